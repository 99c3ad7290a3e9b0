/**
 * One submit at a time. A submit makes its checks first and answers its request's promise only when
 * it sends one; from then until that promise settles, further submits do nothing and `busy` is true,
 * so the button can show that it works. A failed request is reported where requests report their
 * failures (the screen's failure handler): the guard only opens again, and everything typed stays.
 * Each call answers whether the request it waited on succeeded, so that a popup can stay open on a
 * failure: a call while the guard is closed answers the outcome of the submit that closed it, and a
 * submit whose checks sent nothing answers as a failure.
 */

import { useCallback, useRef, useState } from 'react';

export interface SubmitGuardOptions {
  /** The screen leaves after a success: the guard stays closed, no longer busy, until it has gone. */
  holdAfterSuccess?: boolean;
}

export interface SubmitGuard {
  busy: boolean;
  /**
   * Runs `submit` unless one is under way; settles once its request has, with true when the request
   * succeeded and false when it failed or was never sent. It rejects only when `submit` throws.
   */
  run: (submit: () => Promise<unknown> | undefined) => Promise<boolean>;
}

export function useSubmitGuard({ holdAfterSuccess = false }: SubmitGuardOptions = {}): SubmitGuard {
  const [busy, setBusy] = useState(false);
  // The outcome of the submit that holds the guard closed, while it does.
  const closedBy = useRef<Promise<boolean> | undefined>(undefined);
  const run = useCallback(
    async (submit: () => Promise<unknown> | undefined) => {
      if (closedBy.current) return closedBy.current;
      const request = submit();
      if (!request) return false;
      setBusy(true);
      const outcome = request.then(
        () => true,
        // Shown by the failure handler of the request pipeline; here the guard only opens again.
        () => false,
      );
      closedBy.current = outcome;
      void outcome.then((succeeded) => {
        if (!(succeeded && holdAfterSuccess)) closedBy.current = undefined;
        setBusy(false);
      });
      return outcome;
    },
    [holdAfterSuccess],
  );
  return { busy, run };
}

/**
 * A guarded outcome as a popup's confirm wants it: settled on success, so the popup closes, and
 * rejected otherwise, so it stays open with what was typed.
 */
export function closesOnSuccess(outcome: Promise<boolean>): Promise<void> {
  return outcome.then((succeeded) => {
    if (!succeeded) throw new Error('Not sent');
  });
}
