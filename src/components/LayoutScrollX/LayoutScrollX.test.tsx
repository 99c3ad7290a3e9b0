/*
 * Checks where the strip scrolls to and which taps it reports, without a real layout engine.
 * Geometry is made up: `rectOf` answers the component's measuring calls, `layOut` delivers the
 * viewport width by hand, and `strip` swaps the element's `scroll` for a recorder that fills
 * `scrolls`. `strip` has to run before the scroll under test, or nothing is recorded. `scrolledBy`
 * moves only the made-up rectangles, so a test that changes it must also fire a scroll event to
 * tell the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { device, type ElementRect } from '@/platform/device';
import { LayoutScrollX } from '.';

const TABS = ['设计', '资讯', 'BIM', '服务'].map((label, index) => ({ label, value: String(41 + index) }));

/** Every item 60 wide, 8 apart, starting at the strip's left edge (20), less what has been scrolled. */
let scrolledBy = 0;
function rect(left: number, width: number): ElementRect {
  return { left, top: 0, right: left + width, bottom: 26, width, height: 26 };
}
/**
 * Items sit at 20 + 68 × index - `scrolledBy`, so the third (index 2) starts at 156, which is 136
 * from the strip's edge. The blank item carries the item class too and is measured like the rest.
 * Other elements get undefined, on which the component gives up.
 */
function rectOf(element: unknown): Promise<ElementRect | undefined> {
  const node = element as HTMLElement;
  if (node.getAttribute('role') === 'tablist') return Promise.resolve(rect(20, 300));
  const items = [...document.querySelectorAll('[data-qonmer~="qonmer-layout-scroll-x__item"]')];
  const index = items.indexOf(node);
  return Promise.resolve(index < 0 ? undefined : rect(20 + index * 68 - scrolledBy, 60));
}

let scrolls: Array<{ left: number; behavior: string }>;

function strip() {
  const node = screen.getByRole('tablist');
  node.scroll = ((options: { left: number; behavior: string }) =>
    scrolls.push(options)) as unknown as typeof node.scroll;
  return node;
}

/** The scroll view's layout report, as the platform gives it. */
function layOut(node: HTMLElement, width: number) {
  const handler = (node as unknown as { __reactLayoutHandler: (event: unknown) => void })
    .__reactLayoutHandler;
  return act(async () => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 26 } } }));
}

/**
 * Centring waits for two measurements before it scrolls; an async `act` lets those promises
 * finish.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  scrolls = [];
  scrolledBy = 0;
  vi.spyOn(device, 'getElementRect').mockImplementation(rectOf);
});

describe('LayoutScrollX: centring', () => {
  it('centres after layout and on a new selection, from where it has scrolled to', async () => {
    const change = vi.fn();
    const { rerender } = render(<LayoutScrollX tabList={TABS} selctTabIndex={2} tabIndexChange={change} />);
    const node = strip();
    // The mount effect has already run with a viewport of 0, aiming at 136 + 30 - 0 + 0 - 24 =
    // 142. The layout report supplies 300 and runs it again, hence the look at the last scroll.
    await layOut(node, 300);
    // x = 136, w = 60, V = 300: 136 + 30 - 150 + 0 - 24
    expect(scrolls.at(-1)).toEqual({ top: 0, left: -8, behavior: 'smooth' });

    // Both halves are needed: moving the rectangles alone would give 10 below, the scroll event
    // alone 110.
    scrolledBy = 50;
    fireEvent.scroll(node, { target: { scrollLeft: 50, scrollTop: 0 } });
    rerender(<LayoutScrollX tabList={TABS} selctTabIndex={3} tabIndexChange={change} />);
    await flush();
    // x = 204 - 50 seen in the viewport, o = 50: 154 + 30 - 150 + 50 - 24
    expect(scrolls.at(-1)?.left).toBe(60);
  });

  it('a new tab list alone does not centre; the blank item can be centred, a position past it cannot', async () => {
    const change = vi.fn();
    const { rerender } = render(<LayoutScrollX tabList={[]} selctTabIndex={0} tabIndexChange={change} />);
    await layOut(strip(), 300);
    const before = scrolls.length;
    // The effect depends on the selected position and the viewport width, and neither changes
    // here.
    rerender(<LayoutScrollX tabList={TABS} selctTabIndex={0} tabIndexChange={change} />);
    await flush();
    expect(scrolls).toHaveLength(before);

    // Four tabs plus the closing blank make positions 0 to 4. Position 4 has an element to centre
    // but is never marked selected; position 5 has none, so centring stops before measuring.
    rerender(<LayoutScrollX tabList={TABS} selctTabIndex={4} tabIndexChange={change} />);
    await flush();
    expect(scrolls).toHaveLength(before + 1);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);

    rerender(<LayoutScrollX tabList={TABS} selctTabIndex={5} tabIndexChange={change} />);
    await flush();
    expect(scrolls).toHaveLength(before + 1);
  });
});

describe('LayoutScrollX: taps', () => {
  it('reports every tab tapped, the selected one too; blank tabs are not there to tap', () => {
    const change = vi.fn();
    render(
      <LayoutScrollX
        tabList={[...TABS.slice(0, 2), { label: '' }]}
        selctTabIndex={1}
        tabIndexChange={change}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: '资讯' }));
    fireEvent.click(screen.getByRole('tab', { name: '设计' }));
    expect(change.mock.calls).toEqual([[1], [0]]);
    // One blank comes from the empty label in the list, the other is the one the strip appends.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    const blanks = document.querySelectorAll('[data-qonmer~="qonmer-layout-scroll-x__item_blank"]');
    expect(blanks).toHaveLength(2);
    for (const blank of blanks) fireEvent.click(blank);
    expect(change).toHaveBeenCalledTimes(2);
    expect(screen.getByText('资讯')).toHaveStyle({ color: 'rgb(23, 26, 29)' });
    expect(screen.getByText('设计')).toHaveStyle({ color: 'rgba(23, 26, 29, 0.4)' });
  });
});
