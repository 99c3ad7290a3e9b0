/*
 * Checks how a remaining time is written out and how the countdown runs, pauses, resets, finishes
 * and unmounts. The fake timers replace the clock as well, so `advance` moves `Date` and the
 * pending timers together. It does so inside `act`, which flushes React's updates before `shown`
 * reads the text of the element with the timer role.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown, type CountDownHandle } from './CountDown';
import { formatTime, parseTime } from './time';

const DAY = 86_400_000;
const HOUR = 3_600_000;

beforeEach(() => {
  vi.useFakeTimers();
  // Half a second past a whole second, as a start usually is.
  vi.setSystemTime(1_800_000_000_500);
});
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => screen.getByRole('timer').textContent;

describe('formatTime', () => {
  const oneOfEach = parseTime(DAY + HOUR + 60_000 + 1000 + 1);
  // `ss` has to be filled before `s`, and `SSS` before `SS` and `S`: with `S` first, "SSS" would
  // come out as "000" instead of "001". The short forms cut the padded "001" from the left, giving
  // "00" and "0".
  it.each([
    ['DD', '01'],
    ['HH', '01'],
    ['mm', '01'],
    ['ss', '01'],
    ['SSS', '001'],
    ['s', '1'],
    ['SS', '00'],
    ['S', '0'],
    ['DD天 HH:mm:ss.SSS', '01天 01:01:01.001'],
  ])('fills "%s" for 1 d 1 h 1 min 1 s 1 ms as "%s"', (pattern, text) => {
    expect(formatTime(pattern, oneOfEach)).toBe(text);
  });

  // Hours wrap at 24 while days have no upper limit: 25 h gives 1 day and 25 % 24 = 1 hour.
  // Padding only lengthens, so 100 days keep their three digits.
  it.each([
    [25 * HOUR, 'HH', '01'],
    [25 * HOUR, 'DD', '01'],
    [100 * DAY, 'DD', '100'],
  ])('fills %i ms under "%s" as "%s"', (total, pattern, text) => {
    expect(formatTime(pattern, parseTime(total))).toBe(text);
  });
});

describe('CountDown', () => {
  it('reports once per wall-clock step and finishes at zero', () => {
    const onChange = vi.fn();
    const onFinish = vi.fn();
    render(<CountDown time={3000} onChange={onChange} onFinish={onFinish} />);
    expect(shown()).toBe('00:00:03');
    advance(1000);
    expect(shown()).toBe('00:00:02');
    // Brings the total to 3100 ms, 100 ms past the end, so a last tick that lands slightly late is
    // still included.
    advance(2100);
    expect(shown()).toBe('00:00:00');
    expect(onChange.mock.calls.map(([time]) => time.seconds)).toEqual([3, 2, 1, 0]);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('reports zero and finishes at once for a time of 0', () => {
    const onChange = vi.fn();
    const onFinish = vi.fn();
    render(<CountDown onChange={onChange} onFinish={onFinish} />);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ total: 0 }));
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('pauses, resumes from the time left, resets to the full time without starting', () => {
    const ref = createRef<CountDownHandle>();
    render(<CountDown ref={ref} time={5000} />);
    advance(2000);
    act(() => ref.current?.pause());
    // Pausing twice must leave the same 5000 - 2000 = 3000 ms, and the 10 s that follow must not
    // count.
    act(() => ref.current?.pause());
    advance(10_000);
    expect(shown()).toBe('00:00:03');
    act(() => ref.current?.start());
    act(() => ref.current?.start());
    advance(1000);
    expect(shown()).toBe('00:00:02');
    act(() => ref.current?.reset());
    expect(shown()).toBe('00:00:05');
    advance(3000);
    expect(shown()).toBe('00:00:05');
  });

  it('runs one tick and finishes again when started after the finish', () => {
    const ref = createRef<CountDownHandle>();
    const onFinish = vi.fn();
    render(<CountDown ref={ref} time={1000} onFinish={onFinish} />);
    advance(1100);
    expect(onFinish).toHaveBeenCalledOnce();
    // No time is advanced after this, so the second finish has to come from the start itself.
    act(() => ref.current?.start());
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('stays silent after unmounting', () => {
    const onChange = vi.fn();
    const onFinish = vi.fn();
    const { unmount } = render(<CountDown time={2000} onChange={onChange} onFinish={onFinish} />);
    unmount();
    // Drops the calls made while mounting, so the check below sees only those made after
    // unmounting.
    onChange.mockClear();
    advance(5000);
    expect(onChange).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws through its render function, once per step rather than per tick', () => {
    const draw = vi.fn((time: { minutes: number; seconds: number }) => `${time.minutes}分${time.seconds}秒`);
    render(<CountDown time={90_000}>{draw}</CountDown>);
    expect(shown()).toBe('1分30秒');
    const before = draw.mock.calls.length;
    advance(1000);
    expect(shown()).toBe('1分29秒');
    expect(draw.mock.calls.length - before).toBe(1);
  });
});
