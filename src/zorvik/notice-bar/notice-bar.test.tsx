// biome-ignore-all lint/correctness/noReactNativeRawText: the bar draws its text inside a text
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Animated as PlatformAnimated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated } from '../animated/Animated';

type CompositeAnimation = PlatformAnimated.CompositeAnimation;

import { fireLayout } from '../testing/layout';
import { byClass } from '../testing/overlay';
import { NoticeBar } from './NoticeBar';

/**
 * One recorded animation. `finish` plays its completion by hand, so the tests step from pass to
 * pass without a clock.
 */
interface Pass {
  from: number;
  to: number;
  duration: number;
  delay: number;
  finish: () => void;
  stopped: boolean;
}

let passes: Pass[];

beforeEach(() => {
  passes = [];
  // Spied on but still run. The last value written is taken as the start of a pass, which holds
  // because the bar sets the offset right before it creates the animation.
  const setValue = vi.spyOn(Animated.Value.prototype, 'setValue');
  vi.spyOn(Animated, 'timing').mockImplementation((_value: any, config: any) => {
    const pass: Pass = {
      from: setValue.mock.calls.at(-1)?.[0] as number,
      to: config.toValue,
      duration: config.duration,
      delay: config.delay,
      // Does nothing until `start` swaps in the bar's completion callback.
      finish: () => undefined,
      stopped: false,
    };
    passes.push(pass);
    return {
      start(done?: (result: { finished: boolean }) => void) {
        // Reports a finished pass even after `stop`, which lets a test send the bar a late
        // completion. `act` applies the updates that follow before the next expectation.
        pass.finish = () => act(() => done?.({ finished: true }));
      },
      stop() {
        pass.stopped = true;
      },
      reset() {},
    } as CompositeAnimation;
  });
});

// Takes the spies off again, so each test begins with an empty record of written offsets.
afterEach(() => vi.restoreAllMocks());

/**
 * Both widths have to land in one update: under 'always', a window width alone would already start
 * a pass, and the count of one would fail.
 */
const measure = (windowWidth: number, stripWidth: number) => {
  fireLayout(
    [byClass('zrv-notice-bar__window')[0], { width: windowWidth }],
    [byClass('zrv-notice-bar__strip')[0], { width: stripWidth }],
  );
};
/**
 * In the order start, target, duration, delay, as the expected rows list them.
 */
const summary = (pass: Pass) => [pass.from, pass.to, pass.duration, pass.delay];

describe('NoticeBar', () => {
  // At the default speed of 50, the first pass covers 300 points in 6000 ms after the default
  // delay of 1000. Later ones cover 200 + 300 = 500 points in 10000 ms with no delay.
  it('runs a text wider than its window: a first pass after the delay, then endless passes from the right edge', () => {
    render(<NoticeBar>一条很长的通知</NoticeBar>);
    measure(200, 300);
    expect(passes.map(summary)).toEqual([[0, -300, 6000, 1000]]);
    // Each completion starts one pass, so two of them make three passes in all.
    passes[0].finish();
    passes[1].finish();
    expect(passes.map(summary).slice(1)).toEqual([
      [200, -300, 10000, 0],
      [200, -300, 10000, 0],
    ]);
  });

  it.each([
    ['auto', 0],
    ['always', 1],
    ['never', 0],
  ] as const)('with a text that fits, "%s" starts %i passes', (scrollable, count) => {
    render(<NoticeBar scrollable={scrollable}>短</NoticeBar>);
    measure(200, 100);
    expect(passes).toHaveLength(count);
    // The strip of 100 needs 100 / 50 * 1000 = 2000 ms, and it runs here only because the mode is
    // 'always'.
    if (count) expect(summary(passes[0])).toEqual([0, -100, 2000, 1000]);
  });

  it('stops a running marquee when switched to "never", starting no further pass', () => {
    const { rerender } = render(<NoticeBar>一条很长的通知</NoticeBar>);
    measure(200, 300);
    rerender(<NoticeBar scrollable="never">一条很长的通知</NoticeBar>);
    expect(passes[0].stopped).toBe(true);
    // The stopped pass claims to have finished, so only the bar's own stopped flag keeps a second
    // one from starting.
    passes[0].finish();
    expect(passes).toHaveLength(1);
  });

  it('closes by its cross, stopping the marquee; a controlled bar only reports', () => {
    const onClose = vi.fn();
    const onVisible = vi.fn();
    const { unmount } = render(
      <NoticeBar closable onClose={onClose} onVisible={onVisible}>
        一条很长的通知
      </NoticeBar>,
    );
    measure(200, 300);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onVisible).toHaveBeenCalledWith(false);
    expect(onClose).toHaveBeenCalledOnce();
    expect(passes[0].stopped).toBe(true);
    expect(byClass('zrv-notice-bar_hidden')).toHaveLength(1);
    // Takes the first bar away, so that the queries below find one cross only.
    unmount();

    render(
      <NoticeBar closable visible onVisible={onVisible}>
        受控
      </NoticeBar>,
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The mock is shared with the first bar, so the second call is the controlled one's.
    expect(onVisible).toHaveBeenCalledTimes(2);
    // `visible` is still true, so the bar reports the wish to close and stays.
    expect(byClass('zrv-notice-bar_hidden')).toHaveLength(0);
  });

  // The widths outlive the hiding, so no new measurement is needed. The second run repeats the
  // first pass from 0, not a later one from 200.
  it('starts afresh from the left edge, after the delay, when shown again', () => {
    const { rerender } = render(<NoticeBar visible>一条很长的通知</NoticeBar>);
    measure(200, 300);
    rerender(<NoticeBar visible={false}>一条很长的通知</NoticeBar>);
    expect(passes[0].stopped).toBe(true);
    rerender(<NoticeBar visible>一条很长的通知</NoticeBar>);
    expect(passes.map(summary)).toEqual([
      [0, -300, 6000, 1000],
      [0, -300, 6000, 1000],
    ]);
  });

  // The arrow is not a button, and the region takes its name from the plain text child.
  it('shows the arrow when only linkable, which closes nothing, and gives its whole text', () => {
    render(<NoticeBar linkable>查看详情</NoticeBar>);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.getByRole('region', { name: '查看详情' })).toBeInTheDocument();
  });
});
