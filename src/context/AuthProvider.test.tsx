import { act, renderHook, waitFor } from '@testing-library/react';
import { type ReactNode, useContext } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { UseAuthResult } from '@/hooks/useAuth';
import {
  BOTH_PHONE,
  FIRST_PASSWORD_PHONE,
  MARKETING_PHONE,
  PASSWORD,
  SMS_CODE,
  tokenOf,
  UNREGISTERED_PHONE,
  withStandinApp,
} from '../../test/support/standin';

/**
 * React matches a context by object identity, so providers, hooks and contexts are all taken from
 * this one `app`.
 */
const { standin, app } = withStandinApp();

/**
 * `useAuth` also needs the role context, so the tested hooks have to sit inside `RoleProvider`,
 * the innermost of the three.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <app.NetworkProvider>
      <app.AuthProvider>
        <app.RoleProvider>{children}</app.RoleProvider>
      </app.AuthProvider>
    </app.NetworkProvider>
  );
}

/** The sign-in and identity state as a screen sees it, once the stored token has been read. */
async function renderState() {
  const view = renderHook(() => ({ auth: app.useAuth(), role: app.useRole() }), { wrapper: Providers });
  // An action started earlier could overlap with the reading of the stored token.
  await waitFor(() => expect(view.result.current.auth.loaded).toBe(true));
  // Returns a getter rather than a snapshot, because each render replaces `result.current`;
  // callers write `state()` to get the latest value.
  return () => view.result.current;
}

/**
 * Runs an action inside `act`, so the state updates it causes are applied before the caller's
 * assertions, and passes on its result, which the `act` callback itself does not return.
 */
async function run<T>(action: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  return result as T;
}

describe('AuthContext at start', () => {
  it('is loaded and signed in with the stored token', async () => {
    // The token is obtained and stored before rendering, since the provider picks it up at start.
    const token = await tokenOf(standin, MARKETING_PHONE);
    await app.setAuthToken(token);
    const view = renderHook(() => useContext(app.AuthContext), { wrapper: Providers });
    // Checked synchronously after the first render: until the read finishes, `loaded` is false,
    // and a screen cannot yet conclude that the user is signed out.
    expect(view.result.current).toMatchObject({ loaded: false, authed: false, token: '' });
    await waitFor(() => expect(view.result.current).toMatchObject({ loaded: true, authed: true, token }));
  });

  it.each([
    ['no token is stored', undefined],
    ['the empty text is stored', ''],
  ])('is loaded and signed out when %s', async (_label, stored) => {
    // The undefined row skips the write, so a missing key and a stored empty text are tested as
    // separate cases.
    if (stored !== undefined) await app.setAuthToken(stored);
    const state = await renderState();
    expect(state().auth).toMatchObject({ loaded: true, authed: false, token: '' });
  });

  it('outside its provider is signed out and refreshes nothing', async () => {
    const { result } = renderHook(() => useContext(app.AuthContext));
    expect(result.current).toMatchObject({ loaded: false, authed: false, token: '' });
    // The default context value has a working `refresh`, so a consumer without a provider can
    // await it without failing.
    await expect(result.current.refresh()).resolves.toBeUndefined();
  });
});

