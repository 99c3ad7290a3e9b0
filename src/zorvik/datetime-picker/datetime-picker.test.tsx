/*
 * Exercises the date wheels by spinning them and reading back their labels and the reported
 * moments. The clock is fixed before each test, which makes the default bounds and the default
 * value predictable. Labels stand in wheel order, so `spinTo` can turn a label into the position
 * to spin to, and `at` builds local dates with months counted from 1.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spinWheel, wheelLabels, wheels } from '../testing/wheel';
import { DatetimePicker, type DatetimePickerHandle } from './DatetimePicker';

const labels = wheelLabels;

/** Drags wheel `index` to the item labelled `label` and lets it come to rest. */
function spinTo(index: number, label: string) {
  const position = labels(index).indexOf(label);
  // `indexOf` gives -1 for a label the wheel lacks; this stops the test before it spins to a
  // position that does not exist.
  expect(position).toBeGreaterThanOrEqual(0);
  spinWheel(index, position);
}

const at = (...parts: number[]) => {
  const [year, month, day = 1, hour = 0, minute = 0, second = 0, ms = 0] = parts as [number, number];
  return new Date(year, month - 1, day, hour, minute, second, ms);
};

describe('DatetimePicker', () => {
  beforeEach(() => {
    // The 512 ms are there to be lost: a moment rebuilt from the wheels has 0 ms.
    vi.useFakeTimers({ now: at(2026, 12, 17, 9, 41, 27, 512) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers ten years either side and twelve padded months by default', () => {
    render(<DatetimePicker />);
    // 2026 - 10 to 2026 + 10, both ends included.
    expect(labels(0)).toHaveLength(21);
    expect([labels(0)[0], labels(0)[20]]).toEqual(['2016年', '2036年']);
    expect(labels(1)).toEqual(Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}月`));
  });

  it.each([
    [2024, 29],
    [2023, 28],
    [2100, 28],
  ])('February of %i has %i days', (year, days) => {
    // The year 2100 lies outside the default bounds, so each case brings its own, five years
    // either side. That also keeps February clear of both bounds and leaves its natural length to
    // decide.
    render(
      <DatetimePicker min={at(year - 5, 1)} max={at(year + 5, 12, 31)} defaultValue={at(year, 2, 10)} />,
    );
    expect(labels(2)).toHaveLength(days);
  });

  it('moves 31 January to April as 30 April, with 30 days on the day wheel', () => {
    const onChange = vi.fn();
    render(<DatetimePicker defaultValue={at(2026, 1, 31)} onChange={onChange} />);
    expect(labels(2)).toHaveLength(31);
    // The readings become 2026, 4, 31, and the day is then limited to the 30 days of April,
    // instead of rolling over to 1 May.
    spinTo(1, '04月');
    expect(onChange).toHaveBeenLastCalledWith(at(2026, 4, 30));
    expect(labels(2)).toHaveLength(30);
  });

  it('keeps the wheels from 15 March 2020 10:30 only while the higher units are at that bound', () => {
    const handle = createRef<DatetimePickerHandle>();
    render(
      <DatetimePicker
        ref={handle}
        type="yMdhm"
        min={at(2020, 3, 15, 10, 30)}
        max={at(2030, 12, 31)}
        defaultValue={at(2020, 3, 20, 8)}
      />,
    );
    expect(labels(1)[0]).toBe('03月');
    expect(labels(2)[0]).toBe('15日');
    // Not on the 15th: every hour.
    expect(labels(3)[0]).toBe('00时');
    spinTo(2, '15日');
    // On the 15th: from 10:30, and 08:00 is lifted to 10:00 then 10:30.
    expect(labels(3)[0]).toBe('10时');
    expect(handle.current?.getValueForcibly()).toEqual(at(2020, 3, 15, 10, 30));
    // With 2021 the year no longer equals that of `min`, so the lower units return to their
    // natural ranges although the month is still March.
    spinTo(0, '2021年');
    expect(labels(1)).toHaveLength(12);
    expect(labels(2)[0]).toBe('01日');
  });

  it('with max before min offers exactly one option on every wheel', () => {
    // The upper bound is raised to `min`, so low and high limits agree on every unit, and the
    // current time of 2026 is held to that one moment.
    render(<DatetimePicker type="yMdhms" min={at(2022, 6, 6, 6, 6, 6)} max={at(2021, 1, 1)} />);
    expect(wheels().map((_, index) => labels(index))).toEqual([
      ['2022年'],
      ['06月'],
      ['06日'],
      ['06时'],
      ['06分'],
      ['06秒'],
    ]);
  });

  it('holds a value before min as min and after max as max', () => {
    const handle = createRef<DatetimePickerHandle>();
    const bounds = { min: at(2020, 1, 1), max: at(2021, 12, 31) };
    const { rerender } = render(<DatetimePicker ref={handle} {...bounds} value={at(2010, 5, 5)} />);
    expect(handle.current?.getValueForcibly()).toEqual(at(2020, 1, 1));
    rerender(<DatetimePicker ref={handle} {...bounds} value={at(2030, 5, 5)} />);
    expect(handle.current?.getValueForcibly()).toEqual(at(2021, 12, 31));
  });

  it('rebuilds no wheel when only the day moves', () => {
    const formatter = vi.fn((_letter: string, option: { zerofill: string }) => option.zerofill);
    render(<DatetimePicker defaultValue={at(2026, 5, 5)} formatter={formatter} />);
    // The formatter runs once per option built, so an unchanged call count means that no list was
    // built again.
    const built = formatter.mock.calls.length;
    spinTo(2, '20');
    expect(formatter).toHaveBeenCalledTimes(built);
    // Moving the month rebuilds the day wheel alone.
    spinTo(1, '06');
    // May has 31 days and June 30, so only the upper limit of the day changes.
    expect(new Set(formatter.mock.calls.slice(built).map(([letter]) => letter))).toEqual(new Set(['d']));
  });

  it('unmoved wheels give the moment of the first drawing with 0 ms', () => {
    const handle = createRef<DatetimePickerHandle>();
    render(<DatetimePicker ref={handle} />);
    // Moving the clock shows that the default moment was taken at the first drawing. The hour,
    // minute and second have no wheel here and come from that held moment.
    vi.setSystemTime(at(2027, 3, 3));
    expect(handle.current?.getValueForcibly()).toEqual(at(2026, 12, 17, 9, 41, 27));
  });

  it('shows the wheels in the order of the letters; the outlet text still reads year first', () => {
    render(<DatetimePicker type="dMy" defaultValue={at(2026, 2, 3)} />);
    expect(labels(0)[0]).toBe('01日');
    expect(labels(2)[0]).toBe('2016年');
    expect(DatetimePicker.outletFormatter({ type: 'dMy' }, at(2026, 2, 3))).toBe('2026-02-03');
  });

  // An empty date or time part is left out together with its separator, so "hms" has no leading
  // space.
  it.each([
    ['yMd', '2026-02-03'],
    ['yMdhm', '2026-02-03 04:05'],
    ['yM', '2026-02'],
    ['hms', '04:05:06'],
  ])('defaultOutletFormatter for "%s" gives %s', (type, text) => {
    expect(DatetimePicker.defaultOutletFormatter(type, at(2026, 2, 3, 4, 5, 6))).toBe(text);
    expect(DatetimePicker.defaultOutletFormatter(type, undefined)).toBe('');
  });
});
