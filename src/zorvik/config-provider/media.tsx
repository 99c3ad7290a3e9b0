/**
 * What the kit's upload family takes of the application that runs it: the sign-in token, the
 * permission check for a picture source, the address rules of stored files, the image that draws
 * them and the play picture of a video tile. The application hands its own through
 * `ConfigProvider`'s `media`; without one the kit draws plain addresses and refuses picture picks,
 * as nobody could be asked for the permission.
 */

import { type ComponentType, createContext } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, View } from 'react-native';

export interface KitImageProps {
  /** A stored file reference, a full address or a local path. */
  src?: string;
  token?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

export interface KitMedia {
  /** The sign-in token, for files only a signed-in user may download. */
  token?: string;
  /** Whether the permission for a picture source is granted, asking where needed. */
  authorize: (source: 'album' | 'camera') => Promise<boolean> | boolean;
  /** The address to load for a stored file reference; with a token, a protected file's. */
  getUrl: (src: string, token?: string) => string;
  Image: ComponentType<KitImageProps>;
  /** A glyph name, a packaged picture or a picture's address. */
  playIcon: string | number;
}

function PlainImage({ src, token: _token, ...rest }: KitImageProps) {
  if (!src) return <View style={rest.style} />;
  return <Image {...rest} source={{ uri: src }} />;
}

const defaultMedia: Readonly<KitMedia> = Object.freeze({
  authorize: () => false,
  getUrl: (src: string) => src,
  Image: PlainImage,
  playIcon: 'play',
});

export const KitMediaContext = createContext<KitMedia>(defaultMedia);
