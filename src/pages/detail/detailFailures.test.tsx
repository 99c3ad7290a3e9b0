import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frontPage, renderScreen } from '../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';

// A detail record that fails to load, against the stand-in: the screen says why, stays empty
// without its indicator, and shows the record when it is opened again.

const standin = withStandin();

const SCREENS = [
  ['team', '/pages/detail/team', 'partner/team/get', '1004000000000000141'],
  ['talent', '/pages/detail/talent', 'partner/worker/get', '1004000000000000113'],
  ['service', '/pages/detail/service', 'partner/service/get', '1004000000000000169'],
  ['material', '/pages/detail/buildmaterial', 'partner/material/get', '1004000000000000085'],
  ['equipment', '/pages/detail/equipment', 'partner/equipment/get', '1004000000000000001'],
] as const;

/**
 * The app signed in, on the home tab the launch screen gives way to, so that no screen opened
 * later is closed by that hand-over.
 */
async function openSignedIn(token: string) {
  const rendered = await renderScreen('/pages/first/index', { token });
  await waitFor(() => expect(rendered.routes()).toEqual(['pages/home/index']), { timeout: 3000 });
  return rendered;
}

// Longer than a toast holds, so it shows in a dialog and leaves the indicator's place to it.
const BUSY = '服务繁忙，请稍后再试一次吧';
const loading = () => screen.queryByText('加载中');

describe('a detail record that fails to load', () => {
  it.each(SCREENS)(
    '%s: the message shows, "加载中" goes, and opening it again shows the record',
    async (_kind, path, service, id) => {
      const token = await tokenOf(standin, MARKETING_PHONE);
      standin.client.token = token;
      const { productName } = (await standin.client.call(`${service}/${id}`, { id })).data;
      expect(productName).toBeTruthy();
      await standin.client.admin('faults', {
        path: `/api/app/${service}/${id}`,
        token,
        code: 500,
        msg: BUSY,
        times: 1,
      });

      const rendered = await openSignedIn(token);
      // App modules load only once the stand-in runs (see `withStandin`).
      const { screenAddress } = await import('@/hooks/useNavigate');
      const open = () => act(() => rendered.router.navigateTo(screenAddress(path, { id })));
      await open();
      const message = await screen.findByRole('dialog', { name: '提示' }, { timeout: 3000 });
      expect(message).toHaveTextContent(BUSY);
      expect(loading()).toBeNull();
      expect(within(frontPage(rendered)).queryByText(productName)).toBeNull();
      await rendered.user.click(within(message).getByRole('button', { name: '确定' }));

      await act(() => rendered.router.navigateBack());
      await open();
      await waitFor(() => expect(within(frontPage(rendered)).getAllByText(productName)[0]).toBeVisible(), {
        timeout: 3000,
      });
      expect(loading()).toBeNull();
    },
  );
});
