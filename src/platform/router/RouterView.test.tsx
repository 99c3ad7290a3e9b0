/*
 * Drives RouterView through a real router and checks what a user would see and which life-cycle
 * hooks run. Most tests draw RecordingScreen, whose hooks append to the shared `log`; a test
 * navigates inside `step` and then drains the log with `takeLog`, so each expectation covers only
 * what happened since the last drain. Other groups cover the quiet time after a pointer gesture,
 * the header and scroll container, layers, failed loads, and the browser's back and visibility
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureConfig } from '../../../test/support/routerConfig';
import { back } from '../back';
import { createBrowserRouter } from './browser';
import { createRouter, type RouterController } from './createRouter';
import { FRESH_PAGE_UNTOUCHABLE_MS } from './freshPage';
import {
  useOptionalPage,
  usePage,
  usePageHide,
  usePageLoad,
  usePageScroll,
  usePageShow,
  usePageUnload,
  useRouter,
} from './hooks';
import { PageOverlay } from './PageOverlay';
import { RouterView } from './RouterView';
import type { LoadFailureViewProps, PageConfig, PageScrollEvent, ScreenModule } from './types';

/**
 * Shared by every RecordingScreen, so entries from different pages interleave in the order their
 * hooks really ran.
 */
let log: string[] = [];
afterEach(() => {
  log = [];
});

/**
 * The counter is local state, so the drawn text also tells whether a page stayed mounted: after
 * one press it reads 1, and a screen mounted anew would read 0 again.
 */
