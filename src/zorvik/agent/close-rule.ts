import { useState } from 'react';
import { useEvent } from '../hooks/use-event';
import { isFunction, isPromiseLike } from '../utils/types';

export type CloseKey = 'close' | 'cancel' | 'confirm';

export type PendingRecord = Record<CloseKey, boolean>;

/** A close, cancel or confirm callback; a pending result keeps the overlay open until it succeeds. */
export type CloseCallback = () => unknown;

const nothingPending: PendingRecord = { close: false, cancel: false, confirm: false };

/**
 * The one rule by which overlays with buttons close: a callback that returns a pending operation
 * keeps the overlay open, with that key pending, until the operation succeeds; a failed operation
 * leaves it open and says nothing. Any other result closes at once.
 */
export function useCloseRule(
  hide: () => void,
): [PendingRecord, (key: CloseKey, callback?: CloseCallback) => void] {
  const [pending, setPending] = useState<PendingRecord>(nothingPending);
  const mark = (key: CloseKey, value: boolean) =>
    setPending((current) => (current[key] === value ? current : { ...current, [key]: value }));

  const run = useEvent((key: CloseKey, callback?: CloseCallback) => {
    const result = isFunction(callback) ? callback() : undefined;
    if (!isPromiseLike(result)) {
      hide();
      return;
    }
    mark(key, true);
    Promise.resolve(result).then(
      () => {
        hide();
        mark(key, false);
      },
      () => mark(key, false),
    );
  });

  return [pending, run];
}
