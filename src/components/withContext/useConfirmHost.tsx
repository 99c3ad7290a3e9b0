import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Popup, type PopupProps } from '@/components/Popup';
import { back } from '@/platform/back';
import type { ConfirmOptions } from '@/utils/feedback';
import { useMounted } from '@/zorvik';

interface HeldConfirm {
  key: number;
  options: ConfirmOptions;
  /** Answered already: confirm or cancel reach the caller once. */
  answered: boolean;
}

let lastKey = 0;

function answer(held: HeldConfirm, confirmed: boolean): void {
  if (held.answered) return;
  held.answered = true;
  (confirmed ? held.options.onConfirm : held.options.onCancel)?.();
}

/** A cancel that no tap of the user asked for (replaced, back button, screen gone) must not break the caller. */
function answerCancel(held: HeldConfirm): void {
  try {
    answer(held, false);
  } catch (error) {
    console.warn('A confirm cancel handler failed:', error instanceof Error ? error.message : typeof error);
  }
}

export interface ConfirmHost {
  /** The screen's confirm function: shows the ask as this screen's confirm popup. */
  show: (options: ConfirmOptions) => void;
  /** The held popup, or nothing. */
  element: ReactNode;
}

/**
 * One screen's confirm dialog. At most one ask is held; a new one replaces it. Every ask is answered
 * once: by its buttons, or "cancel" when it is replaced, closed by the back button (only while the
 * screen is in front) or when the screen goes away.
 */
export function useConfirmHost(inFront: boolean): ConfirmHost {
  const [held, setHeld] = useState<HeldConfirm | null>(null);
  const current = useRef<HeldConfirm | null>(null);
  const mounted = useMounted();

  const drop = useCallback((entry: HeldConfirm) => {
    if (current.current !== entry) return;
    current.current = null;
    setHeld(null);
  }, []);

  const show = useCallback((options: ConfirmOptions) => {
    const entry: HeldConfirm = { key: ++lastKey, options, answered: false };
    if (!mounted.current) {
      // The screen has gone: nobody will ever see the ask.
      answerCancel(entry);
      return;
    }
    const replaced = current.current;
    current.current = entry;
    setHeld(entry);
    if (replaced) answerCancel(replaced);
  }, []);

  useEffect(() => {
    if (!held || !inFront) return undefined;
    return back.addHandler(() => {
      answerCancel(held);
      drop(held);
      return true;
    });
  }, [held, inFront, drop]);

  useEffect(() => {
    return () => {
      const entry = current.current;
      current.current = null;
      if (entry) answerCancel(entry);
    };
  }, []);

  let element: ReactNode = null;
  if (held) {
    const { content, onConfirm: _confirm, onCancel: _cancel, onClose: _close, ...options } = held.options;
    element = (
      <Popup
        key={held.key}
        {...(options as PopupProps)}
        onConfirm={() => answer(held, true)}
        onCancel={() => answer(held, false)}
        onClose={() => drop(held)}
      >
        {content}
      </Popup>
    );
  }
  return { show, element };
}
