/*
 * Runs the browser router against the real window history and checks that the two stay in step.
 * Each test starts a router through a shared helper, moves by router calls or by the browser's
 * Back, then polls until the history entry and the open pages agree. Teardown detaches the router,
 * since its listeners sit on the shared window and document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureConfig } from '../../../test/support/routerConfig';
import { back } from '../back';
import { createBrowserRouter } from './browser';

const Screen = () => null;
const routes = (router: ReturnType<typeof createBrowserRouter>) =>
  router.getCurrentPages().map((page) => page.route);

/** The browser's own moves (`back`, `go`) and the router's turn arrive later: wait for their outcome. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });
const depthIs = (depth: number) => until(() => expect(history.state).toEqual({ vantrelPage: depth }));

let detach: (() => void) | undefined;
afterEach(() => detach?.());

async function start() {
  const router = createBrowserRouter(fixtureConfig(Screen));
  detach = () => router.detach();
  await router.started;
  await depthIs(1);
  return router;
}

describe("the browser's history as the back button", () => {
  it('keeps one entry per open page above one for the first page to fall back on', async () => {
    // Spied on before the start, because connecting the history pushes the entry of depth 1 at
    // once.
    const push = vi.spyOn(history, 'pushState');
    const router = await start();
    await router.navigateTo('/pages/a?angle=%7B%22token%22%3A%22t%22%7D');
    await router.navigateTo('/pages/b');
    // The undefined url shows that the query of pages/a stays out of the history; depth 0 is
    // absent because it is set with replaceState.
    await until(() =>
      expect(push.mock.calls.map(([state, , url]) => [state, url])).toEqual([
        [{ vantrelPage: 1 }, undefined],
        [{ vantrelPage: 2 }, undefined],
        [{ vantrelPage: 3 }, undefined],
      ]),
    );
  });

  it('lets an overlay take the Back first, and keeps the entry of the page it leaves open', async () => {
    const router = await start();
    await router.navigateTo('/pages/a');
    await depthIs(2);
    const overlay = vi.fn(() => true);
    const removeOverlay = back.addHandler(overlay);
    history.back();
    await until(() => expect(overlay).toHaveBeenCalledOnce());
    // The overlay took the press: the page stays open and gets its entry back.
    await depthIs(2);
    expect(routes(router)).toEqual(['pages/first', 'pages/a']);

    removeOverlay();
    // Depth goes from 2 to 1, which makes one press, and the router's own handler now closes
    // pages/a.
    history.back();
    await until(() => expect(routes(router)).toEqual(['pages/first']));
    await depthIs(1);
  });
});
