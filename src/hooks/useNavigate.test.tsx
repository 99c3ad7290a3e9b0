/*
 * Drives `useNavigate` through a real router and the real sign-in and identity providers, with
 * each screen's content replaced by a probe. The probe records the helper it was given under its
 * page id, and `mount` returns accessors that look up the page in front at the moment they are
 * called. Navigations go through `go`, so the opened screen has drawn, and its helper is recorded,
 * before a case reads it. Login questions are caught in a list instead of being shown, and the
 * case answers them itself. The records live at module level and are emptied after each case.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig, pageList } from '@/app.config';
import { AuthActionsContext, AuthProvider } from '@/context/AuthProvider';
import { RoleProvider } from '@/context/RoleProvider';
import { createRouter, type RouterController, RouterView, usePage } from '@/platform/router';
import { type NavigateParams, suppliedRoute } from '@/routes';
import { type ConfirmOptions, setShowConfirmFunc } from '@/utils/feedback';
import { AUTH_TOKEN_STORAGE_KEY } from '@/utils/storage';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../test/support/standin';
import { useAuth } from './useAuth';
import { type UseNavigateResult, useNavigate } from './useNavigate';
import { useRole } from './useRole';

const standin = withStandin();

/** The probe stands for every screen, so it hands back whatever a case gives. */
type ProbeNavigate = UseNavigateResult<NavigateParams, unknown>;

/** What each open screen's `useNavigate` gave at its last render, by page id. */
const seen = new Map<number, ProbeNavigate>();
/** The sign-in provider's re-read of the stored token, as the screen drawn last has it. */
let refreshSignIn: (() => Promise<void>) | undefined;

/**
 * The text it draws is what `mount` waits for: the route alone at first, with " ready" added once
 * the sign-in state has loaded.
 */
function ProbeScreen() {
  const { id, route } = usePage();
  const navigate = useNavigate() as ProbeNavigate;
  const { loaded } = useAuth();
  refreshSignIn = useContext(AuthActionsContext).refresh;
  // Written on every render, so a helper that changes replaces the older one, while pages lower in
  // the stack keep their own entries.
  seen.set(id, navigate);
  return <Text>{`${route}${loaded ? ' ready' : ''}`}</Text>;
}

/**
 * Only `load` is replaced. The paths and the app configuration stay the app's own, so which
 * screens are tabs and which paths are registered is decided as in the app.
 */
function testRouter(): RouterController {
  const probes = pageList.map((entry) => ({ ...entry, load: async () => ({ default: ProbeScreen }) }));
  return createRouter({ appConfig, pageList: probes });
}

interface Mounted {
  router: RouterController;
  routes: () => string[];
  /** The navigation helper of the screen in front. */
  top: () => ProbeNavigate;
  /**
   * The page's raw options as the router holds them, before `useNavigate` parses anything.
   */
  topOptions: () => Record<string, unknown>;
}

async function mount({ signedIn = false } = {}): Promise<Mounted> {
  // The token is stored before the first render, so that the provider finds it when it starts.
  if (signedIn) localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify('token-1'));
  const router = testRouter();
  render(
    <AuthProvider>
      <RoleProvider>
        <RouterView router={router} />
      </RoleProvider>
    </AuthProvider>,
  );
  // Without this wait a case could navigate while the sign-in state is still loading, and the
  // login check would read an unsettled answer.
  await screen.findByText('pages/first/index ready');
  // Looked up on each call, so `top` and `topOptions` follow the stack as it changes instead of
  // staying with the first screen.
  const topPage = () => router.getCurrentPages().at(-1)!;
  return {
    router,
    routes: () => router.getCurrentPages().map((page) => page.route),
    // Holds only once the page in front has rendered; before that there is no entry for its id.
    top: () => seen.get(topPage().id)!,
    topOptions: () => topPage().options,
  };
}

/** Runs a navigation and lets the screens it opens draw. */
function go(step: () => Promise<void> | undefined) {
  return act(async () => {
    // A step may return undefined, as a navigation stopped by the login check does; awaiting that
    // is harmless.
    await step();
  });
}

/**
 * Collects the questions without answering them, so a case decides by calling `onConfirm` or
 * `onCancel` itself. Each call starts an empty list.
 */
function installConfirm() {
  const asks: ConfirmOptions[] = [];
  setShowConfirmFunc((options) => asks.push(options));
  return asks;
}