function RecordingScreen() {
  const { route } = usePage();
  const [count, setCount] = useState(0);
  usePageLoad((options) => log.push(`${route} load ${JSON.stringify(options)}`));
  usePageShow(() => log.push(`${route} show`));
  usePageHide(() => log.push(`${route} hide`));
  usePageUnload(() => log.push(`${route} unload`));
  usePageScroll((event: PageScrollEvent) => log.push(`${route} scroll ${event.scrollTop}`));
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${route} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The first screen appears asynchronously, so this waits for its text; by then its load and show
 * entries are in the log.
 */
async function mount(router: RouterController) {
  render(<RouterView router={router} />);
  await screen.findByText('pages/first 0');
  return router;
}

/**
 * Awaiting the operation inside `act` lets React apply the updates and run the effects, so the log
 * and the screen can be read right after it.
 */
const step = (operation: () => Promise<void>) => act(operation);

/**
 * Empties the log as it reads it, by putting a new array in its place; the returned array gets no
 * later entries.
 */
function takeLog() {
  const taken = log;
  log = [];
  return taken;
}

describe('RouterView life cycle', () => {
  it('tells each page loaded, shown, hidden and unloaded in order', async () => {
    const router = await mount(createRouter(fixtureConfig(RecordingScreen)));
    expect(takeLog()).toEqual(['pages/first load {}', 'pages/first show']);

    // The query value is percent-encoded JSON; the page receives it decoded, as the string
    // {"x":1}, not parsed into an object.
    await step(() => router.navigateTo('/pages/a?angle=%7B%22x%22%3A1%7D'));
    expect(takeLog()).toEqual(['pages/first hide', 'pages/a load {"angle":"{\\"x\\":1}"}', 'pages/a show']);

    // The page below is shown again without a second load, since it stayed mounted, and the page
    // going away is unloaded without being hidden first.
    await step(() => router.navigateBack());
    expect(takeLog()).toEqual(['pages/a unload', 'pages/first show']);

    await step(() => router.redirectTo('/pages/b'));
    expect(takeLog()).toEqual(['pages/first unload', 'pages/b load {}', 'pages/b show']);

    // The log is not drained between these two steps. Leaving for a tab closes the stack from the
    // top down: c goes before b, and b, already hidden when c covered it, gets no second hide.
    await step(() => router.navigateTo('/pages/c'));
    await step(() => router.switchTab('/pages/home'));
    expect(takeLog()).toEqual([
      'pages/b hide',
      'pages/c load {}',
      'pages/c show',
      'pages/c unload',
      'pages/b unload',
      'pages/home load {}',
      'pages/home show',
    ]);

    // The third step chooses the tab already in front and must add nothing, so the five entries
    // come from the first two steps alone.
    await step(() => router.switchTab('/pages/order'));
    await step(() => router.switchTab('/pages/home'));
    await step(() => router.switchTab('/pages/home'));
    expect(takeLog()).toEqual([
      'pages/home hide',
      'pages/order load {}',
      'pages/order show',
      'pages/order hide',
      'pages/home show',
    ]);

    // Choosing the tab that lies under the open page closes that page and shows the tab again,
    // with no load because it was kept.
    await step(() => router.navigateTo('/pages/a'));
    await step(() => router.switchTab('/pages/home'));
    expect(takeLog()).toEqual([
      'pages/home hide',
      'pages/a load {}',
      'pages/a show',
      'pages/a unload',
      'pages/home show',
    ]);

    // A relaunch drops the kept tabs as well, so order is unloaded although it was not in front.
    await step(() => router.reLaunch('/pages/a'));
    expect(takeLog()).toEqual(['pages/home unload', 'pages/order unload', 'pages/a load {}', 'pages/a show']);
  });

  it('keeps covered pages and kept tabs mounted and hidden, so their state survives', async () => {
    const router = await mount(createRouter(fixtureConfig(RecordingScreen)));
    await step(() => router.switchTab('/pages/home'));
    // Raises the counter to 1, the mark by which the later lines recognise the same mounted
    // screen.
    fireEvent.click(screen.getByText('pages/home 0'));
    await step(() => router.navigateTo('/pages/a'));
    expect(screen.getByText('pages/home 1')).not.toBeVisible();
    expect(screen.getByText('pages/a 0')).toBeVisible();

    // Choosing a tab closes the page opened above home, which is why its text must be gone from
    // the document at the end and not merely hidden.
    await step(() => router.switchTab('/pages/order'));
    await step(() => router.switchTab('/pages/home'));
    expect(screen.getByText('pages/home 1')).toBeVisible();
    expect(screen.getByText('pages/order 0')).not.toBeVisible();
    expect(screen.queryByText('pages/a 0')).toBeNull();
  });

  it('draws nothing of a new page until its code is there, leaving the current page in front', async () => {
    // The promise's executor runs at once and assigns this, which the compiler cannot see, hence
    // the definite assignment mark.
    let arrive!: (module: ScreenModule) => void;
    const slow = new Promise<ScreenModule>((resolve) => {
      arrive = resolve;
    });
    const router = await mount(
      createRouter(fixtureConfig(RecordingScreen, { '/pages/a': { load: () => slow } })),
    );
    // The navigation's promise is kept aside instead of being returned to `step`, which would
    // otherwise wait for code that arrives only further down.
    let opened: Promise<void> = Promise.resolve();
    await step(async () => {
      opened = router.navigateTo('/pages/a');
    });
    expect(screen.getByText('pages/first 0')).toBeVisible();
    expect(screen.queryByText('pages/a 0')).toBeNull();
    await step(async () => {
      arrive({ default: RecordingScreen });
      await opened;
    });
    expect(screen.getByText('pages/a 0')).toBeVisible();
    expect(screen.getByText('pages/first 0')).not.toBeVisible();
  });
});

/**
 * Puts one text in the page's flow and one in its overlay, so a test can compare where the two end
 * up in the document.
 */
function ScreenWithDialog() {
  return (
    <>
      <Text>scrolling content</Text>
      <PageOverlay>
        <Text>dialog over the page</Text>
      </PageOverlay>
    </>
  );
}

describe('RouterView: a page just brought in', () => {
  /** Whether a finger can press the text: pointer events are on all the way up, as the browser reads them. */
  const touchable = (text: string) => {
    // PageFrame switches touches off on the frame, not on the text, so every ancestor has to be
    // looked at.
    for (let node: HTMLElement | null = screen.getByText(text); node; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents === 'none') return false;
    }
    return true;
  };
  // Advancing inside `act` applies the state change that PageFrame's timer makes when it ends the
  // quiet time.
  const wait = (milliseconds: number) => act(() => vi.advanceTimersByTimeAsync(milliseconds));
  const tap = () => {
    fireEvent.pointerDown(document.body);
    fireEvent.pointerUp(document.body);
  };

  // The fake clock is installed before rendering so that the timers of the pages run on it.
  // Waiting for `router.started` needs no polling, unlike the text search in `mount`.
  async function started() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const router = createRouter(fixtureConfig(RecordingScreen));
    render(<RouterView router={router} />);
    await step(() => router.started);
    return router;
  }
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row holds the words that complete the test's title, the navigation to run, and the text
  // of the page it should bring to the front.
  const bringIns: Array<[string, (router: RouterController) => Promise<void>, string]> = [
    ['opened above', (router) => router.navigateTo('/pages/a'), 'pages/a 0'],
    ['put in place', (router) => router.redirectTo('/pages/b'), 'pages/b 0'],
    ['switched to', (router) => router.switchTab('/pages/home'), 'pages/home 0'],
    ['shown again by going back', (router) => router.navigateBack(), 'pages/first 0'],
  ];
  /** Opens a page above the first one for the cases that go back, and lets its quiet time pass. */
  const openAboveFirst = async (router: RouterController, bringIn: string) => {
    // Only going back needs a second page; the other rows start from the first page alone.
    if (bringIn !== 'shown again by going back') return;
    await step(() => router.navigateTo('/pages/a'));
    await wait(FRESH_PAGE_UNTOUCHABLE_MS);
  };

  it.each(bringIns)(
    'takes no touch for a moment after a tap has it %s, then takes touches',
    async (bringIn, go, counter) => {
      const router = await started();
      // The starting page has no quiet time. That exemption sits only in the initial state of
      // `useJustInFront`, so the row that goes back to this page still expects one.
      expect(touchable('pages/first 0')).toBe(true);
      await openAboveFirst(router, bringIn);
      tap();
      await step(() => go(router));
      expect(touchable(counter)).toBe(false);
      // Checks the exact limit: one millisecond before the end touches are still refused, and the
      // last millisecond lets them through.
      await wait(FRESH_PAGE_UNTOUCHABLE_MS - 1);
      expect(touchable(counter)).toBe(false);
      await wait(1);
      expect(touchable(counter)).toBe(true);
    },
  );

  it.each(bringIns)('takes touches at once when a key or a timer has it %s', async (bringIn, go, counter) => {
    const router = await started();
    await openAboveFirst(router, bringIn);
    // A key pressed after a tap: the change is the key's.
    tap();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await step(() => go(router));
    expect(touchable(counter)).toBe(true);
    // Going back has left only the first page open, so there is nothing to repeat the navigation
    // from; the other rows go on to the timer case.
    if (bringIn === 'shown again by going back') return;
    // A timer that fires once the tap's gesture is over.
    await step(() => router.reLaunch('/pages/first'));
    tap();
    // Moves the clock one millisecond past the quiet time, so the tap no longer counts as the
    // cause of the navigation that follows.
    await wait(FRESH_PAGE_UNTOUCHABLE_MS + 1);
    await step(() => go(router));
    expect(touchable(counter)).toBe(true);
  });
});

