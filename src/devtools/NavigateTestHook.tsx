import { useEffect } from 'react';
import { type PasswordCredentials, useAuth } from '@/hooks/useAuth';
import { type UseNavigateResult, useNavigate } from '@/hooks/useNavigate';
import {
  type NavigateParams,
  type NavigateRequest,
  type ParamsOf,
  type routes,
  suppliedRoute,
} from '@/routes';
import { useLatest } from '@/zorvik';

/** What browser tests call on `window.__navigate`: the application's own navigation helper. */
export interface NavigateTestApi {
  /**
   * `navigateTo` with the address as a test writes it; answers false when the login check stopped
   * the request (its question follows).
   */
  navigateTo(request: Omit<NavigateRequest, 'url'> & { url: string }): Promise<boolean>;
  navigateBack(delta?: number): Promise<void>;
  /** `navigateToSuccess`; false when the login check stopped it. */
  navigateToSuccess(params?: ParamsOf<typeof routes.success>): Promise<boolean>;
  /** `navigateBackWithParams`; false when there was no screen that far below. */
  navigateBackWithParams(params: unknown, delta?: number): Promise<boolean>;
  /** The sign-in state the login check reads. */
  auth(): { loaded: boolean; authed: boolean };
  /** Signs in with a password as the login screen does; true when signed in. */
  signIn(credentials: PasswordCredentials): Promise<boolean>;
}

declare global {
  interface Window {
    __navigate?: NavigateTestApi;
  }
}

async function ran(result: Promise<void> | undefined): Promise<boolean> {
  if (!result) return false;
  await result;
  return true;
}

/**
 * Development builds only: puts a live `useNavigate`, with the real sign-in state, on the page, so
 * that browser tests move between screens as the screens themselves do. Drawn on no screen, it has
 * no parameters of its own, and it stands for whichever screen is in front, so it hands back
 * whatever a test gives.
 */
export function NavigateTestHook() {
  const navigate = useNavigate() as UseNavigateResult<NavigateParams, unknown>;
  const { loaded, authed, byPassword } = useAuth();
  const latest = useLatest({ navigate, loaded, authed, byPassword });

  useEffect(() => {
    const now = () => latest.current;
    window.__navigate = {
      navigateTo: (request) =>
        ran(now().navigate.navigateTo({ ...request, url: suppliedRoute(request.url) })),
      navigateBack: (delta) => now().navigate.navigateBack(delta),
      navigateToSuccess: (params) => ran(now().navigate.navigateToSuccess(params)),
      navigateBackWithParams: (params, delta) => ran(now().navigate.navigateBackWithParams(params, delta)),
      auth: () => ({ loaded: now().loaded, authed: now().authed }),
      signIn: async (credentials) => (await now().byPassword(credentials)) === undefined,
    };
    return () => {
      delete window.__navigate;
    };
  }, []);

  return null;
}
