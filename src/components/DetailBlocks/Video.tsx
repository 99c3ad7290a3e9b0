/** A product's video: its address resolved like any stored file (without the token), in the kit's tile. */

import { memo } from 'react';
import { View } from 'react-native';
import { useMedia } from '@/hooks/useMedia';
import { CustomVideo, type CustomVideoProps } from '@/zorvik';

export interface VideoProps extends CustomVideoProps {
  /** A full address, a "static://" path or a stored path. */
  src?: string;
}

export const Video = memo(function Video({ src, ...rest }: VideoProps) {
  const { getUrl } = useMedia();
  const address = getUrl(src);
  if (!address) return <View />;
  return <CustomVideo {...rest} src={address} />;
});
