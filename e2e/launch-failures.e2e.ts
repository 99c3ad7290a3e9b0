import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { stopClock } from './support/clock';
import { watchForErrors } from './support/page-errors';
import { SCREEN_MARKS } from './support/screens';
import { navigate, routes, startApp } from './support/signed-in';

// What the start of the app does when what it waits on cannot be had: the workbench that the home
// tab loads, and the code of a screen the browser fetches on demand. Faults are bound to a token of
// their own, so tests running beside these are not hit; the fixture partner is only read.

const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);
const WORKBENCH = '/api/app/partner/get-workstation';
const WORKBENCH_FAILURE = '工作台加载失败，请检查网络后重试';
const SCREEN_FAILURE = '加载失败，请检查网络后重试';

/** What only comes with an identity: the header tags, the drawer's "更多" and the tab bar. */
const identityParts = (page: Page) =>
  page
    .getByRole('tablist', { name: '首页分类' })
    .or(page.getByRole('button', { name: '更多' }))
    .or(page.getByRole('tab', { name: '客户' }));

async function signedInWithWorkbenchFault(page: Page, fault: Record<string, unknown>) {
  const token = await new StandinClient(standin.baseUrl).signIn('13800000001');
  const answer = await standin.admin('faults', { path: WORKBENCH, token, times: 1, ...fault });
  expect(answer.code).toBe(0);
  await startApp(page, token);
}

/**
 * Starts the app and waits until the screens fetched ahead have arrived (the order tab is the last),
 * so that going offline cuts no download short: a browser keeps a module whose download failed as
 * failed until the page is loaded again.
 */
async function startFetchedAhead(page: Page, token?: string) {
  const lastAhead = page.waitForResponse((response) => response.url().includes('/src/pages/order/index/'));
  await startApp(page, token);
  await lastAhead;
  await page.waitForLoadState('networkidle');
}

