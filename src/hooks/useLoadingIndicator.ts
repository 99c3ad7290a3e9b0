import { useEffect, useMemo, useRef } from 'react';
import { hideLoading, showLoading } from '@/utils/feedback';

export interface LoadingIndicator {
  show: (title: string) => void;
  /** Hides it now (nothing when it is not up); a pending timed hide is dropped. */
  hide: () => void;
  /** Hides it after `ms`, unless it is hidden sooner; a newer call replaces a pending one. */
  hideAfter: (ms: number) => void;
}

/**
 * The platform's loading indicator as one screen uses it: hidden at most once per showing, and
 * hidden when the screen goes away, so it never outlives the screen that put it up.
 */
export function useLoadingIndicator(): LoadingIndicator {
  const up = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const indicator = useMemo<LoadingIndicator>(() => {
    const clear = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const hide = () => {
      clear();
      if (!up.current) return;
      up.current = false;
      void hideLoading().catch(() => undefined);
    };
    return {
      show: (title) => {
        up.current = true;
        void showLoading(title).catch(() => undefined);
      },
      hide,
      hideAfter: (ms) => {
        clear();
        timer.current = setTimeout(hide, ms);
      },
    };
  }, []);

  useEffect(() => indicator.hide, [indicator]);
  return indicator;
}
