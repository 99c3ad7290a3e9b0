import type { ReactNode } from 'react';
import { Notify, type NotifyOptions } from '@/zorvik';
import { addressedTo, useScreenAgent } from './pageAgent';

/** The message and its options, or the options alone. */
type NotifyCall = (message?: ReactNode | NotifyOptions, options?: NotifyOptions) => void;

export interface ScreenNotify {
  show: NotifyCall;
  success: NotifyCall;
  warning: NotifyCall;
  error: NotifyCall;
  /** Hides the agent of that identifier, or this screen's. */
  hide: (id?: string) => void;
  /** Hides the bars of every screen. */
  hideAll: () => void;
}

const CALLS = ['show', 'success', 'warning', 'error'] as const;

/** The kit's notification bar on the calling screen. */
export function useNotify(): ScreenNotify {
  return useScreenAgent('notify', Notify, CALLS, addressedTo);
}
