import type { ReactNode } from 'react';
import { Toast, type ToastOptions } from '@/zorvik';
import { addressedTo, useScreenAgent } from './pageAgent';

/** The message and its options, or the options alone. */
type ToastCall = (message?: ReactNode | ToastOptions, options?: ToastOptions) => void;

export interface ScreenToast {
  show: ToastCall;
  success: ToastCall;
  fail: ToastCall;
  loading: ToastCall;
  /** Hides the agent of that identifier, or this screen's. */
  hide: (id?: string) => void;
  /** Hides the toasts of every screen. */
  hideAll: () => void;
}

const CALLS = ['show', 'success', 'fail', 'loading'] as const;

/** The kit's toast on the calling screen. */
export function useToast(): ScreenToast {
  return useScreenAgent('toast', Toast, CALLS, addressedTo);
}
