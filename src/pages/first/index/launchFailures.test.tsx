/*
 * Starts the app on the launch screen with the next screen's loader rejecting its first call, then
 * checks that the route changes all the same and that the page reached offers a retry which draws
 * the real screen. Both tests find the button through the same helper and wait out the time in
 * which a fresh page takes no touch before they press it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FRESH_PAGE_UNTOUCHABLE_MS, type ScreenLoader } from '@/platform/router';
import { pass, renderScreen } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

/** The launch screen, with the code of the screen at `path` failing to arrive the first time. */
function startWithFailingScreen(path: string, token?: string) {
  // The count lives outside the loader, so it carries over from one load to the next: load 1
  // rejects, load 2 and later ones run the registered loader. Counted inside, the retry would fail
  // as well.
  let attempts = 0;
  const failOnce =
    (registered: ScreenLoader): ScreenLoader =>
    () =>
      ++attempts === 1 ? Promise.reject(new TypeError('Failed to fetch')) : registered();
  return renderScreen('/pages/first/index', { token, loaders: { [path]: failOnce } });
}

const retry = () => screen.findByRole('button', { name: '重新加载' });

describe('the launch screen when the code of the screen it leads to cannot be fetched', () => {
  it('with a stored login lands on the home tab saying so, and a retry draws the home', async () => {
    const token = await tokenOf(standin, MARKETING_PHONE);
    const app = await startWithFailingScreen('/pages/home/index', token);
    // The launch screen stays for about a second, as long as findByRole waits by default, so the
    // lookup is repeated for up to 3000 ms.
    const button = await waitFor(retry, { timeout: 3000 });
    expect(app.routes()).toEqual(['pages/home/index']);
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败，请检查网络后重试');
    await pass(FRESH_PAGE_UNTOUCHABLE_MS);
    await userEvent.click(button);
    expect(await screen.findByRole('tablist', { name: '首页分类' })).toBeVisible();
  });

  it('without one, "开始使用" opens the sign-in page saying so, and a retry draws the sign-in screen', async () => {
    const app = await startWithFailingScreen('/pages/login/index');
    await userEvent.click(await screen.findByRole('button', { name: '开始使用' }));
    const button = await retry();
    // The page just brought in takes no touch for a moment.
    await pass(FRESH_PAGE_UNTOUCHABLE_MS);
    await userEvent.click(button);
    expect(await screen.findByText('密码登录')).toBeVisible();
    expect(app.routes()).toEqual(['pages/login/index']);
  });
});
