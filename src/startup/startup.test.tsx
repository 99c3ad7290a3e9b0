/*
 * Drives whole starts through `StartTree` and a real `createLaunch`, with `./rest` imported by a
 * code loader whose first downloads can be made to fail. `start` renders the tree and returns the
 * launch, a reader of the router's open routes and a spy on the ways on; the tests click buttons
 * and watch these change. Timeouts run on a mocked clock, and `started` lets the clean-up reach
 * the last start's router.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getWeChatCalls } from '@/platform/bridges/wechat';
import { codeHost, codeLoader, RETRY_DELAYS_MS } from '@/platform/code-loader';
import type { BrowserRouter } from '@/platform/router';
import { pass } from '../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../test/support/standin';
import { createLaunch, type Launch, type RestOfTheCode } from './launch';
import { StartTree } from './StartTree';

const standin = withStandin();

/** The rest of the code as the entry fetches it, its first `failures` downloads failing. */
function restOfTheCode(failures = 0) {
  // Counted per loader: with `failures` 2, downloads 1 and 2 reject and the third imports the
  // module; with infinity none gets through.
  let attempts = 0;
  return codeLoader<RestOfTheCode>(() =>
    ++attempts <= failures ? Promise.reject(new TypeError('Failed to fetch')) : import('./rest'),
  );
}

let started: Launch | undefined;

/** Starts the app as the entry does, under StrictMode, which runs every effect twice. */
function start(storedLogin: string, rest = restOfTheCode()) {
  if (storedLogin) localStorage.setItem('vtl-app-token', JSON.stringify(storedLogin));
  started = createLaunch({ storedLogin, rest });
  // Spied before rendering, because `LaunchLayer` reads `launch.leaveFor` while drawing and hands
  // it on as a prop.
  const leaveFor = vi.spyOn(started, 'leaveFor');
  render(
    <StrictMode>
      <StartTree launch={started} />
    </StrictMode>,
  );
  // Undefined until `arrive` puts the router into the state, so waiting for a route list also
  // waits for the rest of the code.
  const routes = () =>
    started
      ?.get()
      .router?.getCurrentPages()
      .map((page) => page.route);
  return { launch: started, routes, leaveFor };
}

/**
 * Role queries skip hidden elements, so null means absent or hidden; the failure test tells the
 * two apart by text.
 */
const startButton = () => screen.queryByRole('button', { name: '开始使用' });

beforeEach(() => {
  // Only these two timers are mocked, and they also move on with real time, so `waitFor` does not
  // stall.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // The router is still null where the rest never arrived, as in the last test.
  (started?.get().router as BrowserRouter | null)?.detach();
  started = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the start of the app, under StrictMode', () => {
  it('draws the launch screen, which the router takes over, and "开始使用" opens the login screen in its place', async () => {
    const { launch, routes } = start('');
    const drawnFirst = startButton();
    expect(drawnFirst).toBeVisible();
    await waitFor(() => expect(routes()).toEqual(['pages/first/index']));
    await waitFor(() => expect(launch.get().page).not.toBeNull());
    // The screen drawn first is the one the router's launch page shows.
    expect(startButton()).toBe(drawnFirst);
    await waitFor(() => expect(getWeChatCalls()).toHaveLength(1));

    fireEvent.click(drawnFirst as HTMLElement);
    // One route, not two: login has replaced the launch page. Its closing moves the phase to
    // `closed`, where `LaunchLayer` draws nothing.
    await waitFor(() => expect(routes()).toEqual(['pages/login/index']));
    expect(launch.get().phase).toBe('closed');
    expect(startButton()).toBeNull();
    expect(getWeChatCalls()).toHaveLength(1);
  });

  it('with a stored login goes on to the home tab once, a second after the first drawing', async () => {
    const { launch, routes, leaveFor } = start(await tokenOf(standin, MARKETING_PHONE));
    expect(startButton()).toBeNull();
    await waitFor(() => expect(launch.get().page).not.toBeNull());
    expect(routes()).toEqual(['pages/first/index']);
    await pass(1000);
    await waitFor(() => expect(routes()).toEqual(['pages/home/index']));
    expect(launch.get().phase).toBe('closed');
    // One way on, however often the effects ran.
    await pass(2000);
    expect(leaveFor.mock.calls).toEqual([['home']]);
  });

  it('while the rest cannot be fetched tries again on its own, then shows the failure view, whose "重新加载" leads on', async () => {
    vi.spyOn(codeHost, 'serverAnswers').mockResolvedValue(false);
    // The first try and one more per delay all fail; the download after them, made for the click
    // on "重新加载", succeeds.
    const { launch, routes } = start('', restOfTheCode(RETRY_DELAYS_MS.length + 1));
    await waitFor(() => expect(launch.get().phase).toBe('waiting'));
    for (const delay of RETRY_DELAYS_MS) await pass(delay);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败，请检查网络后重试');
    // The launch screen is kept, out of sight and out of reach, in the failure view's place.
    expect(startButton()).toBeNull();
    expect(screen.getByText('开始使用')).not.toBeVisible();

    fireEvent.click(retry);
    await waitFor(() => expect(routes()).toEqual(['pages/first/index']));
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // No way on was asked for before the router came, so the start rests on the launch page until
    // this click.
    fireEvent.click(startButton() as HTMLElement);
    await waitFor(() => expect(routes()).toEqual(['pages/login/index']));
  });

  it('"开始使用" while the rest is missing tries at once; a failure then shows the failure view, and a retry the browser answers from its record of the failure starts the app afresh', async () => {
    vi.spyOn(codeHost, 'serverAnswers').mockResolvedValue(true);
    const restart = vi.spyOn(codeHost, 'restart').mockImplementation(() => undefined);
    const rest = restOfTheCode(Number.POSITIVE_INFINITY);
    // Spied before the start, since `drawn` hands `rest.load` itself to `keepTrying`.
    const load = vi.spyOn(rest, 'load');
    const { launch } = start('', rest);
    // One load although StrictMode runs the drawing effect twice: `fetching` turns the second
    // `drawn` away.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => {});
    fireEvent.click(startButton() as HTMLElement);
    // Checked in the same turn as the click, before a timer can fire, so this load comes from
    // `leaveFor` calling `tries.now`.
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // `restart` is mocked and nothing arrived, so the phase stays as the failed try left it.
    expect(launch.get().phase).toBe('failed');
  });
});