describe('signing in', () => {
  // Each entry wraps one sign-in method behind the same signature, so the test below demands the
  // same effects of all four.
  const signIns: [string, (auth: UseAuthResult) => Promise<unknown>][] = [
    ['an SMS code', (auth) => auth.byPhone(MARKETING_PHONE, SMS_CODE)],
    ['a password', (auth) => auth.byPassword({ phone: MARKETING_PHONE, password: PASSWORD })],
    ['a one-tap token', (auth) => auth.byOnePass({ token: 'test-onepass-token', osType: '1' })],
    [
      'a mini-program code',
      (auth) => auth.byWeapp({ code: 'test-wechat-code', encryptedData: 'e', iv: 'i' }),
    ],
  ];

  it.each(signIns)(
    'by %s stores the token, refreshes and then loads the workbench',
    async (_label, signIn) => {
      // Runs for all four rows, although only the first signs in with an SMS code.
      await app.getOTP({ mobile: MARKETING_PHONE });
      const state = await renderState();
      const answer = await run(() => signIn(state().auth));

      // Success answers undefined; a refusal or a request for a first password comes back as an
      // object, so the caller can tell them apart by the answer.
      expect(answer).toBeUndefined();
      const stored = await app.getAuthToken();
      expect(stored).toMatch(/^\S+$/);
      expect(state().auth).toMatchObject({ authed: true, token: stored });
      // The workbench arrives after the sign-in has completed, hence the wait; the role assertions
      // below rely on it.
      await waitFor(() => expect(state().role.workbenchData).toBeDefined());
      expect(state().role).toMatchObject({ roles: ['marketing'], currentRole: 'marketing', loaded: true });
      expect(await app.getStorage('currentRole')).toBe('marketing');
      expect(await app.getStorage('roles')).toEqual(['marketing']);
    },
  );

  it('completes before the identities are known', async () => {
    const state = await renderState();
    await run(() => state().auth.byPassword({ phone: MARKETING_PHONE, password: PASSWORD }));
    // A sign-in that waited for the workstation request would already show true here. Screens must
    // therefore check the role's `loaded` before using the identities.
    expect(state().role.loaded).toBe(false);
    await waitFor(() => expect(standin.callsTo('partner/get-workstation')).toHaveLength(1));
    await waitFor(() => expect(state().role.loaded).toBe(true));
  });

  it('with two identities keeps the identity chosen before, and chooses none on a fresh device', async () => {
    // Stored before rendering, as if left by an earlier session; with two identities on offer,
    // this value decides which one is current.
    await app.setStorage('currentRole', 'agent');
    const state = await renderState();
    await run(() => state().auth.byPassword({ phone: BOTH_PHONE, password: PASSWORD }));
    await waitFor(() => expect(state().role.roles).toEqual(['agent', 'marketing']));
    expect(state().role.currentRole).toBe('agent');

    await run(() => state().auth.logout());
    // Logout leaves empty texts under its keys, so the storage is cleared as well to get the state
    // of a device that never held a role.
    localStorage.clear();
    const fresh = await renderState();
    await run(() => fresh().auth.byPassword({ phone: BOTH_PHONE, password: PASSWORD }));
    await waitFor(() => expect(fresh().role.roles).toEqual(['agent', 'marketing']));
    // Undefined means that several identities exist and none has been chosen, whereas logout sets
    // the empty text.
    expect(fresh().role.currentRole).toBeUndefined();
  });

  it('refused with NotLogin hands the refusal back and stores, refreshes and loads nothing', async () => {
    const state = await renderState();
    const answer = await run(() => state().auth.byPhone(UNREGISTERED_PHONE, SMS_CODE));
    // This refusal is a resolved value and not a rejection, so a caller that only catches errors
    // would miss it.
    expect(answer).toEqual({ code: 401101, msg: '该手机号未注册' });
    expect(await app.getAuthToken()).toBeUndefined();
    expect(state().auth.authed).toBe(false);
    expect(standin.callsTo('partner/get-workstation').length).toBe(0);
  });

  it('asked to set the first password hands the token on and leaves the stored one alone', async () => {
    // A recognisable old value makes an unwanted overwrite or removal visible.
    await app.setAuthToken('earlier-token');
    const state = await renderState();
    const answer = await run(() =>
      state().auth.byPassword({ phone: FIRST_PASSWORD_PHONE, password: PASSWORD }),
    );
    // The new token reaches only the caller, who needs it for setting the password; `authed` and
    // the workbench must not follow from it.
    expect(answer).toMatchObject({ msg: '修改密码', access_token: expect.any(String) });
    expect(await app.getAuthToken()).toBe('earlier-token');
    expect(state().role.loaded).toBe(false);
  });

  // All four bodies carry code 0, so they pass as successful answers and fail only because they
  // hold no usable token text.
  it.each([
    ['null data', { code: 0, msg: '', data: null }],
    ['a record without a token', { code: 0, msg: '', data: { token_type: 'bearer' } }],
    ['a token that is not a text', { code: 0, msg: '', data: { access_token: 42 } }],
    ['a list', { code: 0, msg: '', data: ['token'] }],
  ])('answered with %s fails with a message, reported once, and stores nothing', async (_label, body) => {
    await standin.fault('/api/app/auth', body);
    const fail = vi.fn();
    app.setDefaultHandleFuncs({ fail });
    try {
      const state = await renderState();
      // The two `then` handlers turn a rejection into a value, so `run` finishes normally and the
      // error can be inspected. An unexpected success gives undefined and fails the next
      // assertion.
      const failure = await run(() =>
        state()
          .auth.byPassword({ phone: MARKETING_PHONE, password: PASSWORD })
          .then(
            () => undefined,
            (error: unknown) => error,
          ),
      );
      expect(failure).toBeInstanceOf(app.RequestError);
      expect(failure).toMatchObject({ errMsg: '登录失败，请重试' });
      // The handler must get the same error object that the caller receives, and only once, or the
      // user would see the message twice.
      expect(fail).toHaveBeenCalledExactlyOnceWith(failure);
      expect(await app.getAuthToken()).toBeUndefined();
      expect(standin.callsTo('partner/get-workstation').length).toBe(0);
    } finally {
      // In `finally`, so the spy is removed even when an assertion above throws.
      app.setDefaultHandleFuncs({});
    }
  });

  it('by a refused mini-program code hands back the refusal, stores nothing and stays signed out', async () => {
    const state = await renderState();
    // `resolves` is part of the check: a refused code must not surface as an exception.
    await expect(
      run(() => state().auth.byWeapp({ code: 'wrong', encryptedData: '', iv: '' })),
    ).resolves.toEqual({ code: 401101, msg: expect.any(String) });
    expect(await app.getAuthToken()).toBeUndefined();
    expect(state().auth.authed).toBe(false);
    expect(standin.callsTo('partner/get-workstation').length).toBe(0);
  });

  it('fails with the request error when the server fails, storing nothing', async () => {
    await standin.client.admin('faults', { path: '/api/app/auth', code: 500, msg: '服务繁忙' });
    const state = await renderState();
    const failure = await run(() =>
      state()
        .auth.byPhone(MARKETING_PHONE, SMS_CODE)
        .then(
          () => undefined,
          (error: unknown) => error,
        ),
    );
    // Unlike the 401101 refusal, code 500 rejects, and the server's `msg` becomes the error's
    // `errMsg`.
    expect(failure).toMatchObject({ code: 500, errMsg: '服务繁忙' });
    expect(await app.getAuthToken()).toBeUndefined();
  });
});

