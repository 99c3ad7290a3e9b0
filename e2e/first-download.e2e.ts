import { expect, type Page, test } from '@playwright/test';

// Code that the launch screen does not draw from: the route table, the screen registry and what is
// built from them, the router, the shared state, the server calls, the WeChat registration and the
// kit's icon font.
const LATER = [
  '/src/startup/rest.tsx',
  '/src/app.tsx',
  '/src/routes.ts',
  '/src/screens.ts',
  '/src/app.config.ts',
  '/src/constants/navigation.ts',
  '/src/hooks/openScreen.ts',
  '/src/pages/first/index/index.tsx',
  '/src/platform/router/createRouter.ts',
  '/src/context/',
  '/src/services/',
  '/src/utils/wechat',
  '/src/zorvik/icon/kit-glyphs.ts',
  '/src/zorvik/icon/font/',
];

test('the launch screen draws before anything it does not draw from is fetched, the rest comes after', async ({
  page,
}) => {
  // Notes the moment the launch screen's button is first in the page. The development server serves
  // every module as a file of its own: the browser's record of fetches must hold them all, not only
  // its default 250.
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(5000);
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes('开始使用')) return;
      observer.disconnect();
      const drawn = window as { drawnAt?: number; firstButton?: Element };
      drawn.drawnAt = performance.now();
      drawn.firstButton = [...document.querySelectorAll('[role="button"]')].find((node) =>
        node.textContent?.includes('开始使用'),
      );
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  const registration = page.waitForRequest((request) => request.url().includes('/src/utils/wechat'));
  const iconFont = page.waitForRequest((request) => request.url().includes('/src/zorvik/icon/font/iconfont'));
  await page.goto('/');
  const start = page.getByRole('button', { name: '开始使用' });
  await expect(start).toBeVisible();
  await Promise.all([registration, iconFont]);
  const before = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ((window as { drawnAt?: number }).drawnAt ?? 0))
      .map((entry) => new URL(entry.name).pathname),
  );
  // The entry brings the launch screen's own drawing, the one its registered page shows.
  expect(before).toEqual(
    expect.arrayContaining(['/src/startup/main.tsx', '/src/pages/first/index/LaunchScreen.tsx']),
  );
  expect(before.filter((path) => LATER.some((later) => path.startsWith(later)))).toEqual([]);

  // The router arrives and takes the screen over: the button drawn first is the one still shown.
  await page.waitForFunction(() => window.__router?.getCurrentPages().length === 1);
  expect(await start.evaluate((shown) => shown === (window as { firstButton?: Element }).firstButton)).toBe(
    true,
  );
  await start.click();
  await expect(page.getByRole('button', { name: '开始使用' })).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.__router?.getCurrentPages().map((open) => open.route)))
    .toEqual(['pages/login/index']);
});

for (const [opened, first] of [
  ['after it has closed', async (page: Page) => page.getByRole('button', { name: '开始使用' }).click()],
  ['in its own place', async () => undefined],
] as const) {
  test(`the launch screen opened again ${opened} draws itself and leads on as before`, async ({ page }) => {
    await page.goto('/');
    const routes = () => page.evaluate(() => window.__router?.getCurrentPages().map((open) => open.route));
    await expect.poll(routes).toEqual(['pages/first/index']);
    await first(page);
    await page.evaluate(() => window.__router?.reLaunch('/pages/first/index'));
    await expect.poll(routes).toEqual(['pages/first/index']);
    await page.getByRole('button', { name: '开始使用' }).click();
    await expect.poll(routes).toEqual(['pages/login/index']);
  });
}
