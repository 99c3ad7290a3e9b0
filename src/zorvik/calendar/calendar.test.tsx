/*
 * Checks the calendar at two depths: the pure functions for the month grid and the taps are called
 * directly, while the drawn component is driven by clicks on its day buttons. Days are found by
 * their Chinese accessible names and marks are read from the data-zrv attribute, so a change to
 * the labels or class names breaks these helpers first. Most drawn cases start in March 2025
 * through renderCalendar and judge a tap by what onChange last received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { byClass } from '../testing/overlay';
import { Calendar, type CalendarProps } from './Calendar';
import { applyTap, buildMonthGrid, type CalendarType } from './selection';

/**
 * Takes the month counted from 1, unlike Date itself: day(3, 1) is 1 March 2025 at local midnight.
 */
const day = (month: number, date: number, year = 2025) => new Date(year, month - 1, date);
/**
 * getByRole throws unless exactly one button matches, so a tap on a day that is not drawn fails
 * the test at once.
 */
const cell = (month: number, date: number, year = 2025) =>
  screen.getByRole('button', { name: `${year}年${month}月${date}日` });
const tap = (month: number, date: number, year = 2025) => fireEvent.click(cell(month, date, year));
const classesOf = (element: Element) => element.getAttribute('data-zrv')?.split(' ') ?? [];
const title = () => byClass('zrv-calendar__toolbar')[0]?.textContent;

/**
 * The caller's props are spread last, so a test can replace the starting month or either mock.
 */
function renderCalendar(props: CalendarProps) {
  const onChange = vi.fn();
  const overMaxDays = vi.fn();
  render(
    <Calendar defaultCurrentDate={day(3, 1)} onChange={onChange} overMaxDays={overMaxDays} {...props} />,
  );
  // last() gives the first argument of the newest onChange call, or undefined when there was none.
  return { onChange, overMaxDays, last: () => onChange.mock.calls.at(-1)?.[0] };
}

describe('the month grid', () => {
  // Leading, own and trailing days add up to 42: 0 + 28 + 14, 6 + 28 + 8 and 6 + 31 + 5.
  it.each([
    ['a 28-day February starting the week', day(2, 1, 2026), 0, 0, 14],
    ['weekStartsOn 1 with a Sunday 1st', day(2, 1, 2026), 1, 6, 8],
    ['March 2025 from Sunday', day(3, 1), 0, 6, 5],
  ])('%s', (_case, month, weekStartsOn, leading, trailing) => {
    const cells = buildMonthGrid(month, weekStartsOn);
    expect(cells).toHaveLength(42);
    expect(cells.findIndex((entry) => entry.within)).toBe(leading);
    expect(cells.filter((entry) => !entry.within)).toHaveLength(leading + trailing);
    // Days after the month count up from 1, so the last cell's date equals the number of trailing
    // cells.
    expect(cells.at(-1)?.date.getDate()).toBe(trailing || undefined);
  });
});

