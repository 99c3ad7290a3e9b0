import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageList } from '@/app.config';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';
import FirstScreen from './index';
import { readStoredLogin } from './LaunchScreen';

const standin = withStandin();

// The launch screen as the application's entry registers it: its code at hand, the login read ahead.
const [launch, ...others] = pageList;
const readAhead = [
  { ...launch, load: () => readStoredLogin().then(() => ({ default: FirstScreen })) },
  ...others,
];

describe('the launch screen', () => {
  it('with a stored login shows no carousel and switches to the home tab about 1 s after reading it', async () => {
    const app = await renderScreen('/pages/first/index', { token: await tokenOf(standin, MARKETING_PHONE) });
    await until(() => expect(app.routes()).toEqual(['pages/first/index']));
    await pass(100);
    expect(screen.queryByText('开始使用')).toBeNull();
    await pass(700);
    expect(app.routes()).toEqual(['pages/first/index']);
    await pass(400);
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  });

  it('without one shows the welcome pictures until "开始使用" replaces it by the login screen', async () => {
    const app = await renderScreen('/pages/first/index');
    expect(await screen.findByRole('button', { name: '开始使用' })).toBeVisible();
    expect(screen.getAllByLabelText(/^欢迎 /)).toHaveLength(3);
    await pass(1500);
    expect(app.routes()).toEqual(['pages/first/index']);
    fireEvent.click(screen.getByRole('button', { name: '开始使用' }));
    await until(() => expect(app.routes()).toEqual(['pages/login/index']));
  });

  it.each([
    ['a stored login goes on to the home tab about 1 s later', MARKETING_PHONE, ['pages/home/index']],
    ['no stored login shows the welcome pictures and "开始使用"', undefined, ['pages/first/index']],
  ])('with the login read ahead of the first drawing, %s', async (_case, phone, routes) => {
    const token = phone && (await tokenOf(standin, phone));
    const app = await renderScreen('/pages/first/index', { token, pages: readAhead });
    await until(() => expect(app.routes()).toEqual(['pages/first/index']));
    expect(screen.queryByRole('button', { name: '开始使用' }) !== null).toBe(token === undefined);
    await pass(800);
    expect(app.routes()).toEqual(['pages/first/index']);
    await pass(400);
    await until(() => expect(app.routes()).toEqual(routes));
    if (!token) expect(screen.getAllByLabelText(/^欢迎 /)).toHaveLength(3);
  });
});
