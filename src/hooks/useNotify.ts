import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Notify, type NotifyOptions } from '@/zorvik';
import { addressedTo, usePageAgentId } from './pageAgent';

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

/** The kit's notification bar on the calling screen. */
export function useNotify(): ScreenNotify {
  const agentId = usePageAgentId('notify');
  return useMemo(
    () => ({
      show: addressedTo(Notify.show, agentId),
      success: addressedTo(Notify.success, agentId),
      warning: addressedTo(Notify.warning, agentId),
      error: addressedTo(Notify.error, agentId),
      hide: (id = agentId) => Notify.hide(id),
      hideAll: () => Notify.hideAll(),
    }),
    [agentId],
  );
}
