/*
 * Drives the router through its public operations and checks which pages are open afterwards, then
 * how it copes with screen code that arrives late, fails or is fetched ahead. Each test builds its
 * own router from the fixture registry, replacing a page's loader where loading itself is under
 * test, and waits for the start screen before navigating. Results are read as the list of open
 * routes or from the snapshot, whose entries also carry the loaded component. The spies sit on a
 * shared host object, so they are undone after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureConfig } from '../../../test/support/routerConfig';
import { codeHost } from '../code-loader';
import { createRouter, type RouterController } from './createRouter';
import type { ScreenModule } from './types';

const Screen = () => null;

/**
 * Overrides are keyed by page path and replace parts of that entry, such as its `load`. Awaiting
 * `started` means the first page is already open when a test begins to navigate.
 */
async function started(overrides?: Parameters<typeof fixtureConfig>[1]) {
  const router = createRouter(fixtureConfig(Screen, overrides));
  await router.started;
  return router;
}

afterEach(() => {
  vi.restoreAllMocks();
});

const routes = (router: RouterController) => router.getCurrentPages().map((page) => page.route);

/**
 * Hands out a promise settled from outside, so a test decides when a download ends. The executor
 * runs synchronously inside the constructor, so both functions are assigned before the return,
 * which is what the `!` marks tell the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('router navigation', () => {
  it('starts on the first registered page', async () => {
    const router = await started();
    expect(routes(router)).toEqual(['pages/first']);
  });

  it.each([
    ['push', ['navigateTo /pages/a', 'navigateTo /pages/b'], ['pages/first', 'pages/a', 'pages/b']],
    ['replace', ['navigateTo /pages/a', 'redirectTo /pages/b'], ['pages/first', 'pages/b']],
    ['relaunch', ['navigateTo /pages/a', 'reLaunch /pages/c'], ['pages/c']],
    ['relaunch on a tab', ['navigateTo /pages/a', 'reLaunch /pages/order'], ['pages/order']],
    ['switch tab', ['navigateTo /pages/a', 'switchTab /pages/home'], ['pages/home']],
    ['push above a tab', ['switchTab /pages/home', 'navigateTo /pages/a'], ['pages/home', 'pages/a']],
    ['replace a tab', ['switchTab /pages/home', 'redirectTo /pages/a'], ['pages/a']],
    ['back one', ['navigateTo /pages/a', 'navigateTo /pages/b', 'back 1'], ['pages/first', 'pages/a']],
    ['back two', ['navigateTo /pages/a', 'navigateTo /pages/b', 'back 2'], ['pages/first']],
    ['back past the first page', ['navigateTo /pages/a', 'back 5'], ['pages/first']],
    [
      'back to the tab',
      ['switchTab /pages/home', 'navigateTo /pages/a', 'navigateTo /pages/b', 'back 9'],
      ['pages/home'],
    ],
    ['back from the first page', ['back 1'], ['pages/first']],
    ['back from a tab', ['switchTab /pages/home', 'back 1'], ['pages/home']],
    ['a path without its leading slash', ['navigateTo pages/a'], ['pages/first', 'pages/a']],
  ])('%s', async (_, steps, expected) => {
    const router = await started();
    for (const step of steps) {
      // A step is an operation and its argument, split at the space: `navigateTo /pages/a` calls
      // `router.navigateTo('/pages/a')`, and `back 2` calls `navigateBack({ delta: 2 })`. Each
      // step is awaited, so the next one starts from settled pages.
      const [operation, argument] = step.split(' ');
      if (operation === 'back') await router.navigateBack({ delta: Number(argument) });
      else await (router as any)[operation](argument);
    }
    expect(routes(router)).toEqual(expected);
  });

  it('hands the page its decoded query as a writable record', async () => {
    const router = await started();
    // The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it has to
    // stay text all the way. The `&` in the name would end the parameter early if it were not
    // percent-encoded.
    const angle = JSON.stringify({ id: '9007199254740993', name: '张 三&' });
    await router.navigateTo(`/pages/a?angle=${encodeURIComponent(angle)}&from=home`);
    const page = router.getCurrentPages()[1];
    expect(page.options).toEqual({ angle, from: 'home' });
    expect(JSON.parse(page.options.angle)).toEqual({ id: '9007199254740993', name: '张 三&' });
  });

  it('keeps ids unique and a page record live across cover and return', async () => {
    const router = await started();
    await router.navigateTo('/pages/a?angle=%7B%7D');
    const lower = router.getCurrentPages()[1];
    await router.navigateTo('/pages/a');
    const [, below, upper] = router.getCurrentPages();
    expect(upper.id).not.toBe(below.id);
    // A result is written to the page while it is covered, as a picker above it would do. The
    // identity check after going back shows that the page kept its own record instead of a rebuilt
    // one without `params`.
    below.options.params = { customer: { id: '7' } };
    await router.navigateBack();
    const [, current] = router.getCurrentPages();
    expect(current).toBe(lower);
    expect(current.options).toEqual({ angle: '{}', params: { customer: { id: '7' } } });
  });

  it('switching tab closes every stacked page and keeps the tab it opened before', async () => {
    const router = await started();
    await router.switchTab('/pages/home');
    const home = router.getCurrentPages()[0];
    await router.navigateTo('/pages/a');
    await router.navigateTo('/pages/b');
    await router.switchTab('/pages/order');
    expect(routes(router)).toEqual(['pages/order']);
    // A tab path given to `navigateTo` switches tab, so the list is `home` alone, not `home` above
    // `order`, and its record matches the one taken before `order` was shown.
    await router.navigateTo('/pages/home');
    expect(router.getCurrentPages()).toEqual([home]);
  });

  it('a query on a tab address updates the tab record and keeps a result left there', async () => {
    const router = await started();
    await router.switchTab('/pages/order?angle=1');
    const order = router.getCurrentPages()[0];
    order.options.params = { market: 'x' };
    await router.switchTab('/pages/order?angle=2');
    // With no query the record stays as it was: `angle` is still '2' from the call before, and
    // `params` has survived both switches.
    await router.switchTab('/pages/order');
    expect(router.getCurrentPages()[0]).toBe(order);
    expect(order.options).toEqual({ angle: '2', params: { market: 'x' } });
  });

  it.each([0, -1, 1.5, Number.NaN, '2' as unknown as number, null as unknown as number])(
    'rejects going back by %s and changes nothing',
    async (delta) => {
      const router = await started();
      // A second page is needed: from the first page going back does nothing, so a bad delta that
      // was acted on would leave no trace in the list of routes.
      await router.navigateTo('/pages/a');
      await expect(router.navigateBack({ delta })).rejects.toThrow(/go back/);
      expect(routes(router)).toEqual(['pages/first', 'pages/a']);
    },
  );

  it.each(['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const)(
    '%s rejects an unregistered path without naming its query',
    async (operation) => {
      const router = await started();
      const attempt = router[operation]('/pages/nowhere?angle=%7B%22token%22%3A%22secret%22%7D');
      await expect(attempt).rejects.toThrow('/pages/nowhere');
      // The assertion inside `catch` runs only on a rejection, which the check before it has
      // already proved. The query decodes to {"token":"secret"}, so the message may carry the path
      // but not the query's content.
      await attempt.catch((error: Error) => expect(error.message).not.toContain('secret'));
      expect(routes(router)).toEqual(['pages/first']);
    },
  );

  // `%E0%A4%A` breaks off in the middle of its last escape, so percent-decoding fails.
  it.each([
    ['a malformed query', (router: RouterController) => router.navigateTo('/pages/a?angle=%E0%A4%A')],
    ['switching to a page that is not a tab', (router: RouterController) => router.switchTab('/pages/a')],
  ])('rejects %s and changes nothing', async (_, operation) => {
    const router = await started();
    await expect(operation(router)).rejects.toThrow();
    expect(routes(router)).toEqual(['pages/first']);
  });

  it('runs operations in call order even when a later screen arrives first', async () => {
    const slow = deferred<ScreenModule>();
    const router = await started({ '/pages/a': { load: () => slow.promise } });
    // Neither call is awaited, so both are pending while the code of `/pages/a` is held back;
    // `/pages/b` has to wait behind it although this test does not delay its loader.
    const first = router.navigateTo('/pages/a');
    const second = router.navigateTo('/pages/b');
    await Promise.resolve();
    expect(routes(router)).toEqual(['pages/first']);
    slow.resolve({ default: Screen });
    await Promise.all([first, second]);
    expect(routes(router)).toEqual(['pages/first', 'pages/a', 'pages/b']);
  });

  it.each<[string, (router: RouterController) => Promise<void>, string[]]>([
    ['pushed', (router) => router.navigateTo('/pages/a'), ['pages/first', 'pages/a']],
    ['in place of the current one', (router) => router.redirectTo('/pages/a'), ['pages/a']],
    ['alone', (router) => router.reLaunch('/pages/a'), ['pages/a']],
  ])(
    'a screen whose code fails to load opens %s without it, and is drawn once a retry fetches it',
    async (_, open, opened) => {
      let attempts = 0;
      const router = await started({
        '/pages/a': {
          load: () => {
            attempts += 1;
            return attempts === 1
              ? Promise.reject(new Error('offline'))
              : Promise.resolve({ default: Screen });
          },
        },
      });
      // Opening completes normally although the load rejected; the failure shows as a null
      // component on the opened page.
      await open(router);
      expect(routes(router)).toEqual(opened);
      const failed = router.getSnapshot().stack.at(-1)!;
      expect(failed.component).toBeNull();

      await router.retryScreen(failed.id);
      expect(routes(router)).toEqual(opened);
      const drawn = router.getSnapshot().stack.at(-1)!;
      expect(drawn.component).toBe(Screen);
      // The same options object is kept, so parameters and results stored on the page outlive the
      // retry.
      expect(drawn.options).toBe(failed.options);
      expect(attempts).toBe(2);
    },
  );

  it('a tab whose code fails to load is shown without it, and a retry draws it as the tab', async () => {
    // The network is down for the first retry, so the failure is the network's, not the browser's.
    vi.spyOn(codeHost, 'serverAnswers').mockResolvedValueOnce(false);
    let fail = true;
    const router = await started({
      '/pages/home': {
        load: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Screen })),
      },
    });
    await router.switchTab('/pages/home');
    const failed = router.getSnapshot().activeTab!;
    expect(failed.component).toBeNull();
    await router.retryScreen(failed.id);
    expect(router.getSnapshot().activeTab).toBe(failed);

    fail = false;
    await router.retryScreen(failed.id);
    const { activeTab, tabs } = router.getSnapshot();
    expect(activeTab?.component).toBe(Screen);
    // The redrawn entry takes the failed one's place; adding it beside the old one would leave two
    // tabs here.
    expect(tabs).toEqual([activeTab]);
    expect(routes(router)).toEqual(['pages/home']);
  });

  it('a retry that fails while the server answers restarts the app: the browser keeps the failure', async () => {
    vi.spyOn(codeHost, 'serverAnswers').mockResolvedValue(true);
    const restart = vi.spyOn(codeHost, 'restart').mockImplementation(() => undefined);
    const router = await started({ '/pages/a': { load: () => Promise.reject(new Error('kept failure')) } });
    await router.navigateTo('/pages/a');
    const failed = router.getSnapshot().stack.at(-1)!;
    // A failed opening alone must not restart the app, even with the server answering; that takes
    // a failed retry.
    expect(restart).not.toHaveBeenCalled();

    // Not awaited, so the test does not depend on this promise settling once a restart has been
    // asked for; `waitFor` polls for the call instead.
    void router.retryScreen(failed.id);
    await vi.waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(router.getSnapshot().stack.at(-1)).toBe(failed);
  });

  it('while offline asks for no code at all, so the download is free to succeed once the network is back', async () => {
    let online = false;
    vi.spyOn(codeHost, 'online').mockImplementation(() => online);
    let attempts = 0;
    const router = createRouter(
      fixtureConfig(Screen, {
        '/pages/a': {
          load: () => {
            attempts += 1;
            return Promise.resolve({ default: Screen });
          },
        },
      }),
    );
    await router.started;
    await router.prefetch('/pages/a');
    await router.navigateTo('/pages/a');
    const failed = router.getSnapshot().stack.at(-1)!;
    // Neither the prefetch nor the navigation reached the loader, yet both completed and the page
    // is open without its component.
    expect([failed.component, attempts]).toEqual([null, 0]);

    online = true;
    await router.retryScreen(failed.id);
    expect([router.getSnapshot().stack.at(-1)!.component, attempts]).toEqual([Screen, 1]);
  });

  it('a prefetched screen opens from the code fetched ahead, without a second download', async () => {
    let attempts = 0;
    const router = await started({
      '/pages/a': {
        load: () => {
          attempts += 1;
          return Promise.resolve({ default: Screen });
        },
      },
    });
    await router.prefetch('/pages/a');
    // The awaited prefetch has already run the loader once, so a second fetch on opening would
    // raise the count to 2.
    expect(attempts).toBe(1);
    await router.navigateTo('/pages/a');
    expect(router.getSnapshot().stack.at(-1)!.component).toBe(Screen);
    expect(attempts).toBe(1);
  });
});