describe('RouterView page chrome', () => {
  const withHeader: PageConfig = { navigationStyle: 'default', navigationBarTitleText: '关于我们' };
  const config = () =>
    fixtureConfig(RecordingScreen, {
      '/pages/a': { config: { ...withHeader, disableScroll: false } },
      '/pages/b': { config: { navigationStyle: 'default', navigationBarTitleText: '' } },
    });

  it('shows the platform header only where the page asks for it, with a back control when there is a page below', async () => {
    const router = await mount(createRouter(config()));
    expect(screen.queryByRole('heading')).toBeNull();

    await step(() => router.navigateTo('/pages/a'));
    expect(screen.getByRole('heading')).toHaveTextContent('关于我们');
    // The header's handler does not hand its navigation promise to the press, so the asynchronous
    // `act` is what lets the going back finish before the pages are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/first']);
  });

  it('titles a page without a title "Vantrel" until one is set at run time', async () => {
    const router = await mount(createRouter(config()));
    // Relaunching leaves b as the only open page, so `canGoBack` is false and the header has no
    // back control.
    await step(() => router.reLaunch('/pages/b'));
    expect(screen.getByRole('heading')).toHaveTextContent('Vantrel');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // PageFrame looks at the run-time title before either configured one, so this replaces the
    // title drawn above.
    await step(() => router.setNavigationBarTitle('网页'));
    expect(screen.getByRole('heading')).toHaveTextContent('网页');
  });

  it('wraps a page in a scroll container that reports its offset, unless the page scrolls itself', async () => {
    const router = await mount(createRouter(config()));
    // Climbs from the text to the nearest element scrolled to exactly this offset, or gives null.
    // The offset must not be 0, since an unscrolled element, the text itself included, would match
    // at once.
    const scrolledAncestor = (text: string, offset: number) => {
      let node: HTMLElement | null = screen.getByText(text);
      while (node && node.scrollTop !== offset) node = node.parentElement;
      return node;
    };

    // The first page has no scroll container, so there is nothing to take the offset and no
    // ancestor carries it.
    await step(() => router.pageScrollTo(40));
    expect(scrolledAncestor('pages/first 0', 40)).toBeNull();

    await step(() => router.navigateTo('/pages/a'));
    await step(() => router.pageScrollTo(120));
    const container = scrolledAncestor('pages/a 0', 120);
    expect(container).not.toBeNull();
    // Drops the life-cycle entries of the navigation, so that only the scroll report remains to be
    // compared.
    takeLog();
    fireEvent.scroll(container!);
    expect(takeLog()).toEqual(['pages/a scroll 120']);
  });

  it("draws a page's overlays over the whole page, outside its scroll container", async () => {
    const router = await mount(
      createRouter(
        fixtureConfig(RecordingScreen, {
          '/pages/a': {
            config: { disableScroll: false },
            load: () => Promise.resolve({ default: ScreenWithDialog }),
          },
        }),
      ),
    );
    await step(() => router.navigateTo('/pages/a'));
    // The offset 80 serves as a mark for finding the page's scroll container among the ancestors
    // of its content.
    await step(() => router.pageScrollTo(80));
    let scroller: HTMLElement | null = screen.getByText('scrolling content');
    while (scroller && scroller.scrollTop !== 80) scroller = scroller.parentElement;
    const overlay = screen.getByText('dialog over the page');
    expect(scroller).not.toBeNull();
    expect(scroller!.contains(overlay)).toBe(false);
    // The overlay layer's test id also begins with "page-", but the scroll container is not inside
    // that layer, so the nearest match upwards is the page's frame.
    const frame = scroller!.closest('[data-testid^="page-"]')!;
    // Ties the overlay to its own page by number: a frame named page-2 must go with a layer named
    // page-overlay-2.
    expect(overlay.closest('[data-testid^="page-overlay-"]')?.getAttribute('data-testid')).toBe(
      frame.getAttribute('data-testid')!.replace('page-', 'page-overlay-'),
    );
  });
});

