import { type Page, test } from '@playwright/test';

/** A screenshot of the page as it stands, kept with the test's output under `name`.png. */
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) }).then(() => undefined);
