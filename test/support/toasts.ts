/**
 * The toasts the app asks the platform for, as the harnesses watch them: each one is drawn as the
 * app draws it, recorded in order, and put away when the test ends.
 */

import { onTestFinished, vi } from 'vitest';
import { feedback, type ToastOptions } from '@/platform/feedback';

export interface WatchedToasts {
  /** Every toast asked for so far, in order. */
  toasts: () => ToastOptions[];
  /** The titles of the error toasts shown so far. */
  errorToasts: () => string[];
}

export function watchToasts(): WatchedToasts {
  const shown = vi.spyOn(feedback, 'showToast');
  onTestFinished(() => feedback.hideToast());
  const toasts = () => shown.mock.calls.map(([toast]) => toast);
  return {
    toasts,
    errorToasts: () =>
      toasts()
        .filter((toast) => toast.icon === 'error')
        .map((toast) => toast.title),
  };
}
