export { Toast, ToastAgent, type ToastOptions } from './agent';
export type { ToastProps, ToastType } from './Toast';
