import { readSystemInfo } from '@/platform/device/metrics';
import { isUnsafeKey } from '../utils/own-keys';
import type { StyleRecord } from './types';

/** Width of the design that every length in a style table is written for. */
const DESIGN_WIDTH = 375;
/** Tablets lay the same design out at half its size. */
const TABLET_DESIGN_WIDTH = 750;

/** Properties whose numbers are lengths in design pixels. Nothing else is scaled. */
const SCALED_PROPERTIES = new Set([
  'top',
  'right',
  'bottom',
  'left',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'gap',
  'rowGap',
  'columnGap',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
  'fontSize',
  'lineHeight',
  'shadowRadius',
]);

const SCALED_TRANSFORMS = new Set(['translateX', 'translateY']);

export function designScaleFor(windowWidth: number, isTablet: boolean): number {
  return windowWidth / (isTablet ? TABLET_DESIGN_WIDTH : DESIGN_WIDTH);
}

let processScale: number | undefined;

/** The factor from design pixels to layout units, read from the window once for the whole process. */
export function getDesignScale(): number {
  if (processScale === undefined) {
    const { windowWidth, isTablet } = readSystemInfo();
    processScale = designScaleFor(windowWidth, isTablet);
  }
  return processScale;
}

/** Converts one design length; 0, texts ("50%", "auto") and anything not a number stay as written. */
export function scaleLength<T>(value: T, scale: number): T {
  if (typeof value !== 'number' || value === 0 || !Number.isFinite(value)) return value;
  return (value * scale) as T;
}

function scaleTransform(transform: unknown, scale: number): unknown {
  if (!Array.isArray(transform)) return transform;
  return transform.map((step) => {
    if (step === null || typeof step !== 'object') return step;
    const next: StyleRecord = {};
    for (const [key, value] of Object.entries(step)) {
      if (!isUnsafeKey(key)) next[key] = SCALED_TRANSFORMS.has(key) ? scaleLength(value, scale) : value;
    }
    return next;
  });
}

/** A new record with every length of the fixed list converted from design pixels. */
export function scaleStyle(record: StyleRecord, scale: number): StyleRecord {
  const next: StyleRecord = {};
  for (const [property, value] of Object.entries(record)) {
    if (isUnsafeKey(property)) continue;
    if (SCALED_PROPERTIES.has(property)) next[property] = scaleLength(value, scale);
    else if (property === 'transform') next[property] = scaleTransform(value, scale);
    else if (property === 'shadowOffset' && value && typeof value === 'object') {
      next[property] = {
        width: scaleLength(value.width, scale),
        height: scaleLength(value.height, scale),
      };
    } else next[property] = value;
  }
  return next;
}
