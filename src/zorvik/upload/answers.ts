import { isPromiseLike } from '../utils/types';
import type { BeforeAnswer } from './types';

export type Answer<T> = { accepted: true; value: T | undefined } | { accepted: false };

/**
 * What a "before" callback said: a false, zero, empty or absent value refuses; a pending operation
 * accepts with its value when it succeeds and refuses when it fails; anything else accepts. A
 * callback that throws refuses. Never fails.
 */
export async function askBefore<T>(ask: () => BeforeAnswer<T>): Promise<Answer<T>> {
  let answer: BeforeAnswer<T>;
  try {
    answer = ask();
  } catch {
    return { accepted: false };
  }
  if (isPromiseLike(answer)) {
    try {
      return { accepted: true, value: (await answer) as T };
    } catch {
      return { accepted: false };
    }
  }
  return answer ? { accepted: true, value: undefined } : { accepted: false };
}
