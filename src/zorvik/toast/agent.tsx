import { createAgentKind, timedShowCalls } from '../agent/kind';
import { type ToastProps, Toast as ToastView } from './Toast';

const TOAST_DEFAULT_ID = 'toast';

export type ToastOptions = Omit<ToastProps, 'visible' | 'defaultVisible' | 'onVisible'> & { id?: string };

const kind = createAgentKind(ToastView, TOAST_DEFAULT_ID, 'ToastAgent');

/** Every mounted toast agent by identifier, across all screens. */
const toastAgents = kind.mapIdAgent;

/** A toast shown by call through the static operations of `Toast`. */
export const ToastAgent = kind.Agent;

const typed = timedShowCalls<ToastOptions>(toastAgents, TOAST_DEFAULT_ID, 'title');

/** `Toast` with its agent and the static calls that reach the agents. */
export const Toast = Object.assign(ToastView, {
  ...kind,
  ...typed({ show: 'text', success: 'success', fail: 'fail', loading: 'loading' }),
});
