/*
 * Drives the sign-out, account-closing and notification screens by the buttons a user would press,
 * then judges them by the stored token, the open pages and the calls that were made. The signed-in
 * cases fetch a token first and hand it to the render, so that its later presence or absence tells
 * whether the sign-out ran. Dialogs are reached by their titles through shared helpers that wait
 * for them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { permissions } from '@/platform/permissions';
import { pass, renderScreen, until } from '../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';

const standin = withStandin();

const CLOSE = 'auth/close';
const dialog = (name: string) => screen.findByRole('dialog', { name });
/**
 * Looks for the button inside the named dialog alone, as several dialogs carry the same label.
 */
const press = async (name: string, label: string) =>
  fireEvent.click(within(await dialog(name)).getByRole('button', { name: label }));

describe('account screens', () => {
  it('logout asks, and on "确定" signs out on the device and leaves the login screen alone', async () => {
    const token = await tokenOf(standin, MARKETING_PHONE);
    const app = await renderScreen('/pages/account/index', { token });
    fireEvent.click(await screen.findByRole('button', { name: '退出登录' }));
    await press('提示', '取消');
    expect(app.storedToken()).toBe(token);
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(within(await dialog('提示')).getByText('您确定要退出登录吗')).toBeVisible();
    await press('提示', '确定');
    // The exact list matters: login must be the only page left, not one laid over the account
    // screen.
    await until(() => expect(app.routes()).toEqual(['pages/login/index']));
    expect(app.storedToken()).toBe('');
    expect(standin.callsTo(CLOSE)).toHaveLength(0);
  });

  it('closing asks, closes on the server, tells when the data goes, then signs out 300 ms after "确定"', async () => {
    const token = await tokenOf(standin, MARKETING_PHONE);
    const app = await renderScreen('/pages/account/setting', { token });
    fireEvent.click(await screen.findByRole('button', { name: /^注销账户/ }));
    expect(within(await dialog('您确定要注销账户吗')).getByText('注销后数据将无法恢复')).toBeVisible();
    await press('您确定要注销账户吗', '确定');
    const told = await dialog('您的数据将在7个工作日后删除');
    expect(standin.callsTo(CLOSE)).toHaveLength(1);
    // No cancel is offered here: the closing has already been sent to the server.
    expect(
      within(told)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['确定']);
    await press('您的数据将在7个工作日后删除', '确定');
    // Checked before the 300 ms pass: the press alone must not sign out yet.
    expect(app.storedToken()).toBe(token);
    await pass(300);
    await until(() => expect(app.routes()).toEqual(['pages/login/index']));
    expect(app.storedToken()).toBe('');
  });

  it('a refused closing is reported and nothing follows: the user stays signed in, on the screen', async () => {
    await standin.fault(CLOSE, { code: 500, msg: '注销失败' });
    const token = await tokenOf(standin, MARKETING_PHONE);
    const app = await renderScreen('/pages/account/setting', { token });
    fireEvent.click(await screen.findByRole('button', { name: /^注销账户/ }));
    await press('您确定要注销账户吗', '确定');
    await until(() => expect(app.errorToasts()).toEqual(['注销失败']));
    // Waits well past the 300 ms after which a granted closing signs out, so that a sign-out begun
    // by mistake would show.
    await pass(1000);
    expect(screen.queryByRole('dialog', { name: '您的数据将在7个工作日后删除' })).toBeNull();
    expect(app.storedToken()).toBe(token);
    expect(app.routes()).toContain('pages/account/setting');
  });

  it('the notification row opens the phone settings of the client', async () => {
    // Replaced before the press, so that the call is counted and no real settings are opened.
    const openSettings = vi.spyOn(permissions, 'openSettings').mockResolvedValue(undefined);
    await renderScreen('/pages/account/notice');
    fireEvent.click(await screen.findByRole('button', { name: '通过APP接收消息通知' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
