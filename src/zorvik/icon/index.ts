export { Icon, type IconImageMode, type IconProps } from './Icon';
export { kitGlyphNames } from './kit-font';
export { type GlyphMap, type GlyphTable, loadFont, parseGlyphs, useFonts } from './registry';
export { ICON_FAMILY as internalFamily } from './style';
