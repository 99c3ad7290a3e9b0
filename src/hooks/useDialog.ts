import { Dialog, type DialogOptions } from '@/zorvik';
import { optionsAddressedTo, useScreenAgent } from './pageAgent';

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

const CALLS = ['show', 'alert', 'confirm'] as const;

/** The kit's dialog on the calling screen. */
export function useDialog(): ScreenDialog {
  return useScreenAgent('dialog', Dialog, CALLS, optionsAddressedTo);
}
