/**
 * Code fetched on demand: the rest of the app after the launch screen, each screen, and the parts
 * drawn only once something asks for them (the feedback layer, the page scroll container, the
 * catalogue tags, the button's spinner and icons, the kit's icon font). Each comes through a loader
 * of this module, which fetches it once, keeps it, and lets everyone who asks meanwhile share that
 * one fetch. A failed download is not kept: the next ask fetches again.
 *
 * Browsers differ in what a second `import()` of a module whose download failed can do. Some fetch
 * it again. Others answer it from their record of the first failure, without a request, for the
 * rest of the page's life (Chromium 153 among them); only a reload of the page fetches it again.
 * Hence the two rules every loader keeps:
 * - Offline, nothing is fetched: the ask fails at once. A download tried while offline would stay
 *   failed in the second kind of browser until a reload, even once the network is back.
 * - A user's "try again" (`retry`) that fails while the network answers means that the browser
 *   keeps the failure: the app restarts, the one way back there (the open pages close).
 */

const OFFLINE_MESSAGE = 'The network is offline';

export interface CodeLoader<T> {
  /** The module once it has arrived. */
  loaded(): T | undefined;
  /** The module: at once when it is there, else fetched, once for all who ask meanwhile. */
  load(): Promise<T>;
  /**
   * A user's "try again": as `load`, and when that fails while the network answers, restarts the
   * app (the answer then never comes).
   */
  retry(): Promise<T>;
  /** Hands over the module from code at hand, which then needs no download. */
  provide(module: T): void;
}

/** What the loaders need of the browser beyond `import()`; tests replace its members. */
export const codeHost = {
  /** Whether the browser reports the network as there. */
  online: (): boolean => typeof navigator === 'undefined' || navigator.onLine,
  /** Whether the app's own server answers a request now, whatever its answer. */
  async serverAnswers(): Promise<boolean> {
    try {
      await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  },
  /** Starts the app afresh, as a phone app started again. */
  restart(): void {
    window.location.reload();
  },
};

export function codeLoader<T>(fetchModule: () => Promise<T>): CodeLoader<T> {
  let module: { value: T } | undefined;
  let arriving: Promise<T> | undefined;

  const load = (): Promise<T> => {
    if (module) return Promise.resolve(module.value);
    if (arriving) return arriving;
    if (!codeHost.online()) return Promise.reject(new Error(OFFLINE_MESSAGE));
    const fetching = fetchModule().then(
      (value) => {
        module ??= { value };
        return module.value;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    );
    arriving = fetching;
    return fetching;
  };

  return {
    loaded: () => module?.value,
    load,
    retry: () =>
      load().catch(async (error: unknown) => {
        if (!codeHost.online() || !(await codeHost.serverAnswers())) throw error;
        codeHost.restart();
        return new Promise<never>(() => undefined);
      }),
    provide(value) {
      module ??= { value };
    },
  };
}

/** After a first failure, the spaced tries of `keepTrying`: about 1, 3 and 9 s after it. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 6000];

export interface KeptTrying<T> {
  /** The answer of the first try that succeeds. */
  readonly done: Promise<T>;
  /** Tries at once (someone waits): answers that try's outcome; after a failure the tries go on. */
  now(): Promise<T>;
}

/**
 * Tries `attempt` until it succeeds, for a caller with nobody to press "try again": at once, then
 * after each of `RETRY_DELAYS_MS`, and whenever the network comes back. `onGivenUp` hears once that
 * the spaced tries have all failed; a return of the network still tries after that.
 */
export function keepTrying<T>(attempt: () => Promise<T>, onGivenUp?: () => void): KeptTrying<T> {
  let succeed: (value: T) => void = () => undefined;
  const done = new Promise<T>((resolve) => {
    succeed = resolve;
  });
  let settled = false;
  const onOnline = () => void now().catch(() => undefined);
  function now(): Promise<T> {
    if (settled) return done;
    const tried = new Promise<T>((resolve) => resolve(attempt()));
    tried.then(
      (value) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('online', onOnline);
        succeed(value);
      },
      () => undefined,
    );
    return tried;
  }
  const spaced = (index: number): void => {
    const delay = RETRY_DELAYS_MS[index];
    if (delay === undefined) onGivenUp?.();
    else setTimeout(() => void now().catch(() => spaced(index + 1)), delay);
  };
  window.addEventListener('online', onOnline);
  now().catch(() => spaced(0));
  return { done, now };
}
