import { toOptions } from '../agent/options';
import { agentHandle, createAgentRegistry } from '../agent/registry';
import { type AgentProps, useAgent } from '../agent/use-agent';
import { type ToastProps, type ToastType, Toast as ToastView } from './Toast';

export const TOAST_DEFAULT_ID = 'toast';

/** Every mounted toast agent by identifier, across all screens. */
export const toastAgents = createAgentRegistry();

export type ToastOptions = Omit<ToastProps, 'visible' | 'defaultVisible' | 'onVisible'> & { id?: string };

/** A toast shown by call through the static operations of `Toast`. */
export function ToastAgent(props: AgentProps<ToastProps>) {
  return useAgent(ToastView, props, toastAgents, TOAST_DEFAULT_ID);
}

type ShowCall = (titleOrOptions?: ToastOptions | ToastProps['title'], options?: ToastOptions) => void;

const typed =
  (type: ToastType): ShowCall =>
  (first, second) => {
    const options = toOptions<ToastOptions>(first, second, 'title');
    options.type = type;
    const handle = agentHandle(toastAgents, options.id ?? TOAST_DEFAULT_ID);
    if (!handle) return;
    // The timer restarts under the toast's current properties, then the new options take over.
    handle.hideLater?.();
    handle.show(options);
  };

/** `Toast` with its agent and the static calls that reach the agents. */
export const Toast = Object.assign(ToastView, {
  Agent: ToastAgent,
  /** The registry of mounted toast agents by identifier. */
  mapIdAgent: toastAgents,
  show: typed('text'),
  success: typed('success'),
  fail: typed('fail'),
  loading: typed('loading'),
  hide(id: string = TOAST_DEFAULT_ID) {
    agentHandle(toastAgents, id)?.hide();
  },
  hideAll() {
    for (const holder of toastAgents.values()) holder.current?.hide();
  },
});
