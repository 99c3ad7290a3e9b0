import { createAgentKind, type ShowCall } from '../agent/kind';
import { toOptions } from '../agent/options';
import { agentHandle } from '../agent/registry';
import { type DialogProps, Dialog as DialogView } from './Dialog';

const DIALOG_DEFAULT_ID = 'dialog';

export type DialogOptions = Omit<DialogProps, 'visible' | 'defaultVisible' | 'onVisible'> & { id?: string };

const kind = createAgentKind(DialogView, DIALOG_DEFAULT_ID, 'DialogAgent');

/** Every mounted dialog agent by identifier. */
const dialogAgents = kind.mapIdAgent;

/** A dialog shown by call through the static operations of `Dialog`. */
export const DialogAgent = kind.Agent;

function showWith(first: unknown, second: DialogOptions | undefined, showCancel: boolean) {
  const options = toOptions<DialogOptions>(first, second, 'title');
  agentHandle(dialogAgents, options.id ?? DIALOG_DEFAULT_ID)?.show({ ...options, showCancel });
}

const show: ShowCall<DialogOptions> = (first, second) => showWith(first, second, false);
const confirm: ShowCall<DialogOptions> = (first, second) => showWith(first, second, true);

/** `Dialog` with its agent and the static calls that reach the agents. */
export const Dialog = Object.assign(DialogView, {
  ...kind,
  show,
  alert: show,
  confirm,
});
