/**
 * Device facts for the app and the kit: window and screen metrics, the safe area, the operating
 * system, network state, the on-screen keyboard, window resizes and element rectangles.
 *
 * In a browser the screen is the window, the safe area is empty unless set (tests and the gallery
 * set it to mimic a notched phone) and the keyboard counts as shown while a text field has focus.
 */

import {
  configuredOS,
  getSafeAreaInsets,
  readSystemInfo,
  type SafeAreaInsets,
  type SystemInfo,
  setSafeAreaInsets,
} from './metrics';

export type { SystemInfo } from './metrics';

type NetworkType = 'wifi' | 'cellular' | 'ethernet' | 'unknown' | 'none';

export interface NetworkState {
  connected: boolean;
  type: NetworkType;
}

export interface ElementRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface KeyboardEvent {
  shown: boolean;
  /** Height of the keyboard's final frame; 0 when the browser does not tell. */
  height: number;
}

export interface Device {
  /** "android" unless the build sets VITE_DEVICE_OS. */
  getOS(): string;
  getSystemInfo(): SystemInfo;
  getSafeAreaInsets(): SafeAreaInsets;
  /** Development and test hook: the insets a notched phone would report. */
  setSafeAreaInsets(insets: Partial<SafeAreaInsets>): void;
  onResize(listener: (info: SystemInfo) => void): () => void;
  getNetworkState(): Promise<NetworkState>;
  onNetworkChange(listener: (state: NetworkState) => void): () => void;
  isKeyboardShown(): boolean;
  onKeyboard(listener: (event: KeyboardEvent) => void): () => void;
  getElementRect(element: unknown): Promise<ElementRect | undefined>;
}

/** Focus moving from one field to the next must not flicker the keyboard state. */
const KEYBOARD_HIDE_DELAY_MS = 10;

/**
 * Reads the browser's state at the moment of the call. Offline always gives type 'none'; online
 * gives one of the three known connection types, or 'unknown' for any other value and where the
 * browser has no `navigator.connection`.
 */
function readNetworkState(): NetworkState {
  if (!navigator.onLine) return { connected: false, type: 'none' };
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection;
  const type = connection?.type;
  if (type === 'wifi' || type === 'cellular' || type === 'ethernet') return { connected: true, type };
  return { connected: true, type: 'unknown' };
}

/**
 * Decides whether focus on the target counts as the keyboard being up. Input types are ruled out
 * by list, so text, password, number and any type not named here count as text fields.
 */
function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'range', 'file', 'submit', 'reset', 'color', 'image'].includes(
      target.type,
    );
  }
  return false;
}

/**
 * The height the visual viewport has lost against the window: an inner height of 812 with a
 * viewport of 500 gives 312. It is held at 0 or above, so a viewport taller than the window gives
 * no negative height.
 */
function keyboardHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height));
}

/**
 * State shared by all `onKeyboard` subscribers, who are served by one pair of document listeners.
 * `hideTimer` is set only while a hide is pending.
 */
const keyboardListeners = new Set<(event: KeyboardEvent) => void>();
let keyboardShown = false;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let keyboardWatching = false;

/**
 * The flag changes before the listeners run, so one that asks `isKeyboardShown` gets the new
 * state. The loop runs over a copy, so subscribing or stopping inside a listener does not alter
 * the round under way.
 */
function emitKeyboard(shown: boolean) {
  keyboardShown = shown;
  const event = { shown, height: shown ? keyboardHeight() : 0 };
  for (const listener of [...keyboardListeners]) listener(event);
}

function onFocusIn(event: FocusEvent) {
  if (!isTextField(event.target)) return;
  // Drops the hide left pending by the field just left. `keyboardShown` is then still true, so no
  // second event goes out.
  if (hideTimer !== undefined) {
    clearTimeout(hideTimer);
    hideTimer = undefined;
  }
  if (!keyboardShown) emitKeyboard(true);
}

function onFocusOut(event: FocusEvent) {
  if (!isTextField(event.target)) return;
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    // Focus is looked up again after the delay, since it may rest in a text field by then; the
    // event goes out only if the keyboard still counted as shown.
    if (!isTextField(document.activeElement) && keyboardShown) emitKeyboard(false);
  }, KEYBOARD_HIDE_DELAY_MS);
}

function watchKeyboard() {
  if (keyboardWatching) return;
  keyboardWatching = true;
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
}

/**
 * Called at every stop, but takes effect only once the last subscriber has gone. It then cancels a
 * pending hide and clears the flag without sending an event, so the next subscriber starts from a
 * hidden keyboard.
 */
function unwatchKeyboard() {
  if (!keyboardWatching || keyboardListeners.size > 0) return;
  keyboardWatching = false;
  document.removeEventListener('focusin', onFocusIn);
  document.removeEventListener('focusout', onFocusOut);
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  keyboardShown = false;
}

/**
 * Unwraps refs and component handles step by step until it reaches a DOM element: a ref whose
 * `current` has a `getElement` method passes through both. The methods are tried before `current`,
 * and an empty ref ends in undefined.
 */
function resolveElement(element: unknown): Element | undefined {
  if (!element) return undefined;
  if (element instanceof Element) return element;
  const holder = element as {
    current?: unknown;
    getElement?: () => unknown;
    getScrollableNode?: () => unknown;
  };
  if (typeof holder.getElement === 'function') return resolveElement(holder.getElement());
  if (typeof holder.getScrollableNode === 'function') return resolveElement(holder.getScrollableNode());
  if ('current' in holder) return resolveElement(holder.current);
  return undefined;
}

export const device: Device = {
  getOS: () => configuredOS,
  getSystemInfo: readSystemInfo,
  getSafeAreaInsets,
  setSafeAreaInsets,
  onResize(listener) {
    // Each subscription gets its own wrapper, so stopping one leaves another with the same
    // listener in place.
    const handler = () => listener(readSystemInfo());
    window.addEventListener('resize', handler);
    return () => window.removeEventListener('resize', handler);
  },
  getNetworkState: async () => readNetworkState(),
  onNetworkChange(listener) {
    const handler = () => listener(readNetworkState());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
  // Follows focus only while someone is subscribed through `onKeyboard`; with no subscriber it
  // answers false, even when a text field has focus.
  isKeyboardShown: () => keyboardShown,
  onKeyboard(listener) {
    keyboardListeners.add(listener);
    watchKeyboard();
    return () => {
      keyboardListeners.delete(listener);
      unwatchKeyboard();
    };
  },
  async getElementRect(element) {
    const node = resolveElement(element);
    if (!node) return undefined;
    // The edges are relative to the viewport, so they hold only until the page scrolls or the
    // layout changes.
    const rect = node.getBoundingClientRect();
    return {
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
      width: rect.width,
      height: rect.height,
    };
  },
};
