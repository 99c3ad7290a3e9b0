import { useMemo } from 'react';
import { Dialog, type DialogOptions } from '@/zorvik';
import { usePageAgentId } from './pageAgent';

type DialogCall = (options?: DialogOptions) => void;

export interface ScreenDialog {
  /** A dialog with the confirm button alone. */
  show: DialogCall;
  alert: DialogCall;
  /** A dialog with cancel and confirm. */
  confirm: DialogCall;
  /** Hides the agent of that identifier, or this screen's. */
  hide: (id?: string) => void;
  /** Hides the dialogs of every screen. */
  hideAll: () => void;
}

/** The kit's dialog on the calling screen. */
export function useDialog(): ScreenDialog {
  const agentId = usePageAgentId('dialog');
  return useMemo(() => {
    const addressed =
      (call: (options: DialogOptions) => void): DialogCall =>
      (options) =>
        call({ ...(options ?? {}), id: agentId });
    return {
      show: addressed(Dialog.show),
      alert: addressed(Dialog.alert),
      confirm: addressed(Dialog.confirm),
      hide: (id = agentId) => Dialog.hide(id),
      hideAll: () => Dialog.hideAll(),
    };
  }, [agentId]);
}
