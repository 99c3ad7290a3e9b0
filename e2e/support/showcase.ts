import { expect, type Page } from '@playwright/test';

/** The stand-in's own address, for its admin route and sign-in; Vite proxies only the app's paths. */
export const STANDIN = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;

/** Opens the app components showcase, signed in as a marketing partner with the token when given, with dialled numbers recorded. */
export async function openShowcase(page: Page, token?: string): Promise<void> {
  await page.addInitScript(
    ([stored]) => {
      window.__platformPreset = { links: { capture: true } };
      if (!stored) return;
      localStorage.setItem('vtl-app-token', JSON.stringify(stored));
      localStorage.setItem('roles', JSON.stringify(['marketing']));
      localStorage.setItem('currentRole', JSON.stringify('marketing'));
    },
    [token ?? ''],
  );
  await page.goto('/gallery/app/');
  await expect(page.getByTestId('panel-sign-in')).toBeVisible();
  if (token) await expect(page.getByTestId('sign-in-state')).toHaveText('已登录：marketing');
}
