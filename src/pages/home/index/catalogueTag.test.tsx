/*
 * Chooses a catalogue tag while the browser reports itself offline, then online again, and follows
 * the content area from failure notice to list. The home screen is rendered first, while still
 * online, so only the tag's code is missing.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { frontPage, renderScreen } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

describe('a catalogue tag whose code cannot be fetched', () => {
  it('says so in the content area, keeps the tags and tab bar, and shows its list on "重新加载" once online', async () => {
    // Until a value is set the spy passes the real state through, so sign-in and first render are
    // unaffected.
    const online = vi.spyOn(navigator, 'onLine', 'get');
    const token = await tokenOf(standin, MARKETING_PHONE);
    const rendered = await renderScreen('/pages/home/index', { token });
    const page = frontPage(rendered);
    const tags = await within(page).findByRole('tablist', { name: '首页分类' });

    online.mockReturnValue(false);
    await rendered.user.click(within(tags).getByRole('tab', { name: '建材' }));
    expect(await within(page).findByRole('alert')).toHaveTextContent('加载失败，请检查网络后重试');
    expect(within(tags).getByRole('tab', { name: '建材' })).toHaveAttribute('aria-selected', 'true');
    expect(within(page).getByRole('tab', { name: '客户' })).toBeVisible();

    // Coming online alone fetches nothing here; the press on the button asks again.
    online.mockReturnValue(true);
    await rendered.user.click(within(page).getByRole('button', { name: '重新加载' }));
    expect(await within(page).findByTestId('catalog-list')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请检查网络后重试')).toBeNull();
  });
});
