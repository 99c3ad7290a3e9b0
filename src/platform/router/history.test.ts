import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureConfig } from '../../../test/support/routerConfig';
import { back } from '../back';
import { createBrowserRouter } from './browser';

const Screen = () => null;
const routes = (router: ReturnType<typeof createBrowserRouter>) =>
  router.getCurrentPages().map((page) => page.route);

/** Waits until the history's own moves (`go`, which arrives later) and the router's turn have run. */
const settle = () => new Promise((done) => setTimeout(done, 20));

let detach: (() => void) | undefined;
afterEach(() => detach?.());

async function start() {
  const router = createBrowserRouter(fixtureConfig(Screen));
  detach = () => router.detach();
  await router.started;
  await settle();
  return router;
}

describe("the browser's history as the back button", () => {
  it('keeps one entry per open page above one for the first page to fall back on', async () => {
    const push = vi.spyOn(history, 'pushState');
    const router = await start();
    await router.navigateTo('/pages/a?angle=%7B%22token%22%3A%22t%22%7D');
    await router.navigateTo('/pages/b');
    await settle();
    expect(push.mock.calls.map(([state, , url]) => [state, url])).toEqual([
      [{ vantrelPage: 1 }, undefined],
      [{ vantrelPage: 2 }, undefined],
      [{ vantrelPage: 3 }, undefined],
    ]);
  });

  it('lets an overlay take the Back first, and keeps the entry of the page it leaves open', async () => {
    const router = await start();
    await router.navigateTo('/pages/a');
    await settle();
    const overlay = vi.fn(() => true);
    const removeOverlay = back.addHandler(overlay);
    history.back();
    await settle();
    expect(overlay).toHaveBeenCalledOnce();
    expect(routes(router)).toEqual(['pages/first', 'pages/a']);
    expect(history.state).toEqual({ vantrelPage: 2 });

    removeOverlay();
    history.back();
    await settle();
    expect(routes(router)).toEqual(['pages/first']);
    expect(history.state).toEqual({ vantrelPage: 1 });
  });
});
