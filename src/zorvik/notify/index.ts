export { NOTIFY_DEFAULT_ID, Notify, NotifyAgent, type NotifyOptions, notifyAgents } from './agent';
export { NOTIFY_DURATION_MS, type NotifyProps, type NotifyType } from './Notify';
