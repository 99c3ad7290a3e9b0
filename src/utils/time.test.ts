/*
 * Checks the time texts, the field-by-field parser and the age count against a frozen clock.
 * Expected values depend on the current moment, so the tests set fake time before calling the
 * code. Dates are built in local time, as the parser does, which keeps the results independent of
 * the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calculateAge, formatTime, parseDateTime } from './time';

/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2024, 3, 10, 8) is 10 March, 08:00.
 */
function at(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute);
}

afterEach(() => vi.useRealTimers());

describe('formatTime', () => {
  // Seen from 10 March 08:00, 9 March 09:00 is 23 hours back and 07:00 is 25, past the limit. On 1
  // March 00:30, 29 February 23:00 is only 1.5 hours back, but the month differs, so the full date
  // appears.
  it.each([
    ['today, earlier', at(2024, 3, 10, 8), '2024-03-10 00:05:00', '00:05'],
    ['today, later than now', at(2024, 3, 10, 8), '2024-03-10 20:00:00', '20:00'],
    ['the day before, within 24 hours', at(2024, 3, 10, 8), '2024-03-09 09:00:00', '昨天'],
    ['the day before as a millisecond count', at(2024, 3, 10, 8), at(2024, 3, 9, 9).getTime(), '昨天'],
    ['the day before as a text of digits', at(2024, 3, 10, 8), String(at(2024, 3, 9, 9).getTime()), '昨天'],
    ['the day before, 25 hours ago', at(2024, 3, 10, 8), '2024-03-09 07:00:00', '2024-03-09'],
    [
      'the last day of the month before, seen on the 1st',
      at(2024, 3, 1, 0, 30),
      '2024-02-29 23:00:00',
      '2024-02-29',
    ],
    ["New Year's Eve, seen on 1 January", at(2024, 1, 1, 0, 30), '2023-12-31 23:00:00', '2023-12-31'],
    ['the same day a year earlier', at(2024, 3, 10, 8), '2023-03-10 07:00:00', '2023-03-10'],
    ['an older date', at(2024, 3, 10, 8), '2021-07-04 12:00:00', '2021-07-04'],
    ['a time without seconds', at(2024, 3, 10, 8), '2024-03-10 07:59', '07:59'],
  ])('reads %s', (_label, now, time, expected) => {
    vi.useFakeTimers({ now });
    expect(formatTime(time)).toBe(expected);
  });

  // Month 13 and 31 April match the pattern; Date rolls them over to January 2025 and 1 May, and
  // the comparison of fields then refuses them.
  it.each([[''], ['abc'], ['2024-13-01 10:00:00'], ['2024-04-31 10:00:00'], ['10/03/2024'], [Number.NaN]])(
    'gives the empty text for the unreadable time %j',
    (time) => {
      vi.useFakeTimers({ now: at(2024, 3, 10, 8) });
      expect(formatTime(time)).toBe('');
    },
  );
});

describe('parseDateTime', () => {
  it('reads the server form as local time, to the millisecond', () => {
    // The fraction is padded on the right, so ".5" becomes 500 milliseconds and not 5.
    expect(parseDateTime('2024-03-09 23:59:58.5')).toEqual(new Date(2024, 2, 9, 23, 59, 58, 500));
    expect(parseDateTime('2024-03-09')).toEqual(new Date(2024, 2, 9));
  });
});

describe('calculateAge', () => {
  it.each([
    ['on the birthday', at(2000, 3, 10).getTime(), 24],
    ['on the day before the birthday', at(2000, 3, 11).getTime(), 23],
    ['in a later month of the year', at(2000, 7, 1).getTime(), 23],
    ['given as a text of digits', String(at(2000, 3, 10).getTime()), 24],
    ['born before 1970', at(1960, 1, 1).getTime(), 64],
    ['of an unreadable text', 'abc', 0],
    ['of the empty text', '', 0],
  ])('counts completed years %s', (_label, birth, expected) => {
    vi.useFakeTimers({ now: at(2024, 3, 10, 12) });
    expect(calculateAge(birth)).toBe(expected);
  });
});