/** The errors a page may log while offline are its failed requests; nothing may go uncaught. */
function watchForUncaught(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('the home tab after the workbench failed to load', () => {
  test('an error code: the toast, then a message and "重新加载", which a tap loads into the home', async ({
    page,
  }) => {
    const errors = watchForErrors(page);
    await signedInWithWorkbenchFault(page, { code: 500, msg: '服务繁忙' });
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: WORKBENCH_FAILURE })).toBeVisible();
    await expect(identityParts(page)).toHaveCount(0);

    await page.getByRole('button', { name: '重新加载' }).tap();
    await expect(page.getByRole('tablist', { name: '首页分类' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '客户' })).toBeVisible();
    await expect(page.getByText(WORKBENCH_FAILURE)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a dropped connection: the message stays until "重新加载" is pressed from the keyboard', async ({
    page,
  }) => {
    const errors = watchForUncaught(page);
    await signedInWithWorkbenchFault(page, { drop: true });
    const retry = page.getByRole('button', { name: '重新加载' });
    await expect(page.getByText(WORKBENCH_FAILURE)).toBeVisible();
    await retry.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tablist', { name: '首页分类' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('screens whose code cannot be fetched', () => {
  test('once the launch screen has drawn, the sign-in screen is fetched ahead and opens offline', async ({
    page,
    context,
  }) => {
    const errors = watchForUncaught(page);
    await startFetchedAhead(page);
    await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();

    await context.setOffline(true);
    await page.getByRole('button', { name: '开始使用' }).tap();
    await expect(page.getByText(SCREEN_MARKS['pages/login/index'] as string, { exact: true })).toBeVisible();
    expect(await routes(page)).toEqual(['pages/login/index']);
    expect(errors).toEqual([]);
  });

  test('a screen not fetched ahead says so offline, and opens on "重新加载" once the network is back', async ({
    page,
    context,
  }) => {
    const errors = watchForUncaught(page);
    await startFetchedAhead(page);
    await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();

    await context.setOffline(true);
    await navigate(page, '/pages/about/index');
    const retry = page.getByRole('button', { name: '重新加载' });
    await expect(page.getByRole('alert').filter({ hasText: SCREEN_FAILURE })).toBeVisible();
    expect(await routes(page)).toEqual(['pages/first/index', 'pages/about/index']);

    await retry.tap();
    await expect(retry).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText(SCREEN_FAILURE)).toBeVisible();

    await context.setOffline(false);
    await retry.tap();
    await expect(page.getByText(SCREEN_MARKS['pages/about/index'] as RegExp)).toBeVisible();
    await expect(page.getByText(SCREEN_FAILURE)).toHaveCount(0);
    // The phone's back goes back to the launch screen, as from any screen.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a catalogue tag chosen offline says so in its place, and shows its list on "重新加载" once online', async ({
    page,
    context,
  }) => {
    const errors = watchForUncaught(page);
    const token = await new StandinClient(standin.baseUrl).signIn('13800000001');
    await startFetchedAhead(page, token);
    const tags = page.getByRole('tablist', { name: '首页分类' });
    await expect(tags).toBeVisible();

    await context.setOffline(true);
    await tags.getByRole('tab', { name: '建材' }).tap();
    await expect(page.getByRole('alert').filter({ hasText: SCREEN_FAILURE })).toBeVisible();
    await expect(tags.getByRole('tab', { name: '建材' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '客户' })).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: '重新加载' }).tap();
    await expect(page.getByTestId('catalog-list')).toBeVisible();
    await expect(page.getByText(SCREEN_FAILURE)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/**
 * Makes the first download of the code at `part` fail, the browser staying online, as a flaky
 * connection does; later downloads go through.
 */
async function failFirstDownload(page: Page, part: string) {
  let failed = false;
  await page.route(
    (url) => url.pathname.includes(part),
    (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.abort('connectionreset');
    },
  );
}

const FAILURE_VIEW = (page: Page) => page.getByRole('alert').filter({ hasText: SCREEN_FAILURE });

/**
 * Where the failure view shows, the browser keeps the failure: "重新加载", by touch or from the
 * keyboard, starts the app afresh, and this waits until its router is there again.
 */
async function reloadIfFailureShown(page: Page, by: 'touch' | 'keyboard') {
  if (!(await FAILURE_VIEW(page).isVisible())) return;
  const retry = page.getByRole('button', { name: '重新加载' });
  const reloaded = page.waitForEvent('load');
  if (by === 'touch') await retry.tap();
  else {
    await retry.focus();
    await page.keyboard.press('Enter');
  }
  await reloaded;
  await page.waitForFunction(() => window.__router !== undefined);
}

/**
 * Some browsers fetch a module again on a second `import()` after its download failed; others
 * answer it from their record of the failure until the page is reloaded. Either way the user gets
 * on: the retry fetches it, or the failure view's "重新加载" starts the app afresh.
 */
test.describe('the rest of the code fails to download once, the browser online', () => {
  test.beforeEach(async ({ page }) => {
    await stopClock(page);
    await failFirstDownload(page, '/src/startup/rest.tsx');
  });

  test('signed out: the launch screen tries again on its own, and once those tries fail says so and reloads on "重新加载"', async ({
    page,
  }) => {
    const errors = watchForUncaught(page);
    const failed = page.waitForEvent('requestfailed');
    await page.goto('/');
    await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible();
    await failed;
    // The tries come about 1, 3 and 9 seconds after the failure, each once the one before has
    // failed: the clock moves a second at a time until the code is there or the tries have failed.
    const outcome = FAILURE_VIEW(page).or(page.getByTestId(/^page-\d+$/).first());
    await expect
      .poll(async () => {
        if ((await outcome.count()) > 0) return true;
        await page.clock.runFor(1000);
        return false;
      })
      .toBe(true);
    // Where the tries failed, the failure view stands in the launch screen's place.
    if (await FAILURE_VIEW(page).isVisible())
      await expect(page.getByRole('button', { name: '开始使用' })).toBeHidden();
    await reloadIfFailureShown(page, 'touch');
    await page.waitForFunction(() => window.__router !== undefined);
    await page.getByRole('button', { name: '开始使用' }).tap();
    await expect.poll(() => routes(page)).toEqual(['pages/login/index']);
    expect(errors).toEqual([]);
  });

  test('signed out: "开始使用" pressed from the keyboard tries at once, or shows the failure view, never nothing', async ({
    page,
  }) => {
    const errors = watchForUncaught(page);
    const failed = page.waitForEvent('requestfailed');
    await page.goto('/');
    const start = page.getByRole('button', { name: '开始使用' });
    await expect(start).toBeVisible();
    await failed;
    await start.focus();
    await page.keyboard.press('Enter');
    // No clock runs: what the press brings comes of the press alone.
    const login = page.getByText(SCREEN_MARKS['pages/login/index'] as string, { exact: true });
    await expect(login.or(FAILURE_VIEW(page))).toBeVisible();
    if (await FAILURE_VIEW(page).isVisible()) {
      await reloadIfFailureShown(page, 'keyboard');
      await page.getByRole('button', { name: '开始使用' }).tap();
    }
    await expect.poll(() => routes(page)).toEqual(['pages/login/index']);
    expect(errors).toEqual([]);
  });

  test('with a stored login: the home tab, or the failure view in place of a white screen, then the home tab', async ({
    page,
  }) => {
    const errors = watchForUncaught(page);
    const token = await new StandinClient(standin.baseUrl).signIn('13800000001');
    await page.addInitScript(
      (stored) => localStorage.setItem('vtl-app-token', JSON.stringify(stored)),
      token,
    );
    const failed = page.waitForEvent('requestfailed');
    await page.goto('/');
    await failed;
    // The launch screen's second, then the way on waits for the code and tries at once.
    await page.clock.runFor(1000);
    const home = page.getByRole('tab', { name: '客户' });
    await expect(home.or(FAILURE_VIEW(page))).toBeVisible();
    if (await FAILURE_VIEW(page).isVisible()) {
      await reloadIfFailureShown(page, 'touch');
      await page.clock.runFor(1000);
    }
    await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
    expect(errors).toEqual([]);
  });
});

test('a screen whose code failed to download once, online: "重新加载" opens it, or starts the app afresh where the browser keeps the failure', async ({
  page,
}) => {
  const errors = watchForUncaught(page);
  const token = await new StandinClient(standin.baseUrl).signIn('13800000001');
  await failFirstDownload(page, '/src/pages/about/index/index.tsx');
  await startApp(page, token);
  await navigate(page, '/pages/about/index');
  await expect(FAILURE_VIEW(page)).toBeVisible();
  const about = page.getByText(SCREEN_MARKS['pages/about/index'] as RegExp);
  let restarted = false;
  page.once('load', () => {
    restarted = true;
  });
  await page.getByRole('button', { name: '重新加载' }).tap();
  await expect(about.or(page.getByRole('tab', { name: '客户' }))).toBeVisible();
  if (restarted) {
    // The app started afresh on the home tab; the screen now opens.
    await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
    await navigate(page, '/pages/about/index');
  }
  await expect(about).toBeVisible();
  expect(errors).toEqual([]);
});
