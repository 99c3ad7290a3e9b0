/*
 * Tests the inset arithmetic on its own with a table of device metrics, then the spacer drawn from
 * it. The component reads its metrics from a module rather than from props, so that module is
 * mocked with one fixed notched screen, and the expected sizes in the rendering tests follow from
 * it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appSafeAreaInsets, SafeArea } from '.';

// Vitest hoists this call above the imports, so the component gets these metrics. They give a top
// inset of 44, a bottom inset of 812 - 778 = 34 and no side insets.
vi.mock('@/utils/systemInfo', () => ({
  systemInfo: {
    windowWidth: 375,
    windowHeight: 812,
    statusBarHeight: 20,
    safeArea: { top: 44, left: 0, right: 375, bottom: 778, width: 375, height: 734 },
  },
}));

const spacer = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('appSafeAreaInsets', () => {
  const window = { windowWidth: 375, windowHeight: 812 };
  // Right and bottom edges are measured from the window's far side: a right edge of 335 in a width
  // of 375 gives 40. A bottom edge of 900 in a height of 812 would give -88, which is held at 0.
  it.each([
    [
      'a notched phone',
      { safeArea: { top: 44, left: 0, right: 375, bottom: 778 }, statusBarHeight: 20 },
      { top: 44, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a top inset of 0 takes the status bar',
      { safeArea: { top: 0, left: 0, right: 375, bottom: 812 }, statusBarHeight: 24 },
      { top: 24, right: 0, bottom: 0, left: 0 },
    ],
    [
      'no status bar either takes 25',
      { safeArea: { top: 0, left: 0, right: 375, bottom: 812 }, statusBarHeight: 0 },
      { top: 25, right: 0, bottom: 0, left: 0 },
    ],
    [
      'a window ending above the safe rectangle gives 0, not less',
      { safeArea: { top: 20, left: 0, right: 375, bottom: 900 }, statusBarHeight: 20 },
      { top: 20, right: 0, bottom: 0, left: 0 },
    ],
    [
      'side insets',
      { safeArea: { top: 20, left: 30, right: 335, bottom: 812 }, statusBarHeight: 20 },
      { top: 20, right: 40, bottom: 0, left: 30 },
    ],
    ['no safe area at all', { statusBarHeight: 0 }, { top: 25, right: 0, bottom: 0, left: 0 }],
  ])('%s', (_case, metrics, insets) => {
    // The last row has no `safeArea` key at all, so every side takes its fallback.
    expect(appSafeAreaInsets({ ...window, ...metrics })).toEqual(insets);
  });
});

describe('SafeArea', () => {
  it('covers the bottom inset when no direction is given', () => {
    const { container } = render(<SafeArea />);
    expect(spacer(container)).toHaveStyle({ height: '34px' });
    expect(spacer(container).dataset.qonmer).toBe('qonmer-safe-area qonmer-safe-area_bottom');
  });

  // The inset's box is applied after the caller's style, so 44 replaces the height of 100 while
  // the colour stays.
  it("keeps the caller's colour but always takes the inset as its height", () => {
    const { container } = render(
      <SafeArea direction="top" style={{ height: 100, backgroundColor: '#fff' }} />,
    );
    expect(spacer(container)).toHaveStyle({ height: '44px', backgroundColor: 'rgb(255, 255, 255)' });
  });

  // All four insets are stored at the first drawing, so a new direction only picks another entry
  // and needs no second measurement.
  it('takes a changed direction from the insets it measured first', () => {
    const { container, rerender } = render(<SafeArea direction="top" />);
    rerender(<SafeArea direction="left" />);
    expect(spacer(container)).toHaveStyle({ width: '0px' });
    rerender(<SafeArea direction="bottom" />);
    expect(spacer(container)).toHaveStyle({ height: '34px' });
  });
});
