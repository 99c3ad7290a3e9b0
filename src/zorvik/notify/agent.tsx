import { createAgentKind, timedShowCalls } from '../agent/kind';
import { type NotifyProps, Notify as NotifyView } from './Notify';

export const NOTIFY_DEFAULT_ID = 'notify';

export type NotifyOptions = Omit<NotifyProps, 'visible' | 'defaultVisible' | 'onVisible'> & { id?: string };

const kind = createAgentKind(NotifyView, NOTIFY_DEFAULT_ID, 'NotifyAgent');
const typed = timedShowCalls<NotifyOptions>(kind.mapIdAgent, NOTIFY_DEFAULT_ID, 'message');

/** Every mounted notify agent by identifier, across all screens. */
export const notifyAgents = kind.mapIdAgent;

/** A bar shown by call through the static operations of `Notify`. */
export const NotifyAgent = kind.Agent;

/** `Notify` with its agent and the static calls that reach the agents. */
export const Notify = Object.assign(NotifyView, {
  ...kind,
  show: typed('primary'),
  success: typed('success'),
  warning: typed('warning'),
  error: typed('error'),
});
