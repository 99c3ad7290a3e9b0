import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Toast, type ToastOptions } from '@/zorvik';
import { addressedTo, usePageAgentId } from './pageAgent';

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

/** The kit's toast on the calling screen. */
export function useToast(): ScreenToast {
  const agentId = usePageAgentId('toast');
  return useMemo(
    () => ({
      show: addressedTo(Toast.show, agentId),
      success: addressedTo(Toast.success, agentId),
      fail: addressedTo(Toast.fail, agentId),
      loading: addressedTo(Toast.loading, agentId),
      hide: (id = agentId) => Toast.hide(id),
      hideAll: () => Toast.hideAll(),
    }),
    [agentId],
  );
}
