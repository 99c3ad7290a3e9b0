import { useEffect, useRef } from 'react';
import { device } from '@/platform/device';
import { type Throttled, type ThrottleOptions, throttle } from '../utils/functions';
import { useEvent } from './use-event';

/** A throttled function over the latest callback, built at the first render and cancelled at unmount. */
export function useThrottle<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
  options?: ThrottleOptions,
): Throttled<A> {
  const latest = useEvent(callback);
  const throttled = useRef<Throttled<A> | undefined>(undefined);
  if (!throttled.current) throttled.current = throttle(latest, wait, options);
  useEffect(() => () => throttled.current?.cancel(), []);
  return throttled.current;
}

/** Calls `callback` on window resizes, throttled, while the component is mounted. */
export function useResize(callback: () => void, wait: number, options?: ThrottleOptions): void {
  const latest = useEvent(callback);
  const settings = useRef({ wait, options });
  useEffect(() => {
    const throttled = throttle(() => latest(), settings.current.wait, settings.current.options);
    const unsubscribe = device.onResize(throttled);
    return () => {
      unsubscribe();
      throttled.cancel();
    };
  }, [latest]);
}
