import { useEffect, useState } from 'react';
import { device } from '@/platform/device';

/** Of keyboard changes closer together than this, only the last takes effect. */
const SETTLE_MS = 10;

export interface KeyboardHeight {
  /** Height of the keyboard's final frame; 0 while hidden, and when the platform does not tell. */
  keyboardHeight: number;
  isKeyboardVisible: boolean;
}

/** Whether the on-screen keyboard is shown, and how tall it is. */
export function useKeyboardHeight(): KeyboardHeight {
  const [state, setState] = useState<KeyboardHeight>({ keyboardHeight: 0, isKeyboardVisible: false });

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const stop = device.onKeyboard(({ shown, height }) => {
      clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        const next = shown ? height : 0;
        setState((current) =>
          current.isKeyboardVisible === shown && current.keyboardHeight === next
            ? current
            : { keyboardHeight: next, isKeyboardVisible: shown },
        );
      }, SETTLE_MS);
    });
    return () => {
      clearTimeout(pending);
      stop();
    };
  }, []);

  return state;
}
