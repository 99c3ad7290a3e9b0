import { Dialog, type DialogOptions } from '@/zorvik';
import { optionsAddressedTo, type ScreenAgentCalls, useScreenAgent } from './pageAgent';

/** `show` and `alert` give a dialog with the confirm button alone, `confirm` one with cancel and confirm. */
const CALLS = ['show', 'alert', 'confirm'] as const;

export type ScreenDialog = ScreenAgentCalls<(typeof CALLS)[number], (options?: DialogOptions) => void>;

/** The kit's dialog on the calling screen. */
export function useDialog(): ScreenDialog {
  return useScreenAgent('dialog', Dialog, CALLS, optionsAddressedTo);
}
