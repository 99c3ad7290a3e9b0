/** Rotations in degrees of the two covers: the right half uncovers 0–50 %, the left half 50–100 %. */
export function coverRotations(percent: number): { right: number; left: number } {
  return {
    right: 3.6 * Math.min(percent, 50) - 180,
    left: percent <= 50 ? -180 : 3.6 * (percent - 50) - 180,
  };
}

/** The centre of the end cap within the square of `size`, on the stroke's centre line. */
export function endCapCentre(percent: number, size: number, thickness: number): { x: number; y: number } {
  const radius = size / 2 - thickness / 2;
  const angle = (percent / 100) * 2 * Math.PI;
  return { x: size / 2 + radius * Math.sin(angle), y: size / 2 - radius * Math.cos(angle) };
}
