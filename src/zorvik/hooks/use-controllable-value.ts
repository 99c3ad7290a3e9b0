import { useCallback, useRef } from 'react';
import { isFunction, isNullish } from '../utils/types';
import { useLatest } from './use-event';
import { useForceRender } from './use-force-render';
import { useUpdateWatchSync } from './use-update-effect';

export interface ControllableValueOptions<T> {
  /** The caller's value; the hook is controlled while this key is present. */
  value?: T;
  defaultValue?: T;
  /** Told of every requested change: the new value, then any extra arguments of the change. */
  trigger?: (value: T, ...extra: any[]) => void;
  /** Stands in whenever the held value is null or absent; a function is called to produce it. */
  initialValue?: T | (() => T);
  /** Applied to the held value at every render. */
  postValue?: (value: T) => T;
}

export type ControllableSetter<T> = (next: T | ((current: T) => T), ...extra: any[]) => void;

const resolveInitial = <T>(initial: T | (() => T)): T => (isFunction(initial) ? initial() : initial);

/**
 * One rule for every kit control's value: controlled while `value` is given, else kept here from
 * `defaultValue`. A change is reported through `trigger` only when the value differs.
 */
export function useControllableValue<T = any>(
  options: ControllableValueOptions<T> = {},
): [T, ControllableSetter<T>] {
  const controlled = 'value' in options && options.value !== undefined;
  const forceRender = useForceRender();
  const held = useRef<T>(undefined as T);
  const first = useRef(true);

  if (first.current) {
    first.current = false;
    if (controlled) held.current = options.value as T;
    else if ('defaultValue' in options && options.defaultValue !== undefined)
      held.current = options.defaultValue;
    else if (!isNullish(options.initialValue)) held.current = resolveInitial(options.initialValue);
  }

  if (controlled) held.current = options.value as T;
  // A caller that stops passing `value` leaves the control empty, not at its old default.
  useUpdateWatchSync(() => {
    if (options.value === undefined) held.current = undefined as T;
  }, [options.value]);
  if (isNullish(held.current) && !isNullish(options.initialValue)) {
    held.current = resolveInitial(options.initialValue);
  }
  if (options.postValue) held.current = options.postValue(held.current);

  const latest = useLatest({ controlled, trigger: options.trigger });

  const setValue = useCallback<ControllableSetter<T>>(
    (next, ...extra) => {
      const value = isFunction(next) ? (next as (current: T) => T)(held.current) : next;
      if (value === held.current) return;
      if (!latest.current.controlled) {
        held.current = value;
        forceRender();
      }
      latest.current.trigger?.(value, ...extra);
    },
    [forceRender],
  );

  return [held.current, setValue];
}
