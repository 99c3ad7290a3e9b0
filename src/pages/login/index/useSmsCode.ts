/**
 * The SMS code request of the login form: one request at a time, then 60 seconds before the next.
 * A failed request is reported by the screen's failure handler and starts no countdown.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { REGEX_PHONE } from '@/constants/patterns';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { getOTP } from '@/services';

const RESEND_SECONDS = 60;

export function useSmsCode(phone: string) {
  const { busy: sending, run } = useSubmitGuard();
  const [countdown, setCountdown] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const canSend = REGEX_PHONE.test(phone) && !sending && countdown === 0;

  const send = useCallback(
    () =>
      run(() => {
        if (!canSend) return undefined;
        return getOTP({ mobile: phone }).then(() => {
          if (alive.current) setCountdown(RESEND_SECONDS);
        });
      }),
    [run, canSend, phone],
  );

  return { countdown, canSend, send };
}
