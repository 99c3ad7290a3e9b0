import { useCallback, useInsertionEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A holder of the value of the last committed render, for handlers and effects to read. It is
 * written as the render commits, before any layout effect runs, so a render that React throws
 * away leaves nothing behind; while rendering it still holds the previous commit's value. A
 * handler may write ahead into it; the next commit writes the rendered value again.
 */
export function useLatest<T>(value: T): { current: T } {
  const latest = useRef(value);
  useInsertionEffect(() => {
    latest.current = value;
  });
  return latest;
}

function calledWhileRendering(): never {
  throw new Error('An event handler was called before its component was first drawn.');
}

/**
 * A function of one identity for the component's life that calls the latest committed callback.
 * It is for handlers and effects: the render itself calls the callback directly.
 */
export function useEvent<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef<(...args: A) => R>(calledWhileRendering);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => {
    return latest.current(...args);
  }, []);
}

/**
 * Whether the component is still drawn, for work that ends later (an answer, a measure, an
 * animation) to read before it touches the component: true from the first render until the
 * component goes away, and again if it comes back. It turns false before any effect of the
 * component is cleaned up, so a cleanup that ends such work already finds it false.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The record of an earlier render for as long as every member is the same value, so that a record
 * built afresh at each render keeps one identity for memoised readers and the lists of their
 * dependencies.
 */
export function useShallowStable<T extends object>(record: T): T {
  const [held, setHeld] = useState(record);
  const next = record as Record<string, unknown>;
  const previous = held as Record<string, unknown>;
  const keys = Object.keys(next);
  const same =
    keys.length === Object.keys(previous).length && keys.every((key) => Object.is(next[key], previous[key]));
  if (same) return held;
  setHeld(record);
  return record;
}
