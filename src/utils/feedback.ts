import type { ReactNode } from 'react';
import { feedback, type ToastOptions as PlatformToastOptions } from '@/platform/feedback';

const DEFAULT_TOAST_DURATION = 2000;

export interface ToastOptions extends Omit<PlatformToastOptions, 'icon' | 'duration' | 'title'> {
  title: string;
  type?: 'success' | 'error';
  duration?: number;
}

/** The platform toast with `type` as its icon; an absent or zero duration means two seconds. */
export function showToast({ type, duration, ...rest }: ToastOptions): Promise<void> {
  return feedback.showToast({
    ...rest,
    icon: type ?? 'none',
    duration: duration || DEFAULT_TOAST_DURATION,
  });
}

export function showLoading(title: string, mask?: boolean): Promise<void> {
  return feedback.showLoading({ title, mask });
}

export function hideLoading(): Promise<void> {
  return feedback.hideLoading();
}

export interface ConfirmOptions {
  title?: string;
  /** A text, or composed content such as a text with tappable links. */
  content?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  contentSty?: Record<string, unknown>;
  confirmSty?: Record<string, unknown>;
  [option: string]: unknown;
}

export type ConfirmRenderer = (options: ConfirmOptions) => void;

// One process-wide slot: the screen shown last installs its renderer, which then serves every ask,
// including those made by shell code outside any screen.
let confirmRenderer: ConfirmRenderer | undefined;

export function setShowConfirmFunc(renderer: ConfirmRenderer): void {
  confirmRenderer = renderer;
}

/** Asks the installed renderer; does nothing while none is installed. */
export function showConfirm(options: ConfirmOptions): void {
  confirmRenderer?.(options);
}

/** Whether a renderer is installed, so a flow that must wait on an answer can settle at once. */
export function hasConfirmRenderer(): boolean {
  return confirmRenderer !== undefined;
}
