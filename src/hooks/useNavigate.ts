import { useMemo } from 'react';
import { NAVIGATE_LOGIN_URL, NAVIGATE_NEED_AUTH_PAGES } from '@/constants/navigation';
import { normalizePagePath, type Router, useOptionalPage, useRouter } from '@/platform/router';
import {
  type AnyRoute,
  type HandsBackOf,
  type NavigateParams,
  type NavigateRequest,
  type NoParams,
  type ParamsOf,
  type RouteRequest,
  routes,
} from '@/routes';
import { showConfirm } from '@/utils/feedback';
import { handBack } from './handBack';
import { NAVIGATE_PARAMS_KEY, openScreen, settle } from './openScreen';
import { useAuthActions } from './useAuth';

export { NAVIGATE_PARAMS_KEY, screenAddress } from './openScreen';

/**
 * The navigation helper of a screen opened with parameters `P` that hands back `B` (nothing, when
 * taken without the screen's route).
 */
export interface UseNavigateResult<P = NavigateParams, B = never> {
  /**
   * Opens the target, or, when it needs a login the user does not have, opens nothing and returns
   * undefined (the login question follows once the caller has returned). The promise never
   * rejects: a failed router operation is logged.
   */
  navigateTo: <Q>(request: RouteRequest<Q>) => Promise<void> | undefined;
  /** Goes back `delta` screens (1 when not given). */
  navigateBack: (delta?: number) => Promise<void>;
  /** Replaces the current screen by the success screen. */
  navigateToSuccess: (params?: ParamsOf<typeof routes.success>) => Promise<void> | undefined;
  /**
   * Leaves `params`, the result under its agreed key, under `params` of the screen `delta` places
   * below (1 when not given) and goes back to it; does nothing, and returns undefined, when there is
   * no such screen.
   */
  navigateBackWithParams: (params: B, delta?: number) => Promise<void> | undefined;
  /** The current screen's parameters; undefined without any, or off a screen. */
  params: P | undefined;
}

const LOGIN_ASK = {
  title: '您还未登录',
  content: '此功能需要登录，是否立即前往登录',
  confirmText: '去登录',
} as const;

/** A screen's parameters from its (already decoded) "angle" entry; anything unreadable is none. */
export function parseParams<P = NavigateParams>(text: unknown): P | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return (JSON.parse(text) ?? undefined) as P | undefined;
  } catch {
    return undefined;
  }
}

// The checks below and the router read the same path: a query or extra "/" cannot slip past them.
function needsLogin({ url, params }: NavigateRequest): boolean {
  return NAVIGATE_NEED_AUTH_PAGES.has(normalizePagePath(url)) || params?.needToken === true;
}

/** After the caller has returned, offers the login screen, which is handed the stopped request. */
function askForLogin(router: Router, request: NavigateRequest): void {
  const stopped = { ...request };
  setTimeout(() => {
    showConfirm({
      ...LOGIN_ASK,
      onConfirm: () => {
        void openScreen(router, { url: NAVIGATE_LOGIN_URL, params: { redirect: stopped } });
      },
    });
  }, 0);
}

function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/**
 * Moving between screens: parameters, the login check, and results handed back to a lower screen.
 * Given the screen's route (`useNavigate(routes.orderDetail)`), `params` are what that route opens
 * with and `navigateBackWithParams` takes what it hands back; without one, `params` are any record
 * and nothing can be handed back.
 */
export function useNavigate(): UseNavigateResult;
export function useNavigate<R extends AnyRoute>(
  route: R,
): UseNavigateResult<ParamsOf<R> & NoParams, HandsBackOf<R>>;
// The route only types the result: the parameters are always the current screen's.
export function useNavigate(_route?: AnyRoute): UseNavigateResult<NavigateParams, unknown> {
  // The sign-in state is read when a navigation starts, as it is then (a sign-in that has just
  // completed counts), so the functions below stay the same and sign-in and out redraw nothing.
  const { getState } = useAuthActions();
  const router = useRouter();
  const angle = useOptionalPage()?.options[NAVIGATE_PARAMS_KEY];

  const actions = useMemo(() => {
    const navigateTo = <Q>(request: RouteRequest<Q>) => {
      if (!request.noCheck && needsLogin(request) && !getState().authed) {
        askForLogin(router, request);
        return undefined;
      }
      return openScreen(router, request);
    };

    const navigateBack = (delta?: number) =>
      settle('back', () => router.navigateBack(delta === undefined ? undefined : { delta }));

    return {
      navigateTo,
      navigateBack,
      navigateToSuccess: (params?: ParamsOf<typeof routes.success>) =>
        navigateTo({ url: routes.success, params, redirect: true }),
      navigateBackWithParams: (params: unknown, delta = 1) => {
        // The router refuses a bad delta, and the refusal is logged; no page is written.
        if (!isPositiveInteger(delta)) return navigateBack(delta);
        return handBack(router, params, delta) ? navigateBack(delta) : undefined;
      },
    };
  }, [router, getState]);

  const params = useMemo(() => parseParams(angle), [angle]);
  return useMemo(() => ({ ...actions, params }), [actions, params]);
}
