import type { ReactNode } from 'react';
import { Toast, type ToastOptions } from '@/zorvik';
import { addressedTo, type ScreenAgentCalls, useScreenAgent } from './pageAgent';

/** The message and its options, or the options alone. */
type ToastCall = (message?: ReactNode | ToastOptions, options?: ToastOptions) => void;

const CALLS = ['show', 'success', 'fail', 'loading'] as const;

export type ScreenToast = ScreenAgentCalls<(typeof CALLS)[number], ToastCall>;

/** The kit's toast on the calling screen. */
export function useToast(): ScreenToast {
  return useScreenAgent('toast', Toast, CALLS, addressedTo);
}
