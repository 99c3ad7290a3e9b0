import { toOptions } from '../agent/options';
import { agentHandle, createAgentRegistry } from '../agent/registry';
import { type AgentProps, useAgent } from '../agent/use-agent';
import { type NotifyProps, type NotifyType, Notify as NotifyView } from './Notify';

export const NOTIFY_DEFAULT_ID = 'notify';

/** Every mounted notify agent by identifier, across all screens. */
export const notifyAgents = createAgentRegistry();

export type NotifyOptions = Omit<NotifyProps, 'visible' | 'defaultVisible' | 'onVisible'> & { id?: string };

/** A bar shown by call through the static operations of `Notify`. */
export function NotifyAgent(props: AgentProps<NotifyProps>) {
  return useAgent(NotifyView, props, notifyAgents, NOTIFY_DEFAULT_ID);
}

type ShowCall = (messageOrOptions?: NotifyOptions | NotifyProps['message'], options?: NotifyOptions) => void;

const typed =
  (type: NotifyType): ShowCall =>
  (first, second) => {
    const options = toOptions<NotifyOptions>(first, second, 'message');
    options.type = type;
    const handle = agentHandle(notifyAgents, options.id ?? NOTIFY_DEFAULT_ID);
    if (!handle) return;
    // The timer restarts under the bar's current properties, then the new options take over.
    handle.hideLater?.();
    handle.show(options);
  };

/** `Notify` with its agent and the static calls that reach the agents. */
export const Notify = Object.assign(NotifyView, {
  Agent: NotifyAgent,
  /** The registry of mounted notify agents by identifier. */
  mapIdAgent: notifyAgents,
  show: typed('primary'),
  success: typed('success'),
  warning: typed('warning'),
  error: typed('error'),
  hide(id: string = NOTIFY_DEFAULT_ID) {
    agentHandle(notifyAgents, id)?.hide();
  },
  hideAll() {
    for (const holder of notifyAgents.values()) holder.current?.hide();
  },
});
