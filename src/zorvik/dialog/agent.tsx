import { toOptions } from '../agent/options';
import { agentHandle, createAgentRegistry } from '../agent/registry';
import { type AgentProps, useAgent } from '../agent/use-agent';
import { type DialogProps, Dialog as DialogView } from './Dialog';

export const DIALOG_DEFAULT_ID = 'dialog';

/** Every mounted dialog agent by identifier. */
export const dialogAgents = createAgentRegistry();

export type DialogOptions = Omit<DialogProps, 'visible' | 'defaultVisible' | 'onVisible'> & { id?: string };

/** A dialog shown by call through the static operations of `Dialog`. */
export function DialogAgent(props: AgentProps<DialogProps>) {
  return useAgent(DialogView, props, dialogAgents, DIALOG_DEFAULT_ID);
}

function showWith(first: unknown, second: DialogOptions | undefined, showCancel: boolean) {
  const options = toOptions<DialogOptions>(first, second, 'title');
  agentHandle(dialogAgents, options.id ?? DIALOG_DEFAULT_ID)?.show({ ...options, showCancel });
}

type ShowCall = (titleOrOptions?: DialogOptions | DialogProps['title'], options?: DialogOptions) => void;

const show: ShowCall = (first, second) => showWith(first, second, false);
const confirm: ShowCall = (first, second) => showWith(first, second, true);

/** `Dialog` with its agent and the static calls that reach the agents. */
export const Dialog = Object.assign(DialogView, {
  Agent: DialogAgent,
  /** The registry of mounted dialog agents by identifier. */
  mapIdAgent: dialogAgents,
  show,
  alert: show,
  confirm,
  hide(id: string = DIALOG_DEFAULT_ID) {
    agentHandle(dialogAgents, id)?.hide();
  },
  hideAll() {
    for (const holder of dialogAgents.values()) holder.current?.hide();
  },
});
