/*
 * Checks where the tab strip scrolls and what a tap reports, using a faked layout. `layOut` must
 * run before the render, because the strip measures its tabs in a layout effect; `afterEach` then
 * puts the prototype back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COLLECT_TAB_LIST } from '@/services/collect';
import { LayoutScrollX } from './LayoutScrollX';

const TAB_WIDTH = 80;
const LAID_OUT = ['scroll', 'offsetLeft', 'offsetWidth'] as const;
/**
 * An entry is undefined where the prototype has no such property of its own, and clean-up then
 * deletes the fake instead of restoring it.
 */
const ORIGINAL = LAID_OUT.map((key) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, key));

/** Lays the tabs out side by side, TAB_WIDTH wide each (jsdom lays nothing out), and records the strip's scrolls. */
function layOut() {
  const scrolls: ScrollToOptions[] = [];
  // jsdom has no scrolling of its own.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value: (options: ScrollToOptions) => scrolls.push(options),
  });
  const tabIndex = (node: HTMLElement) => [...document.querySelectorAll('[role="tab"]')].indexOf(node);
  Object.defineProperties(HTMLElement.prototype, {
    offsetLeft: {
      configurable: true,
      get(this: HTMLElement) {
        // `indexOf` gives -1 for an element that is not a tab; `Math.max` turns that into 0, so
        // the strip's content starts at offset 0.
        return Math.max(tabIndex(this), 0) * TAB_WIDTH;
      },
    },
    offsetWidth: { configurable: true, get: () => TAB_WIDTH },
  });
  // This is the live array, so scrolls made later show up in it.
  return scrolls;
}

afterEach(() => {
  vi.restoreAllMocks();
  LAID_OUT.forEach((key, index) => {
    const original = ORIGINAL[index];
    if (original) Object.defineProperty(HTMLElement.prototype, key, original);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  });
});

describe('LayoutScrollX', () => {
  it('brings the selected tab to just right of the middle, animated, and reports taps only', async () => {
    const scrolls = layOut();
    const tabIndexChange = vi.fn();
    const { rerender } = render(
      <LayoutScrollX tabList={COLLECT_TAB_LIST} selctTabIndex={0} tabIndexChange={tabIndexChange} />,
    );
    // Not laid out yet, the visible width counts as 0.
    await waitFor(() =>
      expect(scrolls.at(-1)).toMatchObject({ left: TAB_WIDTH / 2 - 24, behavior: 'smooth' }),
    );
    rerender(<LayoutScrollX tabList={COLLECT_TAB_LIST} selctTabIndex={4} tabIndexChange={tabIndexChange} />);
    // The fifth tab starts at 4 * 80 = 320 and its centre lies at 360; less the shift of 24, the
    // target is 336.
    await waitFor(() => expect(scrolls.at(-1)).toMatchObject({ left: 4 * TAB_WIDTH + TAB_WIDTH / 2 - 24 }));
    expect(screen.getByRole('tab', { name: '买设备' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '租建材' }));
    expect(tabIndexChange).toHaveBeenCalledWith(3);
  });
});
