/*
 * Turns a preset name into a shadow style record, combining the `shadow*` properties with the
 * `elevation` that React Native uses on Android.
 */
import { isRN } from './platform';

export type ShadowPreset = 'small' | 'medium' | 'large';

const PRESETS: Record<ShadowPreset, { opacity: number; height: number; radius: number; elevation: number }> =
  {
    small: { opacity: 0.4, height: 1, radius: 1, elevation: 2 },
    medium: { opacity: 0.1, height: 4, radius: 6, elevation: 6 },
    large: { opacity: 0.1, height: 2, radius: 15, elevation: 15 },
  };

/** A fresh shadow record of the preset (raw units); nothing for an unknown name. */
export function getShadow(preset: string = 'medium') {
  if (!isRN) return null;
  // The own-member check keeps inherited names such as "toString" from being taken as presets.
  const shadow = Object.hasOwn(PRESETS, preset) ? PRESETS[preset as ShadowPreset] : undefined;
  if (!shadow) return undefined;
  // For "small" this gives opacity 0.4, offset height 1, radius 1 and elevation 2.
  return {
    shadowColor: 'black',
    shadowOpacity: shadow.opacity,
    shadowOffset: { width: 0, height: shadow.height },
    shadowRadius: shadow.radius,
    elevation: shadow.elevation,
  };
}
