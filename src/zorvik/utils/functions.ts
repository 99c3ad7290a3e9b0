export function noop(..._args: unknown[]): void {}

export interface ThrottleOptions {
  leading?: boolean;
  trailing?: boolean;
}

export type Throttled<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Runs `fn` at most once per `wait` with the latest arguments: with `leading` (default on) at the
 * first call of a burst, with `trailing` (default on) once more at the end of the wait when further
 * calls came.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  options: ThrottleOptions = {},
): Throttled<A> {
  const leading = options.leading !== false;
  const trailing = options.trailing !== false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingArgs: A | undefined;

  const endOfWait = () => {
    if (trailing && pendingArgs) {
      const args = pendingArgs;
      pendingArgs = undefined;
      fn(...args);
      timer = setTimeout(endOfWait, wait);
    } else {
      timer = undefined;
      pendingArgs = undefined;
    }
  };

  const throttled = ((...args: A) => {
    if (timer === undefined) {
      if (leading) fn(...args);
      else pendingArgs = args;
      timer = setTimeout(endOfWait, wait);
      if (!leading && !trailing) pendingArgs = undefined;
      return;
    }
    pendingArgs = args;
  }) as Throttled<A>;

  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pendingArgs = undefined;
  };
  return throttled;
}

let uniqueCounter = 0;

/** A text that no earlier call in this process returned, starting with `prefix`. */
export function uniqid(prefix = ''): string {
  uniqueCounter += 1;
  return `${prefix}${Date.now().toString(36)}${uniqueCounter.toString(36)}`;
}
