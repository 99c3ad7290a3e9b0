import { act, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AGENT_PHONE, BOTH_PHONE, MARKETING_PHONE, withStandinApp } from '../../test/support/standin';
import type { RoleContextValue } from './RoleProvider';

const { standin, app, signInAs } = withStandinApp();

function Providers({ children }: { children?: ReactNode }) {
  return (
    <app.AuthProvider>
      <app.RoleProvider>{children}</app.RoleProvider>
    </app.AuthProvider>
  );
}

/** The identity state of a partner signed in on this device, the stored identities read. */
async function renderRole(phone?: string) {
  if (phone) await signInAs(phone);
  const view = renderHook(() => app.useRole(), { wrapper: Providers });
  // The reads of the stored identities complete within a few turns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A function and not a snapshot: `result.current` is replaced on each redraw, so a value read
  // once would go stale at the next state change.
  return () => view.result.current;
}

/**
 * The load is awaited inside `act`, so its state updates are applied before the caller looks at
 * `role()`.
 */
async function loadWorkbench(role: () => RoleContextValue) {
  let loaded: boolean | undefined;
  await act(async () => {
    loaded = await role().initWorkbench();
  });
  return loaded;
}

/**
 * A successful answer around a plain record; `fields` is spread last, so it overrides the
 * defaults.
 */
const workbench = (fields: Record<string, unknown>) => ({
  code: 0,
  msg: '',
  data: {
    avatar: '/a.png',
    name: '王',
    regionName: '',
    hasRating: false,
    currentIdentityTypeName: '',
    ...fields,
  },
});

describe('the stored identities', () => {
  // Only `initRoles` turns `loaded` on, and the reads at start bypass it.
  it('are read at start without marking them loaded', async () => {
    await app.setStorage('roles', ['agent', 'marketing']);
    await app.setStorage('currentRole', 'marketing');
    const role = await renderRole();
    expect(role()).toMatchObject({ roles: ['agent', 'marketing'], currentRole: 'marketing', loaded: false });
  });

  it('stored as the empty text after sign-out count as none', async () => {
    // "" is not an array, so it becomes the empty list. As the current identity it is kept as it
    // is, unlike undefined, which means none is known yet.
    await app.setStorage('roles', '');
    await app.setStorage('currentRole', '');
    const role = await renderRole();
    expect(role().roles).toHaveLength(0);
    expect(role().currentRole).toBe('');
  });
});

describe('initWorkbench', () => {
  it.each([
    ['a partner with both identities', BOTH_PHONE, ['agent', 'marketing'], 'agent'],
    ['an agent', AGENT_PHONE, ['agent'], 'agent'],
    ['a marketing partner, replacing another stored identity', MARKETING_PHONE, ['marketing'], 'marketing'],
  ])('for %s sets the identities', async (_label, phone, roles, current) => {
    // With both identities the list has two entries, so `initRoles` leaves the current one alone
    // and the expected "agent" is this stored value. A single entry becomes current: ["marketing"]
    // overwrites "agent".
    await app.setStorage('currentRole', 'agent');
    const role = await renderRole(phone);
    expect(await loadWorkbench(role)).toBe(true);
    expect(role()).toMatchObject({ roles, currentRole: current, loaded: true });
    expect(role().workbenchData?.hasMultipleIdentities).toBe(roles.length === 2);
    expect(await app.getStorage('currentRole')).toBe(current);
  });

  it('with an identity that is neither gives none, marks them loaded and keeps the current one', async () => {
    // "x" is no known identity, so `rolesOfWorkbench` gives []. A list of length 0 never reaches
    // `makeCurrent`, so the stored "marketing" survives although the load counts as successful.
    await standin.fault(
      'partner/get-workstation',
      workbench({ hasMultipleIdentities: false, currentIdentityType: 'x' }),
    );
    await app.setStorage('currentRole', 'marketing');
    const role = await renderRole(MARKETING_PHONE);
    expect(await loadWorkbench(role)).toBe(true);
    expect(role()).toMatchObject({ roles: [], currentRole: 'marketing', loaded: true });
  });

  it.each([
    ['a failed request', { code: 500, msg: '服务繁忙' }],
    ['an answer that is no record', { code: 0, msg: '', data: null }],
  ])('after %s answers false and changes nothing', async (_label, body) => {
    // Either way `initWorkbench` returns before it sets any state, so the stored list stays and
    // `loaded` remains false.
    await standin.fault('partner/get-workstation', body);
    await app.setStorage('roles', ['agent']);
    const role = await renderRole(MARKETING_PHONE);
    expect(await loadWorkbench(role)).toBe(false);
    expect(role()).toMatchObject({ roles: ['agent'], loaded: false, workbenchData: undefined });
  });
});

