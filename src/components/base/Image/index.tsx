/**
 * The application's image: shows a file stored on the server by its stored reference (a public
 * "static://" path, a protected "/" path with the login token, or a full address), or a picture
 * of the app itself. Without an address it keeps its box as an empty view, and so it does for a
 * protected file while nobody is signed in: the server refuses that download without a token.
 */

import { memo, useMemo } from 'react';
import {
  type ImageSourcePropType,
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  View,
  type ViewProps,
} from 'react-native';
import { API_IMAGE_BASE_URL2 } from '@/constants/server';
import { useMedia } from '@/hooks/useMedia';
import { files } from '@/platform/files';

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'src'> {
  /** The stored file reference, a full address, or a picture of the app. */
  src?: string | number | ImageSourcePropType | null;
  /** Chooses another download base for a stored path. */
  otherKey?: string;
  /** The login token, for a protected file. */
  token?: string;
}

export const Image = memo(function Image({ src, otherKey, token, ...rest }: ImageProps) {
  const { getUrl } = useMedia();
  const source = useMemo((): ImageSourcePropType | undefined => {
    const address = getUrl(src as string, otherKey, token) as unknown;
    if (address === '' || address === undefined || address === null) return undefined;
    if (typeof address !== 'string') return address as ImageSourcePropType;
    if (!token && address.startsWith(API_IMAGE_BASE_URL2)) return undefined;
    // A picture just picked or taken lives in the file store until it is uploaded.
    const uri = files.isStoredPath(address) ? files.getDisplayUrl(address) : address;
    return uri ? { uri } : undefined;
  }, [getUrl, src, otherKey, token]);

  if (!source) return <View {...(rest as ViewProps)} />;
  return <PlatformImage {...rest} source={source} />;
});
