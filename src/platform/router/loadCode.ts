/**
 * A browser keeps a module whose download failed as failed for the rest of the page's life, so no
 * code is asked for while it is offline: the attempt fails at once and stays free to succeed once
 * the network is back.
 */
export const OFFLINE_MESSAGE = 'The network is offline';

/** Whether a download can be tried now. */
export const canFetchCode = (): boolean => typeof navigator === 'undefined' || navigator.onLine;

/** Runs `load` (an on-demand import) unless the browser is offline, when it fails at once. */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  return canFetchCode() ? load() : Promise.reject(new Error(OFFLINE_MESSAGE));
}

/** Completes the next time the browser reports the network back. */
export function nextOnline(): Promise<void> {
  return new Promise((done) => window.addEventListener('online', () => done(), { once: true }));
}