/** A component that only navigates, counting its renders and the values it was given. */
const navigating = { renders: 0, values: new Set<UseNavigateResult>() };
/**
 * Keeps the returned objects in a set, so its size counts distinct references: a size of 1 means
 * that every render got the same object.
 */
function Navigating() {
  navigating.values.add(useNavigate());
  navigating.renders += 1;
  return null;
}

/** Shows the identity and the workbench, and hands out their operations. */
const workbench: { role?: ReturnType<typeof useRole> } = {};
/**
 * Stores the operations at each render, so a case calls the latest ones, and draws the state so
 * that a case can see a change arrive.
 */
function Workbench() {
  workbench.role = useRole();
  const { currentRole, workbenchData } = workbench.role;
  return <Text>{`${currentRole ?? ''} ${workbenchData?.avatar ?? ''}`}</Text>;
}

afterEach(() => {
  seen.clear();
  navigating.renders = 0;
  navigating.values.clear();
  // Repeated here for a case that fails between switching to fake timers and switching back;
  // otherwise the next `mount` would wait on a stopped clock.
  vi.useRealTimers();
});

describe('useNavigate: opening a screen', () => {
  it('switches to a tab screen even when asked to replace, closing the pages above the tabs', async () => {
    const app = await mount();
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/index') }));
    // Set after the first navigation, so it records just the second. The spy still calls the real
    // method, which is why the routes below change.
    const switchTab = vi.spyOn(app.router, 'switchTab');
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/order/index'), redirect: true }));
    expect(switchTab).toHaveBeenCalledWith('/pages/order/index');
    // Both earlier pages are gone. A plain replace would have left the first screen below the
    // target.
    expect(app.routes()).toEqual(['pages/order/index']);
  });

  it.each([
    [
      'no parameters: the bare path, and no parameters on the target',
      undefined,
      '/pages/message/index',
      undefined,
    ],
    ['an empty record', {}, '/pages/message/index?angle=%7B%7D', {}],
    [
      'texts that look like a query',
      { q: 'a&b=c?d #中', n: [1, null] },
      `/pages/message/index?angle=${encodeURIComponent('{"q":"a&b=c?d #中","n":[1,null]}')}`,
      { q: 'a&b=c?d #中', n: [1, null] },
    ],
  ])('pushes with %s', async (_case, params, address, received) => {
    const app = await mount();
    const navigateTo = vi.spyOn(app.router, 'navigateTo');
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/index'), params }));
    // The whole address is compared. An empty record still makes an entry, `{}` becoming `%7B%7D`,
    // and so stays distinct from no parameters. Encoding keeps the "&", "=", "?" and "#" inside
    // the texts from being read as parts of the address.
    expect(navigateTo).toHaveBeenCalledWith(address);
    expect(app.routes()).toEqual(['pages/first/index', 'pages/message/index']);
    // Read by the opened screen, so this covers the full round trip: JSON, percent-encoding, the
    // router's decoding, and parsing.
    expect(app.top().params).toEqual(received);
    if (params === undefined) expect(app.topOptions()).toEqual({});
  });

  it.each([
    ['without its leading "/"', 'pages/order/index', 'pages/message/index'],
    ['with several "/" and a query of its own', '//pages/order/index?tab=2', '///pages/message/index?x=1'],
  ])('reads a path %s as the router does: tabs are switched to, others pushed', async (_case, tab, other) => {
    const app = await mount();
    const navigateTo = vi.spyOn(app.router, 'navigateTo');
    await go(() => app.top().navigateTo({ url: suppliedRoute(other), params: { id: '7' } }));
    // The address is rebuilt from the bare path: the extra "/" and the target's own `x=1` are
    // dropped, and only the "angle" entry follows.
    expect(navigateTo).toHaveBeenCalledWith(`/pages/message/index?angle=${encodeURIComponent('{"id":"7"}')}`);
    expect(app.top().params).toEqual({ id: '7' });
    const switchTab = vi.spyOn(app.router, 'switchTab');
    await go(() => app.top().navigateTo({ url: suppliedRoute(tab), redirect: true }));
    expect(switchTab).toHaveBeenCalledWith('/pages/order/index');
    expect(app.routes()).toEqual(['pages/order/index']);
  });

  it('replaces the current screen, or relaunches with the target alone', async () => {
    const app = await mount();
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/index') }));
    // The stack goes from first and message to first and detail: only the page in front is
    // exchanged.
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/detail'), redirect: true }));
    expect(app.routes()).toEqual(['pages/first/index', 'pages/message/detail']);
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/store/index'), reLaunch: true }));
    expect(app.routes()).toEqual(['pages/store/index']);
  });

  it('replaces the current screen by the success screen, with the parameters', async () => {
    const app = await mount();
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/order/detail') }));
    // No flag is passed, since the helper itself asks for a replace; going back from the success
    // screen therefore skips the order detail.
    await go(() => app.top().navigateToSuccess({ title: '提交成功' }));
    expect(app.routes()).toEqual(['pages/first/index', 'pages/common/success']);
    expect(app.top().params).toEqual({ title: '提交成功' });
  });
});

