/*
 * Drives the home tab through failed workbench loads and back to a working home. Each test gets a
 * token, arms a fault on the workbench request for a set number of answers, and then renders the
 * screen, so the first load already meets the fault. Once the faults are used up, the next load
 * gets an ordinary answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frontPage, renderScreen } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const WORKBENCH = '/api/app/partner/get-workstation';
const FAILURE_TEXT = '工作台加载失败，请检查网络后重试';

/** What only comes with an identity: header tags, the drawer's "更多" and the tab bar. */
function identityParts(page: HTMLElement) {
  // The query variants give null for a missing part, and the filter drops it, so an empty array
  // means that no identity part is on the page.
  return [
    within(page).queryByRole('tablist', { name: '首页分类' }),
    within(page).queryByRole('button', { name: '更多' }),
    ...within(page).queryAllByRole('tab', { name: /^(首页|客户|购物车|订单)$/ }),
  ].filter(Boolean);
}

describe('the home tab when the workbench fails to load', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an error code', { code: 500, msg: '服务繁忙' }],
    ['a dropped connection', { drop: true }],
    ['null as data', { data: null }],
    ['a text as data', { data: '工作台' }],
    ['a huge list as data', { data: Array.from({ length: 60_000 }, (_, at) => at) }],
  ])(
    'after %s says so and loads it again on "重新加载", without identity parts meanwhile',
    async (_case, fault) => {
      const token = await tokenOf(standin, MARKETING_PHONE);
      // Armed before rendering and for one answer, so the first load fails and the retry gets
      // through.
      await standin.client.admin('faults', { path: WORKBENCH, times: 1, ...fault });
      const rendered = await renderScreen('/pages/home/index', { token });
      const page = frontPage(rendered);

      expect(await within(page).findByRole('alert')).toHaveTextContent(FAILURE_TEXT);
      expect(identityParts(page)).toEqual([]);

      await rendered.user.click(within(page).getByRole('button', { name: '重新加载' }));
      expect(await within(page).findByRole('tablist', { name: '首页分类' })).toBeVisible();
      // The anchored names pick the four tab bar entries and leave out the header tags, which are
      // tabs too.
      expect(within(page).getAllByRole('tab', { name: /^(首页|客户|购物车|订单)$/ })).toHaveLength(4);
      expect(within(page).queryByText(FAILURE_TEXT)).toBeNull();
    },
  );

  it('loads it again each later time the tab shows, and shows the home once a load succeeds', async () => {
    const token = await tokenOf(standin, MARKETING_PHONE);
    // Two failures cover the first show and the first return; the load of the second return
    // succeeds.
    await standin.client.admin('faults', { path: WORKBENCH, code: 500, msg: '服务繁忙', times: 2 });
    const rendered = await renderScreen('/pages/home/index', { token });
    expect(await within(frontPage(rendered)).findByText(FAILURE_TEXT)).toBeVisible();

    // Leaving for the order tab and coming back makes the home tab show again, which starts a new
    // load.
    const showAgain = () =>
      act(async () => {
        await rendered.router.switchTab('/pages/order/index');
        await rendered.router.switchTab('/pages/home/index');
      });
    await showAgain();
    await waitFor(() => expect(screen.getByText(FAILURE_TEXT)).toBeVisible());
    await showAgain();
    expect(await within(frontPage(rendered)).findByRole('tablist', { name: '首页分类' })).toBeVisible();
  });
});
