import { expect, type Page, test } from '@playwright/test';

/**
 * The message texts as the app logged them, oldest first; messages that the app ignored do not
 * appear.
 */
const messages = (page: Page) =>
  page.evaluate(() => window.__log.filter(([kind]) => kind === 'message').map(([, text]) => text));

test("the marketplace's own page gets the token, and its messages reach the app", async ({ page }) => {
  await page.goto('/e2e/pages/embedded.html?view=webview&host=127.0.0.1');
  const framed = page.frameLocator('iframe[title="framed"]');
  await expect(framed.locator('#hash')).toHaveText('#params={"id":"7","__g_token":"secret-token"}');
  await framed.locator('#back').click();
  await framed.locator('#text').click();
  // Both buttons ask the app to go back, and each request counts once. The second message carries
  // `via` so the two can be told apart in the log.
  await expect(page.getByTestId('closed')).toHaveText('closed 2');
  expect(await messages(page)).toEqual(['{"type":"navigateBack"}', '{"type":"navigateBack","via":"text"}']);
});

test('another site gets no token, and messages from elsewhere are ignored', async ({ page }) => {
  await page.goto('/e2e/pages/embedded.html?view=webview&host=localhost');
  const framed = page.frameLocator('iframe[title="framed"]');
  await expect(framed.locator('#hash')).toHaveText('#params={"id":"7"}');
  await framed.locator('#back').click();
  await expect(page.getByTestId('closed')).toHaveText('closed 1');
  // The frame moves to another origin, which then posts: the app no longer listens to it.
  await framed.locator('#away').click();
  // Waits for the text of the new origin, so the next click is made on the page the frame moved
  // to.
  await expect(framed.locator('#hash')).toHaveText('posted from the other origin');
  await framed.locator('#back').click();
  await expect(framed.locator('#hash')).toHaveText('posted from the other origin');
  expect(await messages(page)).toEqual(['{"type":"navigateBack"}']);
  await expect(page.getByTestId('closed')).toHaveText('closed 1');
});

test('a foreign page that tries to replace the app after a tap leaves the app in place', async ({
  page,
  baseURL,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const appOrigin = new URL(baseURL!).origin;
  // The browser logs its refusal in the foreign page's own console; the app itself logs nothing.
  page.on('console', (message) => {
    // An error is kept only if its source address begins with the app's origin, which leaves out
    // the refusal logged from the localhost page.
    const from = message.location().url;
    if (message.type() === 'error' && from.startsWith(appOrigin)) problems.push(`${message.text()} ${from}`);
  });
  await page.goto('/e2e/pages/embedded.html?view=webview&host=localhost');
  const app = page.url();
  const framed = page.frameLocator('iframe[title="framed"]');
  await expect(framed.locator('#hash')).toHaveText('#params={"id":"7"}');
  await framed.locator('#takeover').click();
  // The refusal is awaited first, so the address is compared after the attempt has been made and
  // not before it.
  await expect(framed.locator('#hash')).toHaveText(/^refused: /);
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('closed')).toHaveText('closed 0');
  // The page keeps its own origin, so its messages still reach the app.
  await framed.locator('#back').click();
  await expect(page.getByTestId('closed')).toHaveText('closed 1');
  expect(problems).toEqual([]);
});
