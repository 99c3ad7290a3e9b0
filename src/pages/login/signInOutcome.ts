/**
 * What every sign-in screen does with a sign-in's answer: a refused number is shown in a dialog
 * titled with the server's message, an account that must set its first password goes on to the
 * first-password screen with the token it was given (stored only once the new password is set),
 * and a signed-in user goes on to the pending target, the home tab or back.
 */

import { useMemo } from 'react';
import { CHANGE_PASSWORD_MSG, type SignInHandBack } from '@/hooks/useAuth';
import { useNavigate } from '@/hooks/useNavigate';
import { useRouter } from '@/platform/router';
import { type NavigateRequest, type ParamsOf, routes } from '@/routes';
import { type AuthRefusal, type AuthResult, ResponseCode } from '@/services';
import { showConfirm } from '@/utils/feedback';
import { useLatest } from '@/zorvik';

const LOGIN_ROUTE = routes.login.slice(1);

/** The two login screens, each opened with the request the navigation gate stopped, if any. */
type SignInRoute = typeof routes.login | typeof routes.wechatLogin;

export function isRefusal(answer: SignInHandBack | undefined): answer is AuthRefusal {
  return answer !== undefined && 'code' in answer && answer.code === ResponseCode.NotLogin;
}

export function isChangePassword(answer: SignInHandBack | undefined): answer is AuthResult {
  return answer !== undefined && !isRefusal(answer) && answer.msg === CHANGE_PASSWORD_MSG;
}

/** A pending target the gate could have stored: a record with a path. Anything else is none. */
function pendingTarget(params: ParamsOf<SignInRoute> | undefined): NavigateRequest | undefined {
  const target = params?.redirect;
  return target && typeof target === 'object' && typeof target.url === 'string' ? target : undefined;
}

export interface SignInOutcome {
  /** The refused number's dialog: titled with the server's message, one "确定". */
  showRefusal: (refusal: AuthRefusal) => void;
  /** The first-password screen in place of this one, handed the token that is not stored yet. */
  toInitPassword: (answer: AuthResult) => Promise<void> | undefined;
  /**
   * After a sign-in: the pending target in place of this screen without a second login check;
   * else, when `homeWhenAlone` and the login screen is the only open page, the home tab; else back.
   */
  enter: (homeWhenAlone: boolean) => Promise<void>;
}

export function useSignInOutcome(route: SignInRoute): SignInOutcome {
  const { navigateTo, navigateBack, params } = useNavigate(route);
  const router = useRouter();
  // Read when the sign-in completes, not when it started.
  const latestParams = useLatest(params);

  return useMemo(
    () => ({
      showRefusal: (refusal: AuthRefusal) => {
        showConfirm({ title: refusal.msg ?? '', showCancel: false, confirmText: '确定' });
      },
      toInitPassword: (answer: AuthResult) =>
        navigateTo({
          url: routes.initPassword,
          redirect: true,
          params: { authToken: answer.access_token },
        }),
      enter: async (homeWhenAlone: boolean) => {
        const target = pendingTarget(latestParams.current);
        if (target) {
          await navigateTo({ ...target, noCheck: true, redirect: true });
          return;
        }
        const pages = router.getCurrentPages();
        if (homeWhenAlone && pages.length === 1 && pages[0]?.route === LOGIN_ROUTE) {
          await navigateTo({ url: routes.home, redirect: true });
          return;
        }
        await navigateBack();
      },
    }),
    [navigateTo, navigateBack, router],
  );
}
