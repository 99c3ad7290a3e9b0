// biome-ignore-all lint/correctness/noReactNativeRawText: pages hold plain texts
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Swiper, type SwiperProps } from './Swiper';

const WIDTH = 375;

/**
 * Mounts three pages and logs both callbacks into one list, so a test can check their order.
 * `props` is spread last: a test that passes its own `onChange` takes that call out of the log.
 */
function mount(props: SwiperProps = {}) {
  const calls: string[] = [];
  const view = render(
    <Swiper
      onChange={(event) => calls.push(`change ${event.detail.current}`)}
      onAnimationFinish={(event) => calls.push(`finish ${event.detail.current}`)}
      {...props}
    >
      <Swiper.Item>
        <Text>第一页</Text>
      </Swiper.Item>
      <Swiper.Item>
        <Text>第二页</Text>
      </Swiper.Item>
      <Swiper.Item>
        <Text>第三页</Text>
      </Swiper.Item>
    </Swiper>,
  );
  const root = view.container.querySelector<HTMLElement>('[data-zrv~="zrv-swiper"]')!;
  // The scrolling track, laid out WIDTH wide (jsdom lays nothing out).
  const track = root.firstElementChild as HTMLElement;
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: WIDTH });
  // Imitates a finished swipe: move the offset, then fire `scroll` and `scrollend`. `page` counts
  // positions along the track, which are not page numbers when the carousel wraps.
  const swipeTo = (page: number) =>
    act(() => {
      track.scrollLeft = page * WIDTH;
      fireEvent.scroll(track);
      fireEvent(track, new Event('scrollend'));
    });
  return { ...view, root, track, calls, swipeTo };
}

describe('Swiper', () => {
  it('is 150 design pixels high unless the caller gives a height', () => {
    const { root, unmount } = mount();
    expect(getComputedStyle(root).height).toBe('150px');
    unmount();
    // The caller's 200 replaces the class's 150 because style records are merged after classes.
    expect(getComputedStyle(mount({ style: { height: 200 } }).root).height).toBe('200px');
  });

  it('reports a swipe to the second page as change, then animation end, with current 1', () => {
    const { calls, swipeTo } = mount();
    swipeTo(1);
    expect(calls).toEqual(['change 1', 'finish 1']);
  });

  it('by default starts on page 0, draws no dots, does not turn by itself and does not wrap', () => {
    vi.useFakeTimers();
    try {
      const { root, track, calls, swipeTo } = mount();
      expect(track.scrollLeft).toBe(0);
      // One match means that no copy of the first page was drawn for wrapping.
      expect(screen.getAllByText('第一页')).toHaveLength(1);
      expect(root.querySelectorAll('[style*="border-radius"]')).toHaveLength(0);
      // Twenty seconds of fake time would expose any automatic turn as an extra entry in `calls`.
      act(() => vi.advanceTimersByTime(20000));
      swipeTo(2);
      // Pages run from 0 to 2, so position 3 lies past the end and must add no call.
      swipeTo(3);
      expect(calls).toEqual(['change 2', 'finish 2']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('wraps from the last page to the first when circular', () => {
    const { calls, swipeTo } = mount({ circular: true });
    // Positions run one ahead of page numbers here: position 3 reports page 2, and position 4,
    // past the last page, reports page 0.
    swipeTo(3);
    swipeTo(4);
    expect(calls).toEqual(['change 2', 'finish 2', 'change 0', 'finish 0']);
  });
});