describe('useNavigate: reading parameters', () => {
  it.each([
    ['text that is not JSON', '%7Bbad'],
    ['an empty entry', ''],
    ['JSON null', 'null'],
  ])('gives no parameters for %s', async (_case, angle) => {
    const app = await mount();
    // Goes to the router directly, because the helper would encode valid JSON. `%7Bbad` arrives as
    // `{bad` and makes the parser throw, the empty entry is turned away before parsing, and `null`
    // parses but is turned into undefined.
    await go(() => app.router.navigateTo(`/pages/message/index?angle=${angle}`));
    expect(app.top().params).toBeUndefined();
  });

  it('parses once per parameter record and keeps the same value across redraws', async () => {
    const app = await mount();
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/index'), params: { id: '1' } }));
    const first = app.top().params;
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/detail') }));
    await go(() => app.top().navigateBack());
    // Compared by identity: the value is memoized on the "angle" text, so an effect that depends
    // on `params` does not run again when the screen is returned to.
    expect(app.top().params).toBe(first);
  });

  it('needs the identity provider around it', () => {
    // React reports an error thrown during rendering on the console as well; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNavigate())).toThrow('useRole 必须在 RoleProvider 内使用');
  });
});

describe('useNavigate: the login check', () => {
  it.each([
    ['a screen that always needs a login', { url: suppliedRoute('/pages/account/index') }],
    ['a guarded screen asked for with a query', { url: suppliedRoute('/pages/account/index?from=link') }],
    ['a guarded screen asked for without its leading "/"', { url: suppliedRoute('pages/account/index') }],
    ['a guarded screen asked for with several "/"', { url: suppliedRoute('///pages/my/collect') }],
    [
      'a guarded screen asked for without "/" and with a query',
      { url: suppliedRoute('pages/my/collect?x=1&y=2') },
    ],
    [
      'a screen asked for with needToken',
      { url: suppliedRoute('/pages/message/index'), params: { needToken: true, id: '7' } },
    ],
  ])(
    'signed out, opens nothing for %s and offers the login screen after the caller has returned',
    async (_case, request) => {
      const app = await mount();
      const asks = installConfirm();
      // Switched on after `mount`, whose waiting needs real timers, and limited to the timeout
      // functions so that promises and the rest run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      expect(app.top().navigateTo(request)).toBeUndefined();
      // Still empty here: the question is queued with a zero timeout, so the caller finishes its
      // own work first. The next line runs that timeout.
      expect(asks).toEqual([]);
      vi.advanceTimersByTime(0);
      // Needed before `waitFor` below, which polls with timers.
      vi.useRealTimers();
      expect(asks).toEqual([
        expect.objectContaining({
          title: '您还未登录',
          content: '此功能需要登录，是否立即前往登录',
          confirmText: '去登录',
        }),
      ]);
      // The request sets no label for cancelling.
      expect(asks[0].cancelText).toBeUndefined();
      expect(app.routes()).toEqual(['pages/first/index']);

      await go(async () => {
        // `onConfirm` starts the opening without returning its promise, so `go` cannot await it;
        // `waitFor` below covers the rest.
        asks[0].onConfirm?.();
      });
      await waitFor(() => expect(app.routes()).toEqual(['pages/first/index', 'pages/login/index']));
      // The stopped request arrives exactly as it was asked for: `pages/my/collect?x=1&y=2` keeps
      // its query and its missing "/", because the path is normalized only for the check.
      expect(app.top().params).toEqual({ redirect: request });
    },
  );

  it('signed out, cancelling the question opens nothing', async () => {
    const app = await mount();
    const asks = installConfirm();
    app.top().navigateTo({ url: suppliedRoute('/pages/my/collect') });
    // Real timers run in this case, so the question appears a moment after the call.
    await waitFor(() => expect(asks).toHaveLength(1));
    asks[0].onCancel?.();
    // An empty step lets a navigation that was started by mistake finish before the routes are
    // read.
    await go(() => Promise.resolve());
    expect(app.routes()).toEqual(['pages/first/index']);
  });

  it('hands the whole request, its flags included, to the login screen', async () => {
    const app = await mount();
    const asks = installConfirm();
    // Two things are called `redirect` here: this flag belongs to the request, while the login
    // screen's parameter of that name holds the whole request, flag included.
    const request = { url: suppliedRoute('/pages/account/index'), params: { from: 'menu' }, redirect: true };
    app.top().navigateTo(request);
    await waitFor(() => expect(asks).toHaveLength(1));
    await go(async () => {
      asks[0].onConfirm?.();
    });
    await waitFor(() => expect(app.routes().at(-1)).toBe('pages/login/index'));
    expect(app.top().params).toEqual({ redirect: request });
  });

  it.each([
    ['signed out with noCheck', false, { url: suppliedRoute('/pages/account/index'), noCheck: true }],
    [
      'signed out, needToken with noCheck',
      false,
      { url: suppliedRoute('/pages/message/index'), params: { needToken: true }, noCheck: true },
    ],
    ['signed in', true, { url: suppliedRoute('/pages/account/index') }],
    [
      'signed in, needToken',
      true,
      { url: suppliedRoute('/pages/message/index'), params: { needToken: true } },
    ],
  ])('%s, opens the screen at once without asking', async (_case, signedIn, request) => {
    const app = await mount({ signedIn });
    const asks = installConfirm();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opening = app.top().navigateTo(request);
    // Runs a zero timeout if one was queued, so a question asked by mistake would already be in
    // `asks` when it is checked at the end.
    vi.advanceTimersByTime(0);
    vi.useRealTimers();
    // The return value tells the outcomes apart: a promise when the screen is being opened,
    // undefined when the login check stopped it.
    expect(opening).toBeInstanceOf(Promise);
    // Awaits the opening that is already under way, so that the new screen draws inside `act`.
    await go(() => opening);
    // Routes in the page stack carry no leading "/": `/pages/account/index` is listed as
    // `pages/account/index`.
    expect(app.routes().at(-1)).toBe(request.url.slice(1));
    expect(asks).toEqual([]);
  });
});

