export interface CountDownTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  total: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The parts of a remaining time in milliseconds, each by truncating division. */
export function parseTime(total: number): CountDownTime {
  return {
    days: Math.trunc(total / DAY),
    hours: Math.trunc(total / HOUR) % 24,
    minutes: Math.trunc(total / MINUTE) % 60,
    seconds: Math.trunc(total / SECOND) % 60,
    milliseconds: total % 1000,
    total,
  };
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** Fills the pattern pass by pass, each pass over the text the earlier ones produced. */
export function formatTime(format: string, time: CountDownTime): string {
  const millis = pad(time.milliseconds, 3);
  const passes: Array<[string, string]> = [
    ['DD', pad(time.days, 2)],
    ['HH', pad(time.hours, 2)],
    ['mm', pad(time.minutes, 2)],
    ['ss', pad(time.seconds, 2)],
    ['s', String(time.seconds)],
    ['SSS', millis],
    ['SS', millis.slice(0, 2)],
    ['S', millis.slice(0, 1)],
  ];
  return passes.reduce((text, [pattern, value]) => text.replaceAll(pattern, value), format);
}
