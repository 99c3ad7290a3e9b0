/*
 * Drives screens wrapped by withContext through a real browser router and checks where their
 * failures, toasts and confirm asks end up. Each test mounts its own signed-in app on an unwrapped
 * launch screen and moves to a wrapped page, because only a wrapped page fills the process-wide
 * failure and confirm slots. Failures then go in through DefaultRequester and asks through
 * showConfirm, and the results are read from the page, the recorded toasts and the router's page
 * stack. The slots outlive a page and the stored token outlives a render, so the order of sign-in,
 * navigation and failure matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig, pageList } from '@/app.config';
import { AuthProvider } from '@/context/AuthProvider';
import { PageContext } from '@/context/PageContext';
import { RoleProvider } from '@/context/RoleProvider';
import { useToast } from '@/hooks/useToast';
import { back } from '@/platform/back';
import { feedback } from '@/platform/feedback';
import { type BrowserRouter, createBrowserRouter, RouterView, usePage, usePageShow } from '@/platform/router';
import { DefaultRequester, RequestError, request } from '@/services/request';
import { unwrapResponse } from '@/services/request/requester';
import { type ConfirmOptions, showConfirm } from '@/utils/feedback';
import { AUTH_TOKEN_STORAGE_KEY } from '@/utils/storage';
import { Toast } from '@/zorvik';
import { watchToasts } from '../../../test/support/toasts';
import { withContext } from '.';

/**
 * Puts its route, label and PageContext identifier into the page, so that a test can tell two
 * instances of the same screen apart and raise a toast through the agent of one of them.
 */