describe('useNavigate: the sign-in state it reads', () => {
  it('opens a guarded screen right after a sign-in, before anything has redrawn', async () => {
    const app = await mount();
    const asks = installConfirm();
    // Taken while signed out and used after the sign-in, so it works only if the helper reads the
    // state at the moment of the call rather than the one from its render.
    const navigate = app.top();
    let opening: Promise<void> | undefined;
    await go(async () => {
      localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify('token-2'));
      await refreshSignIn!();
      // Inside one update: no component has redrawn with the new state yet.
      opening = navigate.navigateTo({ url: suppliedRoute('/pages/account/index') });
      await opening;
    });
    expect(opening).toBeInstanceOf(Promise);
    expect(app.routes().at(-1)).toBe('pages/account/index');
    // A real wait, longer than the zero timeout, so that a wrongly queued question has had time to
    // appear.
    await new Promise((done) => setTimeout(done, 5));
    expect(asks).toEqual([]);
  });

  it('does not redraw a navigating component when the workbench or the identity changes, and keeps its value', async () => {
    const data = { avatar: '/a.png', currentIdentityType: 'agent', hasMultipleIdentities: false };
    await standin.fault('partner/get-workstation', { data });
    localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify(await tokenOf(standin, MARKETING_PHONE)));
    // Rendered by hand because `mount` takes no children, and both components must sit inside the
    // same providers and router.
    render(
      <AuthProvider>
        <RoleProvider>
          <RouterView router={testRouter()}>
            <Navigating />
            <Workbench />
          </RouterView>
        </RoleProvider>
      </AuthProvider>,
    );
    await screen.findByText('pages/first/index ready');
    // Counted only after the first screen is ready, since renders during the initial loading are
    // not what this case measures.
    const before = navigating.renders;
    await act(async () => {
      await workbench.role!.initWorkbench();
    });
    // Proves that the workbench data really changed; without this and the matching check for
    // `/b.png`, an unchanged render count would show nothing.
    expect(screen.getByText('agent /a.png')).toBeInTheDocument();
    await act(async () => workbench.role!.changeUserAvatar('/b.png'));
    expect(screen.getByText('agent /b.png')).toBeInTheDocument();
    expect(navigating.renders).toBe(before);
    // Covers the renders during loading too: all of them got the same object, so it can be a
    // dependency of an effect without setting it off.
    expect(navigating.values.size).toBe(1);
  });
});

