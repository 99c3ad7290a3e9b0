/**
 * One-tap sign-in with the phone's own number: starts once the device is online (once per screen),
 * lays the operator's authorisation page over the screen, and acts on its result codes. The state
 * tells what the screen draws: 0 while one-tap is prepared, 1 once its page has been shown (the form
 * then offers to go back to it), 2 when one-tap is unavailable; 2 is final.
 */

import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NetworkContext } from '@/context/NetworkProvider';
import { useAuth } from '@/hooks/useAuth';
import { useNavigate } from '@/hooks/useNavigate';
import { device } from '@/platform/device';
import { useRouter } from '@/platform/router';
import { routes } from '@/routes';
import type { RequestError } from '@/services';
import { showToast } from '@/utils/feedback';
import { type OnePassResult, UmengBridge } from '@/utils/umeng';
import { useLatest } from '@/zorvik';
import { isChangePassword, isRefusal, useSignInOutcome } from '../signInOutcome';

export type OnePassState = 0 | 1 | 2;

const ONE_PASS_UNSUPPORTED = '当前环境不支持一键登录';
const ONE_PASS_UNAVAILABLE_PREFIX = '手机号一键登录暂不可用:';
const ONE_PASS_FAILED = '登录失败，请重试';
/** iOS wants a moment after the screen opens before the authorisation page can be laid over it. */
const IOS_START_DELAY_MS = 1500;
const SHOWN_DELAY_MS = 300;

const ignore = () => undefined;

/** The bridge's promises answer the native side; nothing the screen does waits on a failure of theirs. */
function cancelOnePass(): Promise<unknown> {
  return UmengBridge.cancelOnePass().catch(ignore);
}

export function useOnePass(): { onePassState: OnePassState; retry: () => void } {
  const { connected } = useContext(NetworkContext);
  const { byOnePass } = useAuth();
  const { navigateBack } = useNavigate();
  const router = useRouter();
  const outcome = useSignInOutcome(routes.login);
  const [onePassState, setOnePassState] = useState<OnePassState>(0);

  const alive = useRef(true);
  const started = useRef(false);
  const starting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Nothing returns the state from 2.
  const show = useCallback(() => setOnePassState((state) => (state === 2 ? 2 : 1)), []);
  const unavailable = useCallback(() => setOnePassState(2), []);

  // The latest actions, so that the callback handed to the SDK never acts on a stale screen.
  const latest = useLatest({ byOnePass, navigateBack, outcome });

  const signInWith = useCallback(
    async (result: OnePassResult) => {
      const { byOnePass: signIn, outcome: finish } = latest.current;
      let answer: Awaited<ReturnType<typeof signIn>>;
      try {
        answer = await signIn({
          token: result.token ?? '',
          osType: device.getOS() === 'android' ? '1' : '2',
        });
      } catch (error) {
        // The screen's failure handler has reported it already; the authorisation page shows it too.
        const message = (error as Partial<RequestError> | undefined)?.errMsg;
        void UmengBridge.hideOnePassLoading(message || ONE_PASS_FAILED).catch(ignore);
        return;
      }
      if (isRefusal(answer)) {
        void cancelOnePass();
        // The authorisation page has closed: the form lies beneath the dialog, never a spinner.
        if (alive.current) show();
        finish.showRefusal(answer);
      } else if (isChangePassword(answer)) {
        void cancelOnePass();
        await finish.toInitPassword(answer);
      } else {
        await finish.enter(true);
        void cancelOnePass();
      }
    },
    [show],
  );

  const onResult = useCallback(
    (result: OnePassResult) => {
      if (!alive.current) return;
      const code = String(result.resultCode ?? '');
      switch (code) {
        case '600001':
          later(SHOWN_DELAY_MS, show);
          return;
        case '600002':
          unavailable();
          return;
        case '800000': {
          // The user left the authorisation page: leave the login screen with it. Opened alone there
          // is nothing to go back to, so the form it covered shows instead of a lasting spinner.
          const leave = () => {
            if (router.getCurrentPages().length > 1) void latest.current.navigateBack();
            else if (alive.current) show();
          };
          if (device.getOS() === 'android') void cancelOnePass().then(leave);
          else leave();
          return;
        }
        case '800001':
          void cancelOnePass();
          return;
        case '600000':
          void signInWith(result);
          return;
        default:
          if (code.startsWith('60')) {
            unavailable();
            void UmengBridge.hideOnePassLoading(`${ONE_PASS_UNAVAILABLE_PREFIX}${code}`).catch(ignore);
          }
      }
    },
    [later, show, unavailable, signInWith, router],
  );

  const tryOnePass = useCallback(
    async (withToast: boolean) => {
      const available = await UmengBridge.checkOnePassEnvAvailable();
      if (!alive.current) return;
      if (!available) {
        if (withToast) void showToast({ title: ONE_PASS_UNSUPPORTED, type: 'error' });
        unavailable();
        return;
      }
      void cancelOnePass();
      await UmengBridge.onePass({ callback: onResult }).catch(ignore);
    },
    [onResult, unavailable],
  );

  useEffect(() => {
    if (!connected || started.current || starting.current) return;
    starting.current = true;
    const start = async () => {
      void cancelOnePass();
      await tryOnePass(false);
      starting.current = false;
      started.current = true;
    };
    if (device.getOS() === 'ios') later(IOS_START_DELAY_MS, () => void start());
    else void start();
  }, [connected, later, tryOnePass]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // Closes the authorisation page and drops its callback.
      void cancelOnePass();
    };
  }, []);

  const retry = useCallback(() => void tryOnePass(true), [tryOnePass]);
  return { onePassState, retry };
}
