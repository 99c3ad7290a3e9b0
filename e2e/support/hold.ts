import type { Page } from '@playwright/test';

/**
 * Holds the answers to the requests whose address matches `pattern` until the returned function is
 * called, so that a test sees what the app shows while they are pending however long that takes.
 */
export async function holdAnswers(page: Page, pattern: string): Promise<() => void> {
  let answer = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route(pattern, async (route) => {
    await answered;
    await route.continue();
  });
  return answer;
}
