import { useCallback, useRef } from 'react';
import { useForceRender } from './use-force-render';

/** A local value that follows `source` whenever it changes, and can be set in between. */
export function useWatchStateSync<T>(source: T): [T, (value: T) => void] {
  const held = useRef(source);
  const previous = useRef(source);
  const forceRender = useForceRender();
  if (!Object.is(previous.current, source)) {
    previous.current = source;
    held.current = source;
  }
  const setValue = useCallback(
    (value: T) => {
      held.current = value;
      forceRender();
    },
    [forceRender],
  );
  return [held.current, setValue];
}