function ProbeScreen({ label }: { label: string }) {
  const { route } = usePage();
  const { id } = useContext(PageContext);
  const toast = useToast();
  return (
    <View testID={`screen-${id}`}>
      <Text>{`${route} ${label}`}</Text>
      <Pressable role="button" onPress={() => toast.show(`toast of ${id}`, { duration: 0 })}>
        <Text>{`toast ${id}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapped once, so instances share one component type and differ by the identifier each takes when
 * it mounts. The counter behind the identifiers is not reset between tests, which is why they are
 * read from the page and not written out as expected values.
 */
const WrappedProbe = withContext(ProbeScreen);

/** A screen that asks as soon as it shows. */
const AskingScreen = withContext(function AskingScreen() {
  // Asks from inside the show event itself. This reaches the right dialog only because the wrapper
  // subscribes to that event in a layout effect, ahead of the screen's own listener.
  usePageShow(() => showConfirm({ title: '一打开就问', content: '是否继续' }));
  return <Text>asking</Text>;
});
/**
 * Without the wrapper this screen sets neither slot, so on return to it the slots still hold what
 * the last wrapped screen put there. The last test depends on that.
 */
const UnwrappedLaunch = () => <Text>launch</Text>;

let routers: BrowserRouter[] = [];

/** The registry's screens, the launch screen unwrapped, with the back button going back a page. */
function testRouter(): BrowserRouter {
  const screens = pageList.map((entry, index) => ({
    ...entry,
    // Has the shape of a lazily imported page module. The first registry entry must be the launch
    // screen, and pagePath is compared with its leading slash, which the routes read back from the
    // router do not have.
    load: async () => ({
      default:
        index === 0
          ? UnwrappedLaunch
          : entry.pagePath === '/pages/about/index'
            ? AskingScreen
            : () => <WrappedProbe label="probe" />,
    }),
  }));
  const router = createBrowserRouter({ appConfig, pageList: screens });
  routers.push(router);
  return router;
}

/**
 * The wrapped screens over a router of their own, signed in: the wrapper is tested over screens
 * that neither harness draws (an unwrapped launch screen, a screen that asks as it shows).
 */
async function mount() {
  localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify('token-1'));
  const toasts = watchToasts();
  const router = testRouter();
  render(
    <AuthProvider>
      <RoleProvider>
        <RouterView router={router} />
      </RoleProvider>
    </AuthProvider>,
  );
  // Screens load asynchronously, so navigation may start only once the launch screen is drawn.
  await screen.findByText('launch');
  return {
    router,
    routes: () => router.getCurrentPages().map((page) => page.route),
    ...toasts,
  };
}

const go = (step: () => Promise<void>) =>
  act(async () => {
    await step();
  });

/** Lets the kit's overlays and the pending steps of the app run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/** A server call that fails as the request layer fails, with the screen's default handling. */
async function failWith(code: number, errMsg?: string): Promise<RequestError> {
  // The failure goes through the screen's default handling and is still rejected to the caller.
  // Keeping the rejected value lets a test see what reportFailure wrote on it; if the call did not
  // reject, the result would be undefined in spite of the cast.
  const failure = new RequestError(code, errMsg, 'partner/service/page');
  let received: unknown;
  await act(async () => {
    await DefaultRequester.invoke({ func: () => Promise.reject(failure) }).catch((error) => {
      received = error;
    });
  });
  return received as RequestError;
}

/** A server answer that the request layer turns into a failure, with the screen's default handling. */
async function answerWith(body: unknown): Promise<void> {
  await act(async () => {
    await DefaultRequester.invoke({ func: async () => unwrapResponse(body) }).catch(() => undefined);
  });
}

const dialog = () => screen.queryByRole('dialog');

/** The nearest element around `element` that scrolls its content. */
function scrollerAround(element: HTMLElement): HTMLElement | null {
  // Starts at the parent, so an element that scrolls its own content does not count as its own
  // scroller.
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

afterEach(() => {
  act(() => Toast.hideAll());
  for (const router of routers) router.detach();
  routers = [];
});

describe('withContext', () => {
  it('passes the properties on and gives two instances of one screen their own identifier and toasts', async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    await go(() => app.router.navigateTo('/pages/message/index'));
    const [lower, upper] = screen.getAllByTestId(/^screen-/);
    expect(within(lower!).getByText('pages/message/index probe')).toBeInTheDocument();
    expect(lower!.dataset.testid).not.toBe(upper!.dataset.testid);

    fireEvent.click(within(upper!).getByRole('button', { name: /^toast / }));
    await settle();
    // The probe's test id is "screen-" followed by the identifier, so "screen-screen4" gives
    // "screen4", the name used in the toast's text.
    const upperId = upper!.dataset.testid!.slice('screen-'.length);
    // The toast draws over the page that holds its agent, in that page's overlay layer.
    const overlayOf = (element: HTMLElement) => {
      // The overlay layer is not inside the page's frame, so it is looked up by name from the
      // frame's own test id.
      const frame = element.closest<HTMLElement>('[data-testid^="page-"]')!;
      return screen.getByTestId(frame.dataset.testid!.replace('page-', 'page-overlay-'));
    };
    expect(within(overlayOf(upper!)).getByText(`toast of ${upperId}`)).toBeVisible();
    expect(overlayOf(lower!).textContent).not.toContain('toast of');
  });

  it.each([
    [
      'a message of 12 characters in an error toast',
      500,
      '服务繁忙请稍后再试一下吧',
      '服务繁忙请稍后再试一下吧',
    ],
    ['an empty message as "网络异常"', 500, '', '网络异常'],
    ['no message as "网络异常"', 403, undefined, '网络异常'],
  ])('reports %s', async (_case, code, errMsg, title) => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    await failWith(code, errMsg);
    // A text of exactly 12 characters still fits, since only a length above 12 moves it to a
    // dialog. reportFailure passes no duration, so the 2000 comes from the toast functions beneath
    // it.
    expect(app.toasts()).toContainEqual({ title, icon: 'error', duration: 2000 });
    expect(dialog()).toBeNull();
  });

  it('reports a message of 13 characters in a "提示" dialog with one "确定", which closes it', async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    const message = '服务繁忙请稍后再试一下吧！';
    // Guards the boundary: 13 is the shortest length that gets a dialog, and a reworded message
    // could slip under it unnoticed.
    expect(message).toHaveLength(13);
    await failWith(500, message);
    expect(app.toasts()).toEqual([]);
    const shown = within(screen.getByRole('dialog', { name: '提示' }));
    expect(shown.getByText(message)).toBeVisible();
    expect(shown.getAllByRole('button').map((button) => button.textContent)).toEqual(['确定']);
    fireEvent.click(shown.getByRole('button', { name: '确定' }));
    expect(dialog()).toBeNull();
  });

  // The prefix has 33 characters and the repeated part 50 times 45, so 2283 are cut to 2000. The
  // cut falls inside a word, which matters because getByText trims the page's text and would not
  // match a string ending in a space.
  const LONG_MESSAGE =
    `java.lang.IllegalStateException: ${'at com.example.Service.call(Service.java:42) '.repeat(50)}`.slice(
      0,
      2000,
    );
  it.each([
    ['a record', { reason: 'x' }, '网络异常'],
    ['a number', 500, '网络异常'],
    ['of 2,000 characters', LONG_MESSAGE, undefined],
  ])('reports a server message %s readably', async (_case, msg, toastTitle) => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    await answerWith({ code: 500, msg, data: null });
    // A row without a toast title is the one that expects a dialog.
    if (toastTitle) {
      expect(app.toasts()).toContainEqual({ title: toastTitle, icon: 'error', duration: 2000 });
      expect(dialog()).toBeNull();
      return;
    }
    expect(app.toasts()).toEqual([]);
    const shown = within(screen.getByRole('dialog', { name: '提示' }));
    // The whole text is there, in a body that scrolls, so "确定" stays below it in reach.
    const body = shown.getByText(LONG_MESSAGE);
    expect(scrollerAround(body)).not.toBeNull();
    expect(scrollerAround(shown.getByRole('button', { name: '确定' }))).toBeNull();
    fireEvent.click(shown.getByRole('button', { name: '确定' }));
    expect(dialog()).toBeNull();
  });

  it('reads a transport failure as "网络请求失败", on the toast and on the failure the caller gets', async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    // The original text is far longer than 12 characters, yet a toast appears, because the message
    // is replaced by the six-character one before its length is measured.
    const received = await failWith(-1000, 'TypeError: Failed to fetch because the server went away');
    expect(received.errMsg).toBe('网络请求失败');
    expect(app.toasts()).toContainEqual({ title: '网络请求失败', icon: 'error', duration: 2000 });
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a call that needs a token made signed out (401)', 401],
    ['a server answer that the login is gone (401101)', 401101],
  ])('on %s signs out and offers "去登录" only, which opens the login screen', async (_case, code) => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    const hideLoading = vi.spyOn(feedback, 'hideLoading');
    // The first row lets the request layer raise the failure itself, while the second hands over a
    // finished one.
    if (code === 401) {
      localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify(''));
      await act(async () => {
        await request({ url: 'partner/shopping-cart/my-count', needToken: true }).catch(() => undefined);
      });
    } else {
      await failWith(code, '未登录');
    }
    // reportFailure does not wait for the sign-out, so the stored token is checked only after a
    // pause.
    await settle();
    expect(hideLoading).toHaveBeenCalled();
    expect(localStorage.getItem(AUTH_TOKEN_STORAGE_KEY)).toBe('""');
    // A lost login returns before the message is looked at, so even the short "未登录" brings no
    // toast.
    expect(app.toasts()).toEqual([]);
    const shown = within(screen.getByRole('dialog', { name: '登录已失效，请重新登录' }));
    expect(shown.getByText('此功能需要登录，是否立即前往登录')).toBeVisible();
    expect(shown.getAllByRole('button').map((button) => button.textContent)).toEqual(['去登录']);

    fireEvent.click(shown.getByRole('button', { name: '去登录' }));
    await settle();
    expect(app.routes()).toEqual(['pages/first/index', 'pages/message/index', 'pages/login/index']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the confirm host', () => {
  function ask(title: string) {
    const answers: string[] = [];
    const options: ConfirmOptions = {
      title,
      content: `${title} 正文`,
      // The answers are recorded in order in an array that keeps filling after it is returned. The
      // host puts its own onClose in place of the caller's, so "caller close" must not turn up in
      // any expected list.
      onConfirm: () => answers.push('confirm'),
      onCancel: () => answers.push('cancel'),
      onClose: () => answers.push('caller close'),
    };
    act(() => showConfirm(options));
    return answers;
  }

  it('shows an ask on the screen in front; confirm answers once and closes it', async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    const answers = ask('第一问');
    const shown = within(screen.getByRole('dialog', { name: '第一问' }));
    expect(shown.getByText('第一问 正文')).toBeVisible();
    fireEvent.click(shown.getByRole('button', { name: '确定' }));
    expect(answers).toEqual(['confirm']);
    expect(dialog()).toBeNull();
  });

  it("serves what a screen asks as it shows with that screen's own dialog", async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    await go(() => app.router.navigateTo('/pages/about/index'));
    expect(screen.getByRole('dialog', { name: '一打开就问' })).toBeVisible();
    await go(() => app.router.navigateBack());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers "cancel" to an ask that a new one replaces', async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    const first = ask('第一问');
    const second = ask('第二问');
    // The replaced ask is answered inside the second call, before any button is pressed.
    expect(first).toEqual(['cancel']);
    expect(screen.getAllByRole('dialog').map((node) => node.getAttribute('aria-label'))).toEqual(['第二问']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(second).toEqual(['cancel']);
    // Still a single entry: the answered flag belongs to each ask, so cancelling the second does
    // not reach the first again.
    expect(first).toEqual(['cancel']);
    expect(dialog()).toBeNull();
  });

  it('takes the back button while its screen is in front, answering "cancel"', async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    const answers = ask('返回键');
    act(() => {
      // The host's handler reports the press as taken, so the page stack below stays as it was.
      expect(back.pressBack()).toBe(true);
    });
    expect(answers).toEqual(['cancel']);
    expect(dialog()).toBeNull();
    expect(app.routes()).toEqual(['pages/first/index', 'pages/message/index']);
  });

  it('keeps the ask of a covered screen for its return, leaving the back button to the screen in front', async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    const answers = ask('被遮住');
    await go(() => app.router.navigateTo('/pages/about/info'));
    // The ask is still held here. Role queries skip hidden elements, so this shows that the
    // covered page's dialog is out of sight, not that it was dropped.
    expect(screen.queryByRole('dialog')).toBeNull();
    await go(async () => {
      // The host removed its back handler when its page was hidden, so this press goes back a page
      // and leaves the ask unanswered.
      expect(back.pressBack()).toBe(true);
    });
    expect(app.routes()).toEqual(['pages/first/index', 'pages/message/index']);
    expect(answers).toEqual([]);
    expect(screen.getByRole('dialog', { name: '被遮住' })).toBeVisible();
  });

  it('answers "cancel" when its screen goes away, and at once for asks that reach it afterwards', async () => {
    const app = await mount();
    await go(() => app.router.navigateTo('/pages/message/index'));
    const answers = ask('离开');
    await go(() => app.router.navigateBack());
    // Leaving unmounts the screen, and the host's cleanup answers the ask it still holds.
    expect(answers).toEqual(['cancel']);
    // Back on the launch screen, which hosts no dialog: the last renderer was the closed screen's.
    const late = ask('无人可见');
    expect(late).toEqual(['cancel']);
    expect(dialog()).toBeNull();
  });
});
