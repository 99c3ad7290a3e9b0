// biome-ignore-all lint/correctness/noReactNativeRawText: section contents are texts inside texts
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { fireLayout } from '../testing/layout';
import { byClass } from '../testing/overlay';
import { IndexBar, type IndexBarHandle } from './IndexBar';

/**
 * Serves as both the step and the height of the sections, so they meet without gaps. With letters
 * A, B and C the sections start at 0, 100 and 200, and the scroll offsets in the tests are read
 * against those numbers.
 */
const SECTION = 100;
/**
 * The test id sits on the bar's root and the scrolling element is taken to be its first child, so
 * markup placed before it would break these tests.
 */
const scroller = () => screen.getByTestId('bar').firstElementChild as HTMLElement;
const navKeys = () => byClass('zrv-index-bar__nav-item').map((item) => item.textContent);
const activeNav = () => byClass('zrv-index-bar__nav-item_active').map((item) => item.textContent);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Lays the sections out one under the other, each 100 high. */
function layOut() {
  // Takes the items present at the time of the call, in document order, so it has to run after
  // render.
  fireLayout(
    ...byClass('zrv-index-bar__item').map((item, index): [Element, object] => [
      item,
      { y: index * SECTION, height: SECTION },
    ]),
  );
}

function scrollTo(y: number) {
  act(() => {
    // Set before the event fires, so that a handler reading scrollTop sees the new offset.
    scroller().scrollTop = y;
    fireEvent.scroll(scroller());
  });
}

function Bar({
  letters,
  onChange,
  bar,
}: {
  letters: string[];
  onChange?: (key: unknown) => void;
  bar?: React.Ref<IndexBarHandle>;
}) {
  return (
    <IndexBar ref={bar} testID="bar" onChange={onChange}>
      {letters.map((letter) => (
        <IndexBar.Item key={letter} title={letter}>
          <Text>{`${letter} 城`}</Text>
        </IndexBar.Item>
      ))}
    </IndexBar>
  );
}

describe('IndexBar', () => {
  let scrolls: number[];
  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    // Records the requested top and moves nothing, so a jump causes no scroll by itself; a test
    // that needs the resulting scroll calls scrollTo afterwards.
    Element.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push(options.top ?? 0);
    } as Element['scroll'];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keys unkeyed sections by position', () => {
    render(
      <IndexBar testID="bar">
        <IndexBar.Item title="甲" />
        <IndexBar.Item title="乙" />
        <IndexBar.Item title="丙" />
      </IndexBar>,
    );
    expect(navKeys()).toEqual(['0', '1', '2']);
    expect(activeNav()).toEqual(['0']);
  });

  it('moves the highlight with the scroll, once the wait has passed', () => {
    const onChange = vi.fn();
    render(<Bar letters={['A', 'B', 'C']} onChange={onChange} />);
    layOut();
    // 120 falls in B, which spans 100 to 200.
    scrollTo(120);
    expect(onChange).not.toHaveBeenCalled();
    wait(150);
    expect(onChange.mock.calls).toEqual([['B']]);
    expect(activeNav()).toEqual(['B']);
  });

  it('jumps with scrollTo, and the scroll it causes changes nothing for 300 ms', () => {
    const onChange = vi.fn();
    const bar = createRef<IndexBarHandle>();
    render(<Bar letters={['A', 'B', 'C']} onChange={onChange} bar={bar} />);
    layOut();
    // No section has the key Q, so no scroll is requested.
    act(() => bar.current?.scrollTo('Q'));
    expect(scrolls).toEqual([]);

    // C is at index 2, hence the requested top of 2 * 100 = 200. The highlight moves at once,
    // without waiting for a scroll.
    act(() => bar.current?.scrollTo('C'));
    expect(scrolls).toEqual([200]);
    expect(activeNav()).toEqual(['C']);
    // 110 lies in B, yet it must not take the highlight from C while the jump still holds. The
    // waits of 200 and 100 add up to the 300 ms, after which the same offset counts.
    scrollTo(110);
    wait(200);
    expect(onChange).not.toHaveBeenCalled();
    wait(100);
    scrollTo(110);
    wait(150);
    expect(onChange.mock.calls).toEqual([['B']]);
  });

  it('keeps the scroll when drawn anew with the same keys, and starts over for new keys', () => {
    const { rerender } = render(<Bar letters={['A', 'B', 'C']} />);
    layOut();
    scrollTo(150);
    // The array is new but its letters are equal, so the keys must be compared by content.
    // Replacing C with D below keeps the count at three and still resets the scroll to 0.
    rerender(<Bar letters={['A', 'B', 'C']} />);
    expect(scrolls).toEqual([]);
    rerender(<Bar letters={['A', 'B', 'D']} />);
    expect(scrolls).toEqual([0]);
  });

  it('chooses the key under the finger on the index, jumps there and shows the bubble', async () => {
    const onChange = vi.fn();
    // The index spans 100 to 160, giving three keys 20 each. A finger at 125 is 25 below the top,
    // 25 / 20 = 1.25, which is index 1, or B.
    vi.spyOn(device, 'getElementRect').mockResolvedValue({
      left: 0,
      top: 100,
      right: 20,
      bottom: 160,
      width: 20,
      height: 60,
    });
    render(<Bar letters={['A', 'B', 'C']} onChange={onChange} />);
    layOut();
    const index = byClass('zrv-index-bar__nav-wrapper')[0]?.parentElement as HTMLElement;
    fireEvent.pointerDown(index, { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 125 });
    // The rectangle arrives through a promise, so the choice is made only once that has settled.
    await act(async () => undefined);
    expect(onChange.mock.calls).toEqual([['B']]);
    expect(scrolls).toEqual([100]);
    expect(byClass('zrv-index-bar__hint')[0]).toHaveTextContent('B');
    // B is the middle of three keys, and its centre is (1 + 0.5) / 3 = 50% down the index.
    expect(byClass('zrv-index-bar__hint')[0]).toHaveStyle({ top: '50%' });

    // 300 is far below the bottom at 160, and the choice stops at the last key, C. The move is not
    // reported at once but within the next 100 ms.
    fireEvent.pointerMove(index, { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 300 });
    expect(onChange).toHaveBeenCalledTimes(1);
    wait(100);
    expect(onChange.mock.calls).toEqual([['B'], ['C']]);
    fireEvent.pointerUp(index, { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 300 });
  });
});