describe('useNavigate: handing a result back', () => {
  it('writes the result under params of the screen below, keeping its own parameters, and goes back', async () => {
    const app = await mount();
    await go(() =>
      app.top().navigateTo({ url: suppliedRoute('/pages/shoppingcart/order-confirm'), params: { id: '9' } }),
    );
    // Kept before the next push, while this page is still in front; it is the router's own record,
    // so the later write shows up in it.
    const below = app.router.getCurrentPages().at(-1)!;
    // An earlier result, put there to show that a new one replaces `params` as a whole instead of
    // being merged into it.
    below.options.params = { stale: true };
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/shoppingcart/search-customer') }));

    await go(() => app.top().navigateBackWithParams({ customer: { id: '5' } }));
    expect(app.routes()).toEqual(['pages/first/index', 'pages/shoppingcart/order-confirm']);
    expect(below.options).toEqual({ angle: '{"id":"9"}', params: { customer: { id: '5' } } });
    // The helper's `params` come from the "angle" entry alone, so a result handed back does not
    // appear in them; it sits in the page's options.
    expect(app.top().params).toEqual({ id: '9' });
  });

  it('reaches the screen delta places below', async () => {
    const app = await mount();
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/index') }));
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/detail') }));
    // With three pages open, 2 places below the last is the first one, which receives the result;
    // the page in between is closed.
    await go(() => app.top().navigateBackWithParams({ market: 'm' }, 2));
    expect(app.routes()).toEqual(['pages/first/index']);
    expect(app.topOptions()).toEqual({ params: { market: 'm' } });
  });

  it('does nothing at all when there is no screen that far below', async () => {
    const app = await mount();
    await go(() => app.top().navigateTo({ url: suppliedRoute('/pages/message/index') }));
    const back = vi.spyOn(app.router, 'navigateBack');
    // Two pages are open, so there is none 3 places below. The plain undefined, instead of a
    // promise, tells the caller that nothing was started.
    expect(app.top().navigateBackWithParams({ customer: 1 }, 3)).toBeUndefined();
    expect(back).not.toHaveBeenCalled();
    // Neither page was written to: the target is looked up before anything is stored.
    expect(app.router.getCurrentPages().map((page) => page.options)).toEqual([{}, {}]);
  });
});

describe('useNavigate: failed router operations', () => {
  it.each([
    [
      'an unregistered path',
      (nav: ProbeNavigate) =>
        nav.navigateTo({ url: suppliedRoute('/pages/none'), params: { token: 'secret-1' } }),
    ],
    ['a bad delta', (nav: ProbeNavigate) => nav.navigateBack(0)],
    [
      'a bad delta when handing back',
      (nav: ProbeNavigate) => nav.navigateBackWithParams({ token: 'secret-1' }, -1),
    ],
    [
      'parameters that are not JSON',
      (nav: ProbeNavigate) => nav.navigateTo({ url: suppliedRoute('/pages/store/index'), params: { n: 1n } }),
    ],
  ])('are caught and logged without the parameters: %s', async (_case, call) => {
    const app = await mount();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Resolves even though the operation failed, so callers that ignore the promise cause no
    // unhandled rejection. The causes differ: the router refuses the path and the deltas, while
    // `1n` fails earlier because JSON cannot hold a BigInt.
    await expect(call(app.top())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^Navigation failed/);
    // All arguments of the warning are joined, so a parameter value would be noticed in the error
    // part as well as in the message.
    expect(warn.mock.calls[0].join(' ')).not.toContain('secret-1');
    expect(app.routes()).toEqual(['pages/first/index']);
    // For the delta of -1 this shows that the result was not stored either: a bad delta goes
    // straight to the router, without any page being written.
    expect(app.topOptions()).toEqual({});
  });

  it('going back from the first screen completes without a warning', async () => {
    const app = await mount();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No delta is given and there is no page below, which the router accepts quietly, unlike the
    // delta of 0 above.
    await expect(app.top().navigateBack()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});