describe('Calendar', () => {
  it('rotates the weekday header to weekStartsOn and disables both arrows when max is before min', () => {
    render(<Calendar weekStartsOn={3} min={day(3, 10)} max={day(1, 1)} />);
    expect(byClass('zrv-calendar__week-item').map((item) => item.textContent)).toEqual([
      '三',
      '四',
      '五',
      '六',
      '日',
      '一',
      '二',
    ]);
    for (const name of ['上个月', '下个月']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute(
        'data-zrv',
        expect.stringContaining('zrv-button_disabled'),
      );
    }
    // With min on 10 March and max back in January, the 10th is still the one March day left
    // enabled.
    expect(
      screen.getAllByRole('button', { name: /^2025年3月/ }).filter((cell) => !cell.hasAttribute('disabled')),
    ).toEqual([cell(3, 10)]);
  });

  it('range: a first tap empties the value, an earlier tap moves the start, the same day waits', () => {
    const { onChange, last } = renderCalendar({ type: 'range', defaultValue: [day(3, 1), day(3, 3)] });
    tap(3, 10);
    // With no start pending, applyTap drops the old range and keeps the 10th as the pending start,
    // so the reported value is an empty list.
    expect(last()).toEqual([]);
    expect(classesOf(cell(3, 10))).toContain('zrv-calendar__day_only-start');
    expect(cell(3, 10)).toHaveTextContent('开始');
    tap(3, 8);
    tap(3, 8);
    // Moving the start from the 10th to the 8th and tapping the 8th again both leave the value as
    // it was, so the count stays at the one call from the first tap.
    expect(onChange).toHaveBeenCalledTimes(1);
    tap(3, 9);
    expect(last()).toEqual([day(3, 8), day(3, 9)]);
    expect(classesOf(cell(3, 8))).toEqual(expect.arrayContaining(['zrv-calendar__day_next-selected']));
    expect(classesOf(cell(3, 9))).toEqual(expect.arrayContaining(['zrv-calendar__day_prev-selected']));
    // The 8th and 9th are neighbours, so no day lies between the two ends.
    expect(byClass('zrv-calendar__day_middle')).toHaveLength(0);
  });

  it('range with allowSameDay: one day is start and end at once', () => {
    const { last } = renderCalendar({ type: 'range', allowSameDay: true });
    tap(3, 5);
    tap(3, 5);
    expect(last()).toEqual([day(3, 5), day(3, 5)]);
    expect(classesOf(cell(3, 5))).toEqual(
      expect.arrayContaining([
        'zrv-calendar__day_selected',
        'zrv-calendar__day_start',
        'zrv-calendar__day_end',
      ]),
    );
    expect(cell(3, 5)).toHaveTextContent('开始/结束');
  });

  it.each([
    ['the 2nd is within seven days', 2, day(4, 2), false],
    ['the 10th is cut to the 5th', 10, day(4, 5), true],
  ])('range with maxDays 7 from the 30th: %s', (_case, end, expected, over) => {
    // Both ends count: 30 March to 2 April is 4 days and passes, while 10 April would make 12, so
    // the end becomes the start plus 6 days, 5 April.
    const { last, overMaxDays } = renderCalendar({ type: 'range', maxDays: 7 });
    tap(3, 30);
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    tap(4, end);
    expect(last()).toEqual([day(3, 30), expected]);
    expect(overMaxDays).toHaveBeenCalledTimes(over ? 1 : 0);
  });

  it('multiple with maxDays 2: a third day is refused, a chosen day is removed; null starts empty', () => {
    const { last, overMaxDays } = renderCalendar({ type: 'multiple', maxDays: 2, defaultValue: null });
    tap(3, 20);
    tap(3, 4);
    // The 20th was tapped first, but the list comes back sorted by date.
    expect(last()).toEqual([day(3, 4), day(3, 20)]);
    tap(3, 9);
    expect(overMaxDays).toHaveBeenCalledTimes(1);
    expect(last()).toEqual([day(3, 4), day(3, 20)]);
    // A chosen day is looked up before the limit is tested, so a full list can still shrink.
    tap(3, 20);
    expect(last()).toEqual([day(3, 4)]);
  });

  it('shows the month of one date given from outside, even beyond the limits, but not of two', () => {
    const { rerender } = render(<Calendar value={day(3, 1)} max={day(4, 30)} />);
    expect(title()).toContain('2025年03月');
    rerender(<Calendar value={day(8, 12, 2026)} max={day(4, 30)} />);
    expect(title()).toContain('2026年08月');
    // A list of two dates leaves the shown month alone, so the title stays at August 2026 from the
    // step before.
    rerender(<Calendar type="range" value={[day(1, 2), day(1, 4)]} max={day(4, 30)} />);
    expect(title()).toContain('2026年08月');
  });

  it('greys days outside the limits and disabled days, and ignores their taps', () => {
    const { onChange } = renderCalendar({ min: day(3, 10), disabledDate: (date) => date.getDay() === 6 });
    tap(3, 9);
    // 15 March 2025 is a Saturday, which disabledDate refuses; the 9th falls before min.
    tap(3, 15);
    expect(onChange).not.toHaveBeenCalled();
    expect(cell(3, 9)).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: '上个月' })).toHaveAttribute(
      'data-zrv',
      expect.stringContaining('zrv-button_disabled'),
    );
    tap(3, 14);
    expect(onChange).toHaveBeenCalledWith(day(3, 14));
  });

  it('redraws on a tap only the cells whose marks change', () => {
    const formatter = vi.fn();
    renderCalendar({ formatter });
    // Forgets the calls of the first drawing, so that just those caused by the tap are counted.
    formatter.mockClear();
    tap(3, 10);
    // The 9th and 11th are redrawn because they border the chosen 10th. sort() without a comparer
    // orders numbers as text, which puts 9 after 10 and 11.
    expect(formatter.mock.calls.map(([described]) => described.date.getDate()).sort()).toEqual([10, 11, 9]);
  });

  it('lets a formatter drop the end label and add a top one', () => {
    renderCalendar({
      type: 'range',
      defaultValue: [day(3, 1), day(3, 3)],
      // The formatter changes the description it is given in place and returns nothing.
      formatter: (described) => {
        if (described.type === 'end') described.bottom = '';
        if (described.type === 'middle') described.top = '中';
      },
    });
    expect(cell(3, 3)).not.toHaveTextContent('结束');
    expect(cell(3, 2)).toHaveTextContent('中');
    expect(classesOf(cell(3, 2))).toContain('zrv-calendar__day_middle');
  });
});

describe('Calendar.outletFormatter', () => {
  it.each<[CalendarType | undefined, unknown, string]>([
    ['range', [day(3, 1), day(3, 3)], '2025-03-01 - 2025-03-03'],
    ['range', [], ''],
    [undefined, null, ''],
    ['single', day(3, 1), '2025-03-01'],
    ['multiple', [day(3, 1), day(3, 9)], '2025-03-01, 2025-03-09'],
  ])('%s %o gives %j', (type, value, text) => {
    expect(Calendar.outletFormatter({ type }, value)).toBe(text);
  });

  it('uses the caller’s formatter and template', () => {
    const outletFormatter = vi.fn(() => '自定义');
    expect(Calendar.outletFormatter({ outletFormatter, formatTemplate: 'MM/DD' }, null)).toBe('自定义');
    // A missing type reaches the caller's formatter as 'single', and the null value is handed on
    // as it is.
    expect(outletFormatter).toHaveBeenCalledWith('single', null, 'MM/DD');
    expect(Calendar.outletFormatter({ formatTemplate: 'M月D日' }, day(3, 1))).toBe('3月1日');
  });
});

describe('applyTap', () => {
  it('leaves a pending range start alone on a later month change and keeps ranges in order', () => {
    // The order is judged by the whole date, not the day of the month, so 1 April follows 31
    // March. Without maxDays the span has no limit.
    const state = applyTap('range', { value: [], pending: day(3, 31) }, day(4, 1), {});
    expect(state).toMatchObject({ value: [day(3, 31), day(4, 1)], pending: null, changed: true });
  });
});
