import type { ClassList } from './types';

function isTruthy(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

function joinOne(list: ClassList): string {
  if (typeof list === 'string') return list.trim();
  if (Array.isArray(list)) {
    return list
      .map((item) => joinOne(item))
      .filter((piece) => piece !== '')
      .join(' ')
      .trim();
  }
  if (list !== null && typeof list === 'object') {
    const record = list as Record<string, unknown>;
    const pieces: string[] = [];
    for (const key of Object.keys(record)) {
      const name = key.trim();
      if (name !== '' && Object.hasOwn(record, name) && isTruthy(record[name])) pieces.push(name);
    }
    return pieces.join(' ');
  }
  return '';
}

/** The class names of one or more class lists joined by single blanks. */
export function joinClassNames(...lists: ClassList[]): string {
  return joinOne(lists);
}

/** The single names of a class list, in order, empty names left out. */
export function splitClassNames(...lists: ClassList[]): string[] {
  const joined = joinOne(lists);
  return joined === '' ? [] : joined.split(/\s+/);
}
