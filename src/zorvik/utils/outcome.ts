/**
 * The callback style of the choosers and file operations: each takes optional `success`, `fail`
 * and `complete` callbacks and also answers with a promise of the same outcome record.
 */

export interface Outcome {
  errMsg?: string;
  [field: string]: unknown;
}

export interface Callbacks<S extends Outcome, F extends Outcome = Outcome> {
  success?: (result: S) => void;
  fail?: (result: F) => void;
  complete?: (result: S | F) => void;
}

/**
 * The operation's promise, marked as looked after: callers that listen through the callbacks alone
 * leave it alone, and its failure must not count as unhandled. Awaiting it still fails.
 */
export function quietly<T>(operation: Promise<T>): Promise<T> {
  operation.catch(() => undefined);
  return operation;
}

/** Calls `success`, then `complete`, and answers the record. */
export function successHandler<T>(success?: (result: T) => void, complete?: (result: T) => void) {
  return (result: T): Promise<T> => {
    success?.(result);
    complete?.(result);
    return Promise.resolve(result);
  };
}

/**
 * Calls `fail`, then `complete`, and answers a promise that fails with the record itself. Callers
 * that listen through the callbacks may leave the promise alone: its failure is not reported as
 * unhandled.
 */
export function errorHandler<T>(fail?: (result: T) => void, complete?: (result: T) => void) {
  return (result: T): Promise<never> => {
    fail?.(result);
    complete?.(result);
    return quietly(Promise.reject(result));
  };
}
