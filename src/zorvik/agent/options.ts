import { isRenderable } from '../utils/types';

/**
 * The options of a static show call: content as first argument is put under `field` into the options
 * given second (a copy of them); an options record as first argument is used alone, and whatever came
 * second, an identifier included, is ignored.
 */
export function toOptions<T extends Record<string, any>>(
  first: unknown,
  second: T | undefined,
  field: 'title' | 'message',
): T {
  if (isRenderable(first)) return { ...(second ?? {}), [field]: first } as T;
  return { ...(first as T) };
}
