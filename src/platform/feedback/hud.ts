/**
 * Toast and loading indicator. They share one place in the middle of the screen, as on the phone:
 * showing one replaces the other, and each hides only itself.
 */

import { el, feedbackLayer, mask, spinner } from './dom';

type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  /** No icon unless given ("none" too). */
  icon?: ToastIcon;
  /** Milliseconds; 2000 unless given. */
  duration?: number;
  /** Block touches on the app while the toast shows. */
  mask?: boolean;
}

export interface LoadingOptions {
  title?: string;
  /** Block touches on the app while the indicator shows. */
  mask?: boolean;
}

type Kind = 'toast' | 'loading';

/**
 * "loading" has no entry because `showToast` draws the spinner for it; "none" has none, so it
 * draws no icon.
 */
const ICON_TEXT: Partial<Record<ToastIcon, string>> = { success: '✓', error: '✕' };

/**
 * What shows now, if anything. There is one slot for both kinds, and only a toast gets a timer.
 */
let current: { kind: Kind; node: HTMLElement; timer?: ReturnType<typeof setTimeout> } | undefined;

/**
 * Without a kind it removes whatever shows; with one, only a match. The timer must be stopped too,
 * or a replaced toast's timer would later remove the toast that followed it.
 */
function clear(kind?: Kind) {
  if (!current || (kind && current.kind !== kind)) return;
  clearTimeout(current.timer);
  current.node.remove();
  current = undefined;
}

/**
 * Empties the slot before filling it, so two never overlap. The mask goes in before the content
 * and so lies beneath it. The returned object is the slot's own, which lets `showToast` attach its
 * timer where `clear` will find it.
 */
function show(kind: Kind, content: HTMLElement, blockTouches: boolean) {
  clear();
  const node = el('div', { style: { position: 'absolute', inset: '0' } }, blockTouches ? [mask()] : []);
  node.appendChild(content);
  feedbackLayer().appendChild(node);
  current = { kind, node };
  return current;
}

/**
 * More than one child means an icon above text, which gets a wider, taller box than text alone.
 * The box takes no touches itself: they reach the mask if there is one, else the app.
 */
function box(role: 'status' | 'alert', children: Node[], label?: string) {
  return el(
    'div',
    {
      attrs: {
        role,
        'aria-live': role === 'alert' ? 'assertive' : 'polite',
        ...(label ? { 'aria-label': label } : {}),
      },
      style: {
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        maxWidth: '70%',
        minWidth: children.length > 1 ? '120px' : '0',
        padding: children.length > 1 ? '20px 16px' : '10px 16px',
        borderRadius: '8px',
        background: 'rgba(0, 0, 0, 0.75)',
        color: '#fff',
        fontSize: '14px',
        lineHeight: '20px',
        textAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
        wordBreak: 'break-word',
        pointerEvents: 'none',
      },
    },
    children,
  );
}

export function showToast({ title, icon, duration, mask: blockTouches = false }: ToastOptions): void {
  const children: Node[] = [];
  if (icon === 'loading') children.push(spinner(32));
  else if (icon && ICON_TEXT[icon]) {
    children.push(
      el('span', {
        text: ICON_TEXT[icon],
        attrs: { 'aria-hidden': 'true', 'data-feedback-icon': icon },
        style: { fontSize: '32px', lineHeight: '36px' },
      }),
    );
  }
  children.push(el('span', { text: title }));
  const shown = show('toast', box(icon === 'error' ? 'alert' : 'status', children), blockTouches);
  // A duration of 0 also gives 2000 ms, since `||` replaces it.
  shown.timer = setTimeout(() => clear('toast'), duration || 2000);
}

export function hideToast(): void {
  clear('toast');
}

export function showLoading({ title = '', mask: blockTouches = false }: LoadingOptions = {}): void {
  const children: Node[] = [spinner(32)];
  if (title) children.push(el('span', { text: title }));
  // The spinner is hidden from screen readers, so without a title the box needs a label to be
  // announced by.
  const content = box('status', children, title ? undefined : '加载中');
  content.setAttribute('aria-busy', 'true');
  show('loading', content, blockTouches);
}

export function hideLoading(): void {
  clear('loading');
}
