/*
 * Drives the launch route through the running app, with a stored login and without one, and judges
 * the outcome by the route the app ends on. Two tests start the app there; the table of cases
 * relaunches the route, so that the page opened later has to draw the screen itself. Waits add up
 * within a test, which lets the route be checked shortly before the one-second mark and again
 * shortly after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

describe('the launch screen', () => {
  it('with a stored login shows no carousel and switches to the home tab about 1 s after reading it', async () => {
    const app = await renderScreen('/pages/first/index', { token: await tokenOf(standin, MARKETING_PHONE) });
    await until(() => expect(app.routes()).toEqual(['pages/first/index']));
    await pass(100);
    expect(screen.queryByText('开始使用')).toBeNull();
    // 100 + 700 = 800 ms have passed here and the launch page must still be up; the next 400 ms
    // make 1200 and carry the test past the switch.
    await pass(700);
    expect(app.routes()).toEqual(['pages/first/index']);
    await pass(400);
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  });

  it('without one shows the welcome pictures until "开始使用" replaces it by the login screen', async () => {
    const app = await renderScreen('/pages/first/index');
    expect(await screen.findByRole('button', { name: '开始使用' })).toBeVisible();
    expect(screen.getAllByLabelText(/^欢迎 /)).toHaveLength(3);
    // Longer than the second a stored login takes to leave, so staying here shows that nothing
    // moves on without a tap.
    await pass(1500);
    expect(app.routes()).toEqual(['pages/first/index']);
    fireEvent.click(screen.getByRole('button', { name: '开始使用' }));
    await until(() => expect(app.routes()).toEqual(['pages/login/index']));
  });

  it.each([
    ['a stored login goes on to the home tab about 1 s later', MARKETING_PHONE, ['pages/home/index']],
    ['no stored login shows the welcome pictures and "开始使用"', undefined, ['pages/first/index']],
  ])(
    'opened again in place of the first, it draws itself, reads the login when shown: %s',
    async (_case, phone, routes) => {
      const token = phone && (await tokenOf(standin, phone));
      const app = await renderScreen('/pages/first/index');
      // Stored after the app has started without a login, so the relaunched page has to read
      // storage when it is shown instead of relying on what the start found.
      if (token) localStorage.setItem('vtl-app-token', JSON.stringify(token));
      await app.go(() => app.router.reLaunch('/pages/first/index'));
      await until(() => expect(app.routes()).toEqual(['pages/first/index']));
      await pass(100);
      // The count also catches a second button, as there would be if both launch pages drew the
      // welcome pictures.
      expect(screen.queryAllByRole('button', { name: '开始使用' })).toHaveLength(token ? 0 : 1);
      await pass(800);
      expect(app.routes()).toEqual(['pages/first/index']);
      await pass(400);
      await until(() => expect(app.routes()).toEqual(routes));
      if (token) return;
      expect(screen.getAllByLabelText(/^欢迎 /)).toHaveLength(3);
      fireEvent.click(screen.getByRole('button', { name: '开始使用' }));
      await until(() => expect(app.routes()).toEqual(['pages/login/index']));
    },
  );
});
