import { systemInfo } from './systemInfo';

const DESIGN_WIDTH = 375;

const scale = systemInfo.windowWidth / DESIGN_WIDTH;

/** A length of the 375-pixel design in device pixels, floored to a whole number when asked. */
export function toDevicePx(value: number, floor?: boolean): number {
  const pixels = scale * value;
  return floor ? Math.floor(pixels) : pixels;
}