function Layer() {
  // Throws outside the router's context.
  useRouter();
  const page = useOptionalPage();
  return <Text>{`layer on ${page ? page.route : 'no page'}`}</Text>;
}

/**
 * Outside a page this would read "reads undefined", so the expected route proves that the screen
 * found its page.
 */
function PageReader() {
  return <Text>{`reads ${useOptionalPage()?.route}`}</Text>;
}

describe('RouterView layers', () => {
  // RouterView puts its children inside the router's context but beside the page frames, while the
  // page context is provided within each frame.
  it('draws its children inside the router but on no page, while a screen finds its own page', async () => {
    const router = createRouter(fixtureConfig(PageReader));
    render(
      <RouterView router={router}>
        <Layer />
      </RouterView>,
    );
    expect(await screen.findByText('reads pages/first')).toBeVisible();
    expect(screen.getByText('layer on no page')).toBeVisible();
  });
});

function RetryView({ onRetry }: LoadFailureViewProps) {
  return (
    <Pressable role="button" onPress={() => void onRetry()}>
      <Text>fetch again</Text>
    </Pressable>
  );
}

describe('RouterView: a screen whose code could not be fetched', () => {
  it('draws the failure view on its page; a retry that fetches it draws the screen, loaded and shown', async () => {
    // `load` reads this flag at each call, so changing it lets the retry succeed, provided the
    // router calls `load` again instead of keeping the first rejection.
    let fail = true;
    const router = createRouter(
      fixtureConfig(RecordingScreen, {
        '/pages/a': {
          load: () =>
            fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: RecordingScreen }),
        },
      }),
    );
    render(<RouterView router={router} loadFailure={RetryView} />);
    await screen.findByText('pages/first 0');
    // A failed fetch must not reject the navigation, which would fail this step; the page still
    // opens and covers the first one.
    await step(() => router.navigateTo('/pages/a?angle=1'));
    expect(screen.getByText('fetch again')).toBeVisible();
    expect(screen.getByText('pages/first 0')).not.toBeVisible();
    takeLog();

    fail = false;
    await step(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'fetch again' }));
    });
    expect(await screen.findByText('pages/a 0')).toBeVisible();
    expect(screen.queryByText('fetch again')).toBeNull();
    // The retried page is loaded with the query it was opened with, so the address options outlive
    // the failed fetch.
    expect(takeLog()).toEqual(['pages/a load {"angle":"1"}', 'pages/a show']);
  });
});

describe('browser router', () => {
  it('goes back a page on the back button and leaves the press to others on the first page', async () => {
    const router = createBrowserRouter(fixtureConfig(RecordingScreen));
    // The back handling and the document are shared by the tests here, so the router is detached
    // even when an expectation fails.
    try {
      await mount(router);
      await step(() => router.navigateTo('/pages/a'));
      let taken = false;
      // `pressBack` answers at once whether the press was taken, while the navigation it starts
      // finishes later, within this `act`.
      await act(async () => {
        taken = back.pressBack();
      });
      expect(taken).toBe(true);
      expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/first']);
      expect(back.pressBack()).toBe(false);
    } finally {
      router.detach();
    }
  });

  it('hides the page in front while the application is in the background and shows it on return', async () => {
    const router = createBrowserRouter(fixtureConfig(RecordingScreen));
    const setVisibility = (state: DocumentVisibilityState) => {
      // An own property on the document covers the inherited getter. It has to be configurable so
      // that the second call can redefine it and the cleanup can delete it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      // Redefining the property raises no event, so the change is announced by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    try {
      await mount(router);
      takeLog();
      setVisibility('hidden');
      setVisibility('visible');
      expect(takeLog()).toEqual(['pages/first hide', 'pages/first show']);
    } finally {
      router.detach();
      // Removing the own property uncovers the inherited getter again for whatever runs next.
      Reflect.deleteProperty(document, 'visibilityState');
    }
  });
});
