/*
 * Draws an icon as one character of an icon font or as a picture, chosen at each render from
 * `name`: a number or a file URL becomes an image, anything else a text element. Importing the
 * module registers the icon classes and the kit font, so both are known before an icon renders.
 * The glyph path asks the registry for its character, gets "" while the family is loading and
 * renders again when the load ends.
 */
import { type ComponentType, useMemo } from 'react';
import { Image, type ImageResizeMode, Text, type TextProps } from 'react-native';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isFileUrl } from '../utils/file';
import { filterNullish } from '../utils/records';
import { registerKitFont } from './kit-font';
import { loadFont, parseGlyphs, useFonts } from './registry';
import { ICON_FAMILY, iconClasses } from './style';

registerKitBlock(iconClasses);

type IconImageMode = 'scaleToFill' | 'aspectFit' | 'aspectFill' | 'center' | 'widthFix';

const RESIZE_MODES: Record<IconImageMode, ImageResizeMode> = {
  scaleToFill: 'stretch',
  aspectFit: 'contain',
  aspectFill: 'cover',
  center: 'center',
  widthFix: 'contain',
};

export interface IconProps extends Omit<TextProps, 'style'> {
  /** A glyph name, a packaged picture (a number) or a file path or address. */
  name?: string | number;
  size?: number;
  color?: string;
  family?: string;
  /** Glyph class prefix of a custom family; glyphs come from the glyph map on this platform. */
  prefix?: string;
  className?: ClassList;
  style?: StyleRecord;
  imageMode?: IconImageMode;
  imageClass?: ClassList;
  /** Draws the glyph in place of the platform's text element. */
  _element?: ComponentType<any>;
}

registerKitFont();

function GlyphIcon({
  name,
  size,
  color,
  family = ICON_FAMILY,
  prefix: _prefix,
  className,
  style,
  _element: Element = Text,
  ...rest
}: Omit<IconProps, 'imageMode' | 'imageClass' | 'name'> & { name: string }) {
  // Also makes this icon wait for the family: the hook's effect starts a fetch registered ahead
  // and forces a render once the load settles.
  const character = useFonts(family, name);
  const classes = ['zrv-icon', className];
  // The family is merged after the caller's `style`, so a `fontFamily` given there cannot replace
  // the font that holds the glyph. Absent `size` and `color` are filtered out and leave the values
  // from `style` standing. A size of 20 gives a line height of 25.
  const textStyle = mergeStyles(
    kitStyles.classNamesToStyle(classes),
    style,
    { fontFamily: family },
    filterNullish({ fontSize: size, lineHeight: size === undefined ? undefined : size * 1.25, color }),
  );
  // Without a press handler or a label the glyph means nothing to a screen reader, so it is
  // hidden. `rest` is spread after `aria-hidden`, which lets a caller override this.
  const decorative = !rest.onPress && rest['aria-label'] === undefined;
  return (
    <Element
      aria-hidden={decorative || undefined}
      selectable={false}
      {...rest}
      style={textStyle}
      dataSet={kitStyles.classProps(classes).dataSet}
    >
      {character}
    </Element>
  );
}

function ImageIcon({
  name,
  size,
  imageMode = 'aspectFill',
  imageClass,
}: Pick<IconProps, 'size' | 'imageMode' | 'imageClass'> & { name: string | number }) {
  // Keeps one source object per name, so a redraw does not hand the image a new object for the
  // same picture.
  const source = useMemo(() => (typeof name === 'number' ? name : { uri: name }), [name]);
  const classes = ['zrv-icon__image', imageClass];
  const { style, dataSet } = kitStyles.classProps(
    classes,
    size === undefined ? undefined : { width: size, height: size },
  );
  return <Image source={source} resizeMode={RESIZE_MODES[imageMode]} style={style} dataSet={dataSet} />;
}

/** A glyph of an icon font drawn as text, or a picture drawn as an image of the same size. */
export function Icon({ name = '', imageMode, imageClass, ...rest }: IconProps) {
  const asImage = typeof name === 'number' || isFileUrl(String(name));
  if (asImage)
    return <ImageIcon name={name} size={rest.size} imageMode={imageMode} imageClass={imageClass} />;
  return <GlyphIcon name={String(name)} {...rest} />;
}

Icon.loadFont = loadFont;
Icon.parseGlyphs = parseGlyphs;
