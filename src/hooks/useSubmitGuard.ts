/**
 * One submit at a time. A submit makes its checks first and answers its request's promise only when
 * it sends one; from then until that promise settles, further submits do nothing and `busy` is true,
 * so the button can show that it works. A failed request is reported where requests report their
 * failures (the screen's failure handler): the guard only opens again, and everything typed stays.
 */

import { useCallback, useRef, useState } from 'react';

export interface SubmitGuardOptions {
  /** The screen leaves after a success: the guard stays closed, no longer busy, until it has gone. */
  holdAfterSuccess?: boolean;
}

export interface SubmitGuard {
  busy: boolean;
  /** Runs `submit` unless one is under way; settles once its request has; a failed request never rejects it. */
  run: (submit: () => Promise<unknown> | undefined) => Promise<void>;
}

export function useSubmitGuard({ holdAfterSuccess = false }: SubmitGuardOptions = {}): SubmitGuard {
  const [busy, setBusy] = useState(false);
  const closed = useRef(false);
  const run = useCallback(
    async (submit: () => Promise<unknown> | undefined) => {
      if (closed.current) return;
      const request = submit();
      if (!request) return;
      closed.current = true;
      setBusy(true);
      let succeeded = false;
      try {
        await request;
        succeeded = true;
      } catch {
        // Shown by the failure handler of the request pipeline; here the guard only opens again.
      } finally {
        closed.current = succeeded && holdAfterSuccess;
        setBusy(false);
      }
    },
    [holdAfterSuccess],
  );
  return { busy, run };
}
