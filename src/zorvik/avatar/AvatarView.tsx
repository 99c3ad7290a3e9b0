/*
 * Draws one avatar box and picks a single filling for it: children win over `src`, and `src` over
 * the glyph. The box merges its classes, the caller's style and `size` in that order, and `extra`
 * follows the filling in each case.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, View, type ViewProps } from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { useBem } from '../hooks/use-bem';
import { Icon, type IconProps } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { avatarClasses } from './style';

registerKitBlock(avatarClasses);

export interface AvatarProps extends Omit<ViewProps, 'style'> {
  shape?: 'circle' | 'square' | (string & {});
  size?: number;
  src?: string | ImageSourcePropType;
  iconProps?: IconProps;
  extra?: ReactNode;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** One avatar: the caller's content, else a picture, else the kit's "person" glyph. */
export function AvatarView({
  shape = 'circle',
  size,
  src,
  iconProps,
  extra,
  className,
  style,
  children,
  ...rest
}: AvatarProps) {
  const [bem] = useBem('avatar');
  // Size comes last so that it beats a width in `style`; without either, the 64 by 64 of the class
  // stands.
  const root = kitStyles.classProps(
    [bem.b(), bem.m(shape), className],
    style,
    size === undefined ? undefined : { width: size, height: size },
  );
  let content: ReactNode;
  if (!isNullish(children)) {
    content = <ContentText content={children} classes={bem.e('text')} />;
  } else if (src) {
    // The avatar classes set no overflow, so the root's rounding does not cut the picture; it
    // takes the shape's radius itself, 9999 for "circle".
    const radius = kitStyles.getStyle(bem.m(shape))?.borderRadius;
    content = (
      <Image
        source={typeof src === 'string' ? { uri: src } : src}
        resizeMode="cover"
        {...kitStyles.classProps(bem.e('image'), { borderRadius: radius })}
      />
    );
  } else {
    // A `style` inside `iconProps` is dropped, while a `name` there replaces "person".
    const { style: _unused, ...glyph } = iconProps ?? {};
    content = <Icon name="person" {...glyph} style={kitStyles.classNamesToStyle(bem.e('icon'))} />;
  }
  return (
    <View {...rest} {...root}>
      {content}
      {extra}
    </View>
  );
}
