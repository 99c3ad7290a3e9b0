import { createAgentKind, timedShowCalls } from '../agent/kind';
import { type NotifyProps, Notify as NotifyView } from './Notify';

const NOTIFY_DEFAULT_ID = 'notify';

export type NotifyOptions = Omit<NotifyProps, 'visible' | 'defaultVisible' | 'onVisible'> & { id?: string };

const kind = createAgentKind(NotifyView, NOTIFY_DEFAULT_ID, 'NotifyAgent');

/** Every mounted notify agent by identifier, across all screens. */
const notifyAgents = kind.mapIdAgent;

/** A bar shown by call through the static operations of `Notify`. */
export const NotifyAgent = kind.Agent;

const typed = timedShowCalls<NotifyOptions>(notifyAgents, NOTIFY_DEFAULT_ID, 'message');

/** `Notify` with its agent and the static calls that reach the agents. */
export const Notify = Object.assign(NotifyView, {
  ...kind,
  ...typed({ show: 'primary', success: 'success', warning: 'warning', error: 'error' }),
});
