import { expect, type Page } from '@playwright/test';

/** The open routes, bottom first. */
export const routes = (page: Page) =>
  page.evaluate(() => window.__router!.getCurrentPages().map((entry) => entry.route));

/** Opens a screen through the app's navigation helper, as an in-app link would. */
export const navigate = (page: Page, url: string, params?: object) =>
  page.evaluate(([target, values]) => window.__navigate!.navigateTo({ url: target, params: values }), [
    url,
    params,
  ] as const);

/** Starts the app, signed in as a marketing partner with the token when one is given. */
export async function startApp(page: Page, token?: string) {
  if (token) {
    await page.addInitScript((stored) => {
      localStorage.setItem('vtl-app-token', JSON.stringify(stored));
      localStorage.setItem('roles', JSON.stringify(['marketing']));
      localStorage.setItem('currentRole', JSON.stringify('marketing'));
    }, token);
  }
  await page.goto('/');
  await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
  // With a stored token the launch screen gives way to the home tab first.
  if (token) await expect.poll(() => routes(page)).toEqual(['pages/home/index']);
}

/** Starts the app signed out, waits for its first page and answers the address it opened at. */
export async function openApp(page: Page): Promise<string> {
  await page.goto('/');
  await page.waitForFunction(() => window.__router?.getCurrentPages().length === 1);
  // The launch screen is drawn before the router; the router's own page follows.
  await page
    .getByTestId(/^page-\d+$/)
    .first()
    .waitFor({ state: 'attached' });
  return page.url();
}

/**
 * Waits until the page in front takes touches again: a page just brought in takes none for a
 * moment, and a raw wheel or touch (which, unlike a click, does not wait for its target) would
 * reach nothing.
 */
export const untilFrontTakesTouches = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="page-"]')]
      .filter(
        (frame) =>
          /^page-\d+$/.test(frame.dataset.testid ?? '') &&
          frame.checkVisibility({ visibilityProperty: true }),
      )
      .every((frame) => getComputedStyle(frame).pointerEvents !== 'none'),
  );
