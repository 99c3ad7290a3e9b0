/*
 * Checks getPopoverPosition against worked positions in a window of fixed size. Each row gives a
 * reference, a placement and the expected pair: the box's corner in the window, then the arrow's
 * point inside the box. The rows cover clamping, turning to the other side and the limit at which
 * a side still has room.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { getPopoverPosition, type PopoverPlacement } from './position';

const rect = (left: number, top: number, width: number, height: number) => ({
  left,
  top,
  width,
  height,
  right: left + width,
  bottom: top + height,
});

describe('getPopoverPosition in a window of 375 by 667, content 120 by 88, gaps 10', () => {
  beforeEach(() => {
    const info = device.getSystemInfo();
    // The function reads the window from the device, so its size is fixed here to make the numbers
    // below hold.
    vi.spyOn(device, 'getSystemInfo').mockReturnValue({ ...info, windowWidth: 375, windowHeight: 667 });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // In the last row the room below is 667 - 559 - 98 - 10 = 0, which still counts as fitting, so
  // the box stays there at 559 + 10 = 569.
  it.each<[string, ReturnType<typeof rect>, PopoverPlacement, [object, object]]>([
    [
      'room below: centred, clamped to the left gap',
      rect(20, 100, 40, 40),
      'bottom',
      [
        { top: 150, left: 10 },
        { top: 0, left: 30 },
      ],
    ],
    [
      'no room below: turns to the top, aligned at the end',
      rect(300, 600, 40, 40),
      'bottom-end',
      [
        { top: 502, left: 220 },
        { top: 88, left: 100 },
      ],
    ],
    [
      'no room on the right: turns left, clamped to the bottom gap',
      rect(300, 600, 40, 40),
      'right',
      [
        { top: 569, left: 170 },
        { top: 51, left: 120 },
      ],
    ],
    [
      'no room on either side: keeps the requested side',
      rect(10, 20, 355, 600),
      'bottom',
      [
        { top: 630, left: 127.5 },
        { top: 0, left: 60 },
      ],
    ],
    [
      'a room of exactly 0 is enough',
      rect(100, 459, 40, 100),
      'bottom',
      [
        { top: 569, left: 60 },
        { top: 0, left: 60 },
      ],
    ],
  ])('%s', (_case, reference, placement, expected) => {
    expect(
      getPopoverPosition(reference, { width: 120, height: 88 }, { refGap: 10, viewportGap: 10, placement }),
    ).toEqual(expected);
  });
});
