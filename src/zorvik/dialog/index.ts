export { Dialog, DialogAgent, type DialogOptions } from './agent';
export type { DialogProps } from './Dialog';