describe('logout', () => {
  it('forgets the token and the identities, on the device too', async () => {
    const state = await renderState();
    await run(() => state().auth.byPassword({ phone: MARKETING_PHONE, password: PASSWORD }));
    await waitFor(() => expect(state().role.loaded).toBe(true));

    await run(() => state().auth.logout());
    expect(state().auth).toMatchObject({ authed: false, token: '' });
    // One logout call resets both contexts; `loaded` goes back to false because the identities of
    // the next user are not known yet.
    expect(state().role).toMatchObject({ roles: [], currentRole: '', loaded: false });
    // Logout writes the empty text instead of removing the key, so readers must treat '' and
    // undefined alike as no token.
    expect(await app.getAuthToken()).toBe('');
    expect(await app.getStorage('roles')).toBe('');
    expect(await app.getStorage('currentRole')).toBe('');
  });

  it('while signed out still clears and refreshes', async () => {
    // Leftover roles without a token: the clearing must not depend on being signed in.
    await app.setStorage('roles', ['agent']);
    const state = await renderState();
    await run(() => state().auth.logout());
    expect(state().auth).toMatchObject({ loaded: true, authed: false, token: '' });
    expect(await app.getStorage('roles')).toBe('');
  });
});

describe('useAuth and useRole outside RoleProvider', () => {
  it('fail with the message that names the provider', () => {
    // React reports errors thrown while rendering through `console.error`; the mock keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered without a wrapper. The message names `useRole` although `useAuth` was called,
    // because `useAuth` depends on the role context.
    expect(() => renderHook(() => app.useAuth())).toThrow('useRole 必须在 RoleProvider 内使用');
  });
});
