// Where a popover stands beside its reference and where its arrow points: the requested side while
// it has room, else the opposite one; aligned and kept inside the window across that side.
import { device, type ElementRect } from '@/platform/device';
import { minmax } from '../utils/numbers';

export type PopoverSide = 'top' | 'right' | 'bottom' | 'left';
export type PopoverAlign = 'start' | 'center' | 'end';
/**
 * A side without an alignment means centred.
 */
export type PopoverPlacement = PopoverSide | `${PopoverSide}-${PopoverAlign}`;

export interface PopoverPositionOptions {
  refGap: number;
  viewportGap: number;
  placement: PopoverPlacement;
}

/**
 * Used for two origins: the box's corner is in window coordinates, the arrow's point is relative
 * to the box.
 */
export interface PopoverPoint {
  top: number;
  left: number;
}

export interface ContentSize {
  width: number;
  height: number;
}

const OPPOSITE: Record<PopoverSide, PopoverSide> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

/**
 * Returns the box's corner, then the arrow's point. It works along the chosen side's axis for the
 * distance from the reference, and across it for alignment and clamping.
 */
export function getPopoverPosition(
  reference: ElementRect,
  content: ContentSize,
  { refGap, viewportGap, placement }: PopoverPositionOptions,
): [PopoverPoint, PopoverPoint] {
  const { windowWidth, windowHeight } = device.getSystemInfo();
  // Space left over on each side once the content and both gaps are taken off; a negative value
  // means it does not fit.
  const room: Record<PopoverSide, number> = {
    top: reference.top - (content.height + refGap) - viewportGap,
    right: windowWidth - reference.right - (content.width + refGap) - viewportGap,
    bottom: windowHeight - reference.bottom - (content.height + refGap) - viewportGap,
    left: reference.left - (content.width + refGap) - viewportGap,
  };
  const [requested, align = 'center'] = placement.split('-') as [PopoverSide, PopoverAlign?];
  let side = requested;
  // Turns only if the other side fits. When neither does, the requested side stays, even if the
  // box then runs out of the window.
  if (room[requested] < 0 && room[OPPOSITE[requested]] >= 0) side = OPPOSITE[requested];

  const vertical = side === 'top' || side === 'bottom';
  const main = {
    top: reference.top - refGap - content.height,
    bottom: reference.bottom + refGap,
    left: reference.left - refGap - content.width,
    right: reference.right + refGap,
  }[side];

  const start = vertical ? reference.left : reference.top;
  const refSize = vertical ? reference.width : reference.height;
  const size = vertical ? content.width : content.height;
  const extent = vertical ? windowWidth : windowHeight;
  const aligned = { start, center: start - (size - refSize) / 2, end: start - (size - refSize) }[align];
  // Only this axis is clamped. In a window 375 wide, content of 120 with gaps of 10 may start
  // between 10 and 245.
  const cross = minmax(aligned, viewportGap, extent - size - viewportGap);

  const overlapStart = Math.max(start, cross);
  const overlapEnd = Math.min(start + refSize, cross + size);
  // The arrow points at the middle of the stretch that box and reference share. With the reference
  // from 20 to 60 and the box from 10 to 130, that is (20 - 10) + 40 / 2 = 30.
  const arrowCross = Math.max(start - cross, 0) + (overlapEnd - overlapStart) / 2;
  // The arrow sits on the edge facing the reference, so a box above it has the arrow at its
  // bottom.
  const arrowMain = { top: content.height, bottom: 0, left: content.width, right: 0 }[side];

  return vertical
    ? [
        { top: main, left: cross },
        { top: arrowMain, left: arrowCross },
      ]
    : [
        { top: cross, left: main },
        { top: arrowCross, left: arrowMain },
      ];
}
