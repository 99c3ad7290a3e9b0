import { useCallback, useState } from 'react';

/** A local value that follows `source` whenever it changes, and can be set in between. */
export function useWatchStateSync<T>(source: T): [T, (value: T) => void] {
  const [held, setHeld] = useState({ source, value: source });
  const setValue = useCallback((value: T) => setHeld((now) => ({ source: now.source, value })), []);
  if (!Object.is(held.source, source)) {
    // The new source is the value from this render on: kept as state, not written aside.
    setHeld({ source, value: source });
    return [source, setValue];
  }
  return [held.value, setValue];
}
