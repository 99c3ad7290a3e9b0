import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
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
