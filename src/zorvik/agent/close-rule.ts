import { type ReactNode, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { ButtonProps } from '../button/Button';
import { useEvent } from '../hooks/use-event';
import type { ClassList, StyleRecord } from '../styles/types';
import { isFunction, isPromiseLike } from '../utils/types';

export type CloseKey = 'close' | 'cancel' | 'confirm';

export type PendingRecord = Record<CloseKey, boolean>;

/** A close, cancel or confirm callback; a pending result keeps the overlay open until it succeeds. */
export type CloseCallback = () => unknown;

/** What every overlay with cancel and confirm buttons takes; each overlay adds its own. */
export interface ButtonOverlayProps {
  visible?: boolean;
  defaultVisible?: boolean;
  onVisible?: (visible: boolean) => void;
  title?: ReactNode;
  children?: ReactNode;
  showCancel?: boolean;
  showConfirm?: boolean;
  cancelText?: ReactNode;
  confirmText?: ReactNode;
  cancelProps?: Partial<ButtonProps>;
  confirmProps?: Partial<ButtonProps>;
  maskClosable?: boolean;
  onClose?: CloseCallback;
  onCancel?: CloseCallback;
  onConfirm?: CloseCallback;
  onMaskClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  contentClass?: ClassList;
  contentStyle?: StyleRecord;
}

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