describe('switchRole', () => {
  const loading = () => screen.queryByText('切换中...');

  it('shows "切换中..." until the workbench has reloaded, calling back before hiding it', async () => {
    const role = await renderRole(BOTH_PHONE);
    await loadWorkbench(role);
    let shownAtCallback: boolean | undefined;
    // By the time `waitFor` returns the indicator is gone, so the callback itself notes whether it
    // was still shown.
    const done = vi.fn(() => {
      shownAtCallback = loading() !== null;
    });
    act(() => role().switchRole('marketing', done));
    expect(loading()).not.toBeNull();
    await waitFor(() => expect(loading()).toBeNull());
    expect(done).toHaveBeenCalledOnce();
    expect(shownAtCallback).toBe(true);
    expect(role().currentRole).toBe('marketing');
    // This comes from the reloaded record, whereas `currentRole` was set before the reload began.
    expect(role().workbenchData?.currentIdentityType).toBe('marketing');
    expect(await app.getStorage('currentRole')).toBe('marketing');
  });

  it('calls back and hides the indicator when the reload after the switch fails', async () => {
    const role = await renderRole(BOTH_PHONE);
    // Only the reload fails here. The switch has been accepted and `makeCurrent` has run by then,
    // and `initWorkbench` answers false instead of throwing, so the callback still runs.
    await standin.fault('partner/get-workstation', { code: 500, msg: '服务繁忙' });
    const done = vi.fn();
    act(() => role().switchRole('agent', done));
    await waitFor(() => expect(loading()).toBeNull());
    expect(done).toHaveBeenCalledOnce();
    expect(role().currentRole).toBe('agent');
  });

  it.each([
    ['the server refuses it', { code: 400, msg: '您没有该身份' }],
    ['the connection drops', { drop: true }],
  ])('hides "切换中..." and changes nothing when %s', async (_label, fault) => {
    // Differs from the identity asked for below, so a switch applied by mistake would show.
    await app.setStorage('currentRole', 'marketing');
    const role = await renderRole(BOTH_PHONE);
    await standin.fault('partner/permission/switch', fault);
    // Counted before the switch, so earlier loads do not matter and only a reload after the failed
    // switch would change the number.
    const loads = standin.callsTo('partner/get-workstation').length;
    const done = vi.fn();
    act(() => role().switchRole('agent', done));
    expect(loading()).not.toBeNull();
    await waitFor(() => expect(loading()).toBeNull());
    expect(done).not.toHaveBeenCalled();
    expect(role().currentRole).toBe('marketing');
    expect(standin.callsTo('partner/get-workstation')).toHaveLength(loads);
  });

  it('hides "切换中..." when the callback throws', async () => {
    const role = await renderRole(BOTH_PHONE);
    act(() =>
      role().switchRole('agent', () => {
        // Thrown after the switch and the reload, this rejects the whole run; the provider
        // swallows it and still hides the indicator in `finally`.
        throw new Error('screen gone');
      }),
    );
    await waitFor(() => expect(loading()).toBeNull());
  });
});

describe('the workbench record', () => {
  // Each id equals its position, so a changed order would be visible.
  const messages = [0, 1, 2, 3, 4].map((n) => ({ id: String(n), readStatus: 0 as const }));

  async function withMessages() {
    await standin.fault(
      'partner/get-workstation',
      workbench({ hasMultipleIdentities: false, currentIdentityType: 'marketing', recentMessages: messages }),
    );
    const role = await renderRole(MARKETING_PHONE);
    await loadWorkbench(role);
    return role;
  }

  it('marks one recent message read, keeping the others and their order', async () => {
    const role = await withMessages();
    act(() => role().toMessageDetail(2));
    const after = role().workbenchData?.recentMessages ?? [];
    expect(after.map((message) => [message.id, message.readStatus])).toEqual([
      ['0', 0],
      ['1', 0],
      ['2', 1],
      ['3', 0],
      ['4', 0],
    ]);
  });

  // The valid positions are 0 to 4, so 5 is the first one past the end.
  it.each([[-1], [5], [1.5]])('ignores the position %d outside the list', async (index) => {
    const role = await withMessages();
    const before = role().workbenchData;
    act(() => role().toMessageDetail(index));
    // The same object, not an equal one: the updater returns the record untouched instead of
    // copying it.
    expect(role().workbenchData).toBe(before);
  });

  it('changes the avatar in a copy, and nothing without a record', async () => {
    // No workbench is loaded here, so there is no record to copy and the avatar is dropped.
    const empty = await renderRole();
    act(() => empty().changeUserAvatar('/b.png'));
    expect(empty().workbenchData).toBeUndefined();

    const role = await withMessages();
    const before = role().workbenchData;
    act(() => role().changeUserAvatar('/b.png'));
    expect(role().workbenchData).toMatchObject({ avatar: '/b.png', name: '王' });
    // The record read earlier must not change, since the avatar goes into a new object.
    expect(before?.avatar).toBe('/a.png');
  });
});

describe('useRole outside RoleProvider', () => {
  it('fails with the message that names the provider', () => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => app.useRole())).toThrow('useRole 必须在 RoleProvider 内使用');
  });
});
