/**
 * Hands the kit's upload family what it takes of the application: the sign-in token of
 * `AuthContext`, the permission check of `usePermission`, the address rules of `useMedia`, the
 * application `Image` and the play picture. It lies inside `AuthProvider`, whose token it follows.
 */

import { type ReactNode, useContext, useMemo } from 'react';
import { Image } from '@/components/base/Image';
import { ICON_PLAY_VIDEO } from '@/constants/icons';
import { AuthContext } from '@/context/AuthProvider';
import { getUrl } from '@/hooks/useMedia';
import { ConfigProvider, type KitMedia } from '@/zorvik';

const fileAddress = (src: string, token?: string) => getUrl(src, undefined, token);
// The permission flows load with the first pick, not with the app's first screen.
const authorizeSource = (source: 'album' | 'camera') =>
  import('@/hooks/usePermission').then(({ authorize }) => authorize(source));

export function KitMediaProvider({ children }: { children?: ReactNode }) {
  const { token } = useContext(AuthContext);
  const media = useMemo<KitMedia>(
    () => ({ token, authorize: authorizeSource, getUrl: fileAddress, Image, playIcon: ICON_PLAY_VIDEO }),
    [token],
  );
  return <ConfigProvider media={media}>{children}</ConfigProvider>;
}
