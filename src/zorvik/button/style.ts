/*
 * Builds the class table of the kit's buttons, a map from class name to style record. Fixed
 * classes come first; loops then add the classes that depend on size, type and theme, such as
 * "zrv-button_large" or "zrv-button_pale-primary". Numbers and colours live in records keyed by
 * the same unions that the exported lists spell out, so a new size or type needs an entry in both.
 * The table is built once, when the module loads.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';
import type { StyleRecord } from '../styles/types';

export type ButtonType = 'default' | 'pale' | 'mild' | 'outline' | 'text' | 'pale-text';
export type ButtonTheme = 'primary' | 'secondary';
export type ButtonSize = 'mini' | 'small' | 'medium' | 'large';

/**
 * The compiler does not check that this list is complete. A type left out here would compile, yet
 * get no classes, since the loop below runs over this list and not over the colour records.
 */
export const BUTTON_TYPES: ReadonlyArray<ButtonType> = [
  'default',
  'pale',
  'mild',
  'outline',
  'text',
  'pale-text',
];
const BUTTON_THEMES: ReadonlyArray<ButtonTheme> = ['primary', 'secondary'];
export const BUTTON_SIZES: ReadonlyArray<ButtonSize> = ['mini', 'small', 'medium', 'large'];

/** Spinner size handed to the kit's `Loading` per button size. */
export const BUTTON_SPINNER_SIZE: Record<ButtonSize, number> = { mini: 14, small: 16, medium: 18, large: 20 };

/**
 * `gap` is the space to the left of the label when something stands before it. "small" has no
 * padding or radius of its own; it shares its height of 24 with "mini" but has larger text, 16
 * against 12.
 */
const SIZES: Record<
  ButtonSize,
  { height: number; padding: number; radius: number; font: number; gap: number }
> = {
  mini: { height: 24, padding: 8, radius: 4, font: 12, gap: 4 },
  small: { height: 24, padding: 0, radius: 0, font: 16, gap: 4 },
  medium: { height: 36, padding: 16, radius: 6, font: 14, gap: 8 },
  large: { height: 48, padding: 20, radius: 8, font: 16, gap: 8 },
};

// Secondary text on the light backgrounds of these types is drawn dark grey: "#f7f8fa" would be
// nearly invisible there.
const COLOURS: Record<ButtonType, Record<ButtonTheme, { body: string; text: string }>> = {
  default: {
    primary: { body: palette.primary, text: palette.white },
    secondary: { body: palette.secondary, text: palette.secondaryButtonText },
  },
  pale: {
    primary: { body: palette.paleBackground, text: palette.primary },
    secondary: { body: palette.paleBackground, text: palette.secondaryTextOnLight },
  },
  mild: {
    primary: { body: palette.fillMild, text: palette.primary },
    secondary: { body: palette.fillMild, text: palette.secondaryTextOnLight },
  },
  outline: {
    primary: { body: 'transparent', text: palette.outlineText },
    secondary: { body: 'transparent', text: palette.outlineText },
  },
  text: {
    primary: { body: 'transparent', text: palette.primary },
    secondary: { body: 'transparent', text: palette.secondaryTextOnLight },
  },
  'pale-text': {
    primary: { body: 'transparent', text: palette.primary },
    secondary: { body: 'transparent', text: palette.secondaryTextOnLight },
  },
};

/**
 * A type without a `body` sets no background when disabled; only its text changes colour. Themes
 * play no part here, so both look the same once disabled.
 */
const DISABLED: Record<ButtonType, { body?: string; text: string }> = {
  default: { body: palette.disabled, text: palette.white },
  pale: { body: palette.disabled, text: palette.white },
  mild: { body: palette.disabled, text: palette.white },
  outline: { body: palette.fillMild, text: palette.disabled },
  text: { text: palette.disabled },
  'pale-text': { text: palette.disabled },
};

function buildButtonClasses(): RawStyleTable {
  // The layers stack by zIndex: label and spinner at 2, hairline at 3, shade at 4, so a visible
  // shade darkens everything below it. Hairline and shade ignore pointer events, or they would
  // catch the taps meant for the button. The host clips its overflow, which keeps the shade inside
  // rounded corners.
  const table: Record<string, StyleRecord> = {
    'zrv-button': {
      position: 'relative',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: 0,
      flexShrink: 0,
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
      overflow: 'hidden',
      borderWidth: 0,
      cursor: 'pointer',
    },
    'zrv-button_round': { borderRadius: 9999 },
    'zrv-button_loading': { opacity: 0.6 },
    'zrv-button_pressed': { opacity: 0.5 },
    'zrv-button_is-icon': { paddingLeft: 0, paddingRight: 0 },
    'zrv-button_disabled': {},
    'zrv-button__content': {
      position: 'relative',
      zIndex: 2,
      flexDirection: 'row',
      alignItems: 'center',
      fontWeight: '700',
      textAlign: 'center',
      whiteSpace: 'nowrap',
    },
    'zrv-button__loading-wrapper': { position: 'relative', zIndex: 2 },
    'zrv-button__loading': {},
    'zrv-button__halfline': {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 3,
      pointerEvents: 'none',
    },
    'zrv-button__shade': {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 4,
      pointerEvents: 'none',
      backgroundColor: 'rgba(0, 0, 0, 0.125)',
      opacity: 0,
    },
    'zrv-button__shade_default': { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
    'zrv-button__shade_pressed': { opacity: 1 },
    'zrv-button__halfline_primary': { borderColor: palette.outlineLine },
    'zrv-button__halfline_secondary': { borderColor: palette.outlineLine },
    'zrv-button__halfline_disabled': { borderColor: palette.disabled },
    'zrv-button__halfline_round': { borderRadius: 9999 },
  };
  for (const size of BUTTON_SIZES) {
    // For "large" this gives a height and minimum width of 48, side padding of 20 and a radius of
    // 8. The minimum width equals the height, so a very short label never makes a button narrower
    // than a square.
    const { height, padding, radius, font, gap } = SIZES[size];
    table[`zrv-button_${size}`] = {
      height,
      minWidth: height,
      paddingLeft: padding,
      paddingRight: padding,
      borderRadius: radius,
    };
    table[`zrv-button__content_${size}`] = { fontSize: font };
    // The gap is a class apart from the font size, so a label with nothing before it can go
    // without the margin.
    table[`zrv-button__content_gap-${size}`] = { marginLeft: gap };
    // The hairline is a separate overlay with its own border, so it needs the button's radius
    // repeated to follow the same corners.
    table[`zrv-button__halfline_${size}`] = { borderRadius: radius };
  }
  for (const type of BUTTON_TYPES) {
    table[`zrv-button_${type}`] = {};
    for (const theme of BUTTON_THEMES) {
      // The one text colour serves both label and spinner, so they match: for "pale" and "primary"
      // both take palette.primary.
      const { body, text } = COLOURS[type][theme];
      table[`zrv-button_${type}-${theme}`] = { backgroundColor: body };
      table[`zrv-button__content_${type}-${theme}`] = { color: text };
      table[`zrv-button__loading_${type}-${theme}`] = { color: text };
    }
    const disabled = DISABLED[type];
    // The "text" and "pale-text" types get an empty record here, so their disabled class exists
    // but leaves the background alone.
    table[`zrv-button_${type}-disabled`] = disabled.body ? { backgroundColor: disabled.body } : {};
    table[`zrv-button__content_${type}-disabled`] = { color: disabled.text };
  }
  return table;
}

/**
 * CustomButton and CustomForm both register this same object when they load.
 */
export const buttonClasses = buildButtonClasses();
