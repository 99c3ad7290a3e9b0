/**
 * The value a slider's key moves to, as assistive technology expects of the role slider: the
 * arrows step up (right, up) or down (left, down), Home and End go to either end. Undefined for
 * any other key.
 */
export function sliderKeyTarget(key: string, at: number, step: number, min: number, max: number) {
  const keys: Record<string, number> = {
    ArrowRight: at + step,
    ArrowUp: at + step,
    ArrowLeft: at - step,
    ArrowDown: at - step,
    Home: min,
    End: max,
  };
  return Object.hasOwn(keys, key) ? keys[key] : undefined;
}
