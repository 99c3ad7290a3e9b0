export { DIALOG_DEFAULT_ID, Dialog, DialogAgent, type DialogOptions, dialogAgents } from './agent';
export type { DialogButtonType, DialogProps } from './Dialog';
