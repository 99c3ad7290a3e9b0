export { TOAST_DEFAULT_ID, Toast, ToastAgent, type ToastOptions, toastAgents } from './agent';
export { type OverlayTimerHandle, TOAST_DURATION_MS, type ToastProps, type ToastType } from './Toast';
