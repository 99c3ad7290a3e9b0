import type { ReactNode } from 'react';
import { Notify, type NotifyOptions } from '@/zorvik';
import { addressedTo, type ScreenAgentCalls, useScreenAgent } from './pageAgent';

/** The message and its options, or the options alone. */
type NotifyCall = (message?: ReactNode | NotifyOptions, options?: NotifyOptions) => void;

const CALLS = ['show', 'success', 'warning', 'error'] as const;

export type ScreenNotify = ScreenAgentCalls<(typeof CALLS)[number], NotifyCall>;

/** The kit's notification bar on the calling screen. */
export function useNotify(): ScreenNotify {
  return useScreenAgent('notify', Notify, CALLS, addressedTo);
}
