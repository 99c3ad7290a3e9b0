import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from './use-event';

export interface SetTimeoutOptions {
  /** Asked at each start; a no makes the start a pure cancel. */
  canDelay?: () => boolean;
  /** A cancelled pending run runs at once, without arguments. */
  tailing?: boolean;
}

/** One restartable timer: [start, cancel, isPending], each of one identity. */
export function useSetTimeout<A extends unknown[]>(
  callback: (...args: A | []) => void,
  delay: number,
  options: SetTimeoutOptions = {},
): [(...args: A) => void, () => void, () => boolean] {
  const latest = useLatest({ callback, delay, options });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (latest.current.options.tailing) latest.current.callback();
  }, []);

  const start = useCallback(
    (...args: A) => {
      cancel();
      const { canDelay } = latest.current.options;
      if (canDelay && !canDelay()) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current.callback(...args);
      }, latest.current.delay);
    },
    [cancel],
  );

  const isPending = useCallback(() => timer.current !== undefined, []);

  useEffect(() => cancel, [cancel]);

  return [start, cancel, isPending];
}
