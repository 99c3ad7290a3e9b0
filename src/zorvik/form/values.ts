/**
 * The form's values: name paths, the small value store, and the list-aware merge through which
 * every write goes. A write made by a list node lands in the list already there, item by item, so a
 * keystroke in one row changes that row and never shortens or replaces the list.
 */

import { isUnsafeKey } from '../utils/own-keys';
import { getObjectValueInDepth } from '../utils/records';
import { isPlainObject } from '../utils/types';

export type NamePathStep = string | number;
/** A key, a list index, or a list of keys and indexes. */
export type NamePath = NamePathStep | ReadonlyArray<NamePathStep>;
export type FormValues = Record<string, any>;

export function toNamePath(name: NamePath | null | undefined): NamePathStep[] {
  if (name === undefined || name === null) return [];
  return Array.isArray(name) ? [...name] : [name as NamePathStep];
}

export function samePath(a: ReadonlyArray<NamePathStep>, b: ReadonlyArray<NamePathStep>): boolean {
  return a.length === b.length && a.every((step, index) => String(step) === String(b[index]));
}

export function getValueAt(values: unknown, path: ReadonlyArray<NamePathStep>): any {
  return path.length === 0 ? values : getObjectValueInDepth(values, path);
}

const LIST_VALUE = Symbol('list node value');
const MAP_VALUE = Symbol('map node value');

function mark<T extends object>(value: T, marker: symbol): T {
  Object.defineProperty(value, marker, { value: true, enumerable: false });
  return value;
}

/** Whether a list was made by a list node's write (it then merges into the list it meets). */
const isListNodeValue = (value: unknown): boolean =>
  Array.isArray(value) && (value as any)[LIST_VALUE] === true;

/** Whether a record was made by a node's write inside a list (it then merges into the row it meets). */
const isMapNodeValue = (value: unknown): boolean =>
  isPlainObject(value) && (value as any)[MAP_VALUE] === true;

/** A values record holding `value` at the path: lists for indexes, records for keys. */
export function makeNamePathValue(path: ReadonlyArray<NamePathStep>, value: unknown): FormValues {
  let inner: unknown = value;
  for (let index = path.length - 1; index >= 0; index--) {
    const step = path[index];
    const insideList = index > 0 && typeof path[index - 1] === 'number';
    if (typeof step === 'number') {
      const list: unknown[] = [];
      list[step] = inner;
      inner = mark(list, LIST_VALUE);
    } else {
      const record: FormValues = { [step]: inner };
      inner = insideList ? mark(record, MAP_VALUE) : record;
    }
  }
  return (isPlainObject(inner) ? inner : {}) as FormValues;
}

function mergeMember(current: unknown, incoming: unknown): unknown {
  if (isPlainObject(current) && isPlainObject(incoming)) return mergeValues({ ...current }, incoming);
  if (Array.isArray(current) && isListNodeValue(incoming)) {
    (incoming as unknown[]).forEach((item, index) => {
      const present = current[index];
      current[index] =
        isMapNodeValue(item) && isPlainObject(present)
          ? mergeValues({ ...present }, item as FormValues)
          : item;
    });
    return current;
  }
  return incoming;
}

/** Merges the sources into the target, in order, and returns the target. */
export function mergeValues<T extends FormValues>(
  target: T,
  ...sources: Array<FormValues | null | undefined>
): T {
  for (const source of sources) {
    if (!source) continue;
    for (const key of Object.keys(source)) {
      if (isUnsafeKey(key)) continue;
      const incoming = source[key];
      if (incoming === target) continue;
      (target as FormValues)[key] = mergeMember((target as FormValues)[key], incoming);
    }
  }
  return target;
}

type Listener<S> = (state: S) => void;

export interface ValueStore<S = FormValues, A = unknown> {
  getState(): S;
  dispatch(action: A): void;
  subscribe(listener: Listener<S>): () => void;
}

export function createValueStore<S, A>(
  reducer: (state: S, action: A) => S,
  initialState: S,
): ValueStore<S, A> {
  let state = initialState;
  let listeners: Array<Listener<S>> = [];
  return {
    getState: () => state,
    dispatch(action) {
      state = reducer(state, action);
      for (const listener of [...listeners]) listener(state);
    },
    subscribe(listener) {
      const entry = (next: S) => listener(next);
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter((item) => item !== entry);
      };
    },
  };
}

/** A write that replaces the whole values record (a reset of the form) rather than merging into it. */
interface ReplaceValues {
  replace: FormValues;
}

export type ValuesAction = FormValues | ReplaceValues;

const REPLACE = Symbol('replace values');

export function replaceValues(values: FormValues): ValuesAction {
  return { [REPLACE]: values } as unknown as ValuesAction;
}

export function valuesReducer(state: FormValues, action: ValuesAction): FormValues {
  const replaced = (action as any)?.[REPLACE];
  if (replaced) return { ...replaced };
  return mergeValues({ ...state }, action as FormValues);
}
