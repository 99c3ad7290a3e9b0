export { Icon, type IconProps } from './Icon';
export { kitGlyphNames } from './kit-font';
