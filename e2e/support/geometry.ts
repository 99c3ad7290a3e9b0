/**
 * How far a measured edge or size lies from where it should be, in CSS pixels. Boxes are laid out
 * in fractions of a pixel and scrolled in device pixels, so within 1 counts as the same place.
 */
export const offBy = (actual: number, expected: number): number => Math.abs(actual - expected);
