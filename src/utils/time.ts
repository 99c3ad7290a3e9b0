/**
 * Time texts of the message lists and a person's age. The server writes its times as
 * "YYYY-MM-DD HH:mm:ss" in local time; they are read field by field, since `new Date(text)` reads
 * that form differently from one engine to the next (local, UTC or not at all).
 */

const DAY_MS = 86400000;

const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * A server time as a local date: a millisecond count (number or digits) or a "YYYY-MM-DD[ HH:mm[:ss]]"
 * text. Anything else, and dates that do not exist (a 13th month, 31 April), give undefined.
 */
export function parseDateTime(time: number | string | null | undefined): Date | undefined {
  if (typeof time === 'number') return Number.isFinite(time) ? new Date(time) : undefined;
  if (typeof time !== 'string') return undefined;
  const text = time.trim();
  if (/^\d+$/.test(text)) return new Date(Number(text));
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').padEnd(3, '0'));
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  const exists =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return exists ? date : undefined;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The short time of a message: "HH:mm" for today, "昨天" for the day before when less than 24 hours
 * have passed (within the same month), otherwise "YYYY-MM-DD". An unreadable time gives "".
 */
export function formatTime(time: number | string): string {
  const date = parseDateTime(time);
  if (!date) return '';
  const now = new Date();
  if (isSameDay(date, now)) return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  const elapsed = now.getTime() - date.getTime();
  const dayBefore =
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate() - 1;
  if (elapsed >= 0 && elapsed < DAY_MS && dayBefore) return '昨天';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Completed years since a birth given in milliseconds (number or digits); 0 when it is unreadable. */
export function calculateAge(birth: number | string): number {
  const millis = typeof birth === 'string' && /^\s*-?\d+\s*$/.test(birth) ? Number(birth) : birth;
  if (typeof millis !== 'number' || !Number.isFinite(millis)) return 0;
  const born = new Date(millis);
  const today = new Date();
  let years = today.getFullYear() - born.getFullYear();
  const beforeBirthday =
    today.getMonth() < born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}
