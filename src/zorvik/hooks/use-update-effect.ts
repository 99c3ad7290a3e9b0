import { type DependencyList, type EffectCallback, useEffect, useLayoutEffect, useRef } from 'react';

function skipFirst(mounted: { current: boolean }, effect: EffectCallback) {
  return () => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    return effect();
  };
}

/** `useEffect` that skips the first render. */
export function useUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(
    skipFirst(mounted, effect),
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list decides when it runs
    deps,
  );
}

/** `useLayoutEffect` that skips the first render. */
export function useLayoutUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);
  useLayoutEffect(
    skipFirst(mounted, effect),
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list decides when it runs
    deps,
  );
}

function changed(previous: DependencyList | undefined, next: DependencyList): boolean {
  if (!previous || previous.length !== next.length) return true;
  return next.some((value, index) => !Object.is(value, previous[index]));
}

/**
 * Runs `callback` during the render itself when an entry of `deps` differs from the previous
 * render's, skipping the renders until the component has first been laid out.
 */
export function useUpdateWatchSync(callback: () => void, deps: DependencyList): void {
  const previous = useRef<DependencyList | undefined>(undefined);
  const laidOut = useRef(false);
  if (laidOut.current && changed(previous.current, deps)) callback();
  previous.current = deps;
  useLayoutEffect(() => {
    laidOut.current = true;
  }, []);
}
