import { pickNonNullishOrDefault } from '@/utils/base';

export type BeforeHandler = () => unknown;
export type AfterHandler = () => unknown;
export type SuccessHandler<T = any> = (result: T) => unknown;
export type FailHandler<E = any> = (error: E) => unknown;

/**
 * A handler for one call: a function is used; null switches the default off for that call;
 * anything else (absent, false, 0, "") takes the default.
 */
export type HandlerChoice<F> = F | null | undefined | false | 0 | '';

export interface HandlerOptions<T = any, E = any> {
  before?: HandlerChoice<BeforeHandler>;
  after?: HandlerChoice<AfterHandler>;
  /** Called with a result other than nothing, null, false, 0 and ""; has no default. */
  success?: SuccessHandler<T> | null;
  fail?: HandlerChoice<FailHandler<E>>;
}

export interface DefaultHandlers<E = any> {
  before?: BeforeHandler | null;
  after?: AfterHandler | null;
  fail?: FailHandler<E> | null;
}

export interface InvokeOptions<T, E = any> extends HandlerOptions<T, E> {
  /** A function that starts the operation, or the operation already started. */
  funcOrPromise: (() => T | Promise<T>) | Promise<T>;
}

function asFunction<F>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

/** Runs one asynchronous operation between optional handlers with replaceable defaults. */
export class Invoker<E = any> {
  beforeHandleFunc: BeforeHandler | undefined;
  afterHandleFunc: AfterHandler | undefined;
  failHandleFunc: FailHandler<E> | undefined;

  /** Replaces all three defaults; a key not given empties its default. */
  setDefaultHandleFuncs({ before, after, fail }: DefaultHandlers<E> = {}): void {
    this.beforeHandleFunc = asFunction(before);
    this.afterHandleFunc = asFunction(after);
    this.failHandleFunc = asFunction(fail);
  }

  /** Completes with the operation's result, or fails with its error after `fail` has run. */
  async invoke<T>({ funcOrPromise, before, after, success, fail }: InvokeOptions<T, E>): Promise<T> {
    if (typeof funcOrPromise !== 'function') {
      // Awaited below; until then a failure must not count as unhandled.
      funcOrPromise.catch(() => undefined);
    }
    await asFunction<BeforeHandler>(pickNonNullishOrDefault(before, this.beforeHandleFunc))?.();

    let result: T;
    try {
      result = await (typeof funcOrPromise === 'function' ? funcOrPromise() : funcOrPromise);
    } catch (error) {
      // The defaults in force when the call ends are the ones used.
      await asFunction<AfterHandler>(pickNonNullishOrDefault(after, this.afterHandleFunc))?.();
      await asFunction<FailHandler<E>>(pickNonNullishOrDefault(fail, this.failHandleFunc))?.(error as E);
      throw error;
    }
    await asFunction<AfterHandler>(pickNonNullishOrDefault(after, this.afterHandleFunc))?.();
    if (result && typeof success === 'function') await success(result);
    return result;
  }
}
