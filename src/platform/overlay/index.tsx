/**
 * The layer for overlays drawn in place that must lie above every host window: the platform's
 * modal host windows (popouts, dialogs) are body-level layers stacked at 9999, and every view of the
 * page is a stacking context of its own, so nothing inside the page can rise above them. Toasts and
 * notifications (and the page's other in-place overlays) are drawn into this one body-level layer
 * instead, where their own stacking order holds among themselves, above all host windows.
 */
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Above the platform's host windows (9999). */
const TOP_LAYER_Z_INDEX = 10000;

let root: HTMLElement | null = null;

function topLayerRoot(): HTMLElement {
  if (root?.isConnected) return root;
  root = document.createElement('div');
  root.dataset.layer = 'top';
  // Covers the window, takes no touches itself; what is drawn in it takes its own.
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(TOP_LAYER_Z_INDEX),
    pointerEvents: 'none',
    display: 'flex',
  });
  document.body.appendChild(root);
  return root;
}

/** Draws its children in the top layer. */
export function TopLayer({ children }: { children: ReactNode }) {
  return createPortal(children, topLayerRoot());
}
