import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeServer, mountApp, pass, until } from '../../screens.fixture';

describe('the launch screen', () => {
  it('with a stored login shows no carousel and switches to the home tab about 1 s after reading it', async () => {
    fakeServer();
    const app = await mountApp({ token: 'token-1' });
    await until(() => expect(app.routes()).toEqual(['pages/first/index']));
    await pass(100);
    expect(screen.queryByText('开始使用')).toBeNull();
    await pass(700);
    expect(app.routes()).toEqual(['pages/first/index']);
    await pass(400);
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  });

  it('without one shows the welcome pictures until "开始使用" replaces it by the login screen', async () => {
    fakeServer();
    const app = await mountApp();
    expect(await screen.findByRole('button', { name: '开始使用' })).toBeVisible();
    expect(screen.getAllByLabelText(/^欢迎 /)).toHaveLength(3);
    await pass(1500);
    expect(app.routes()).toEqual(['pages/first/index']);
    fireEvent.click(screen.getByRole('button', { name: '开始使用' }));
    await until(() => expect(app.routes()).toEqual(['pages/login/index']));
  });
});
