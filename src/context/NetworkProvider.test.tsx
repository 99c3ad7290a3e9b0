/*
 * Tests the provider that tells the app whether it is connected and starts an SDK once it is. The
 * device's network query and change subscription are replaced by a script, and the SDK start by a
 * mock, so each test decides what the device reports and counts the starts. Tests script the
 * network before rendering, because the provider queries it when it mounts.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { StrictMode, useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device, type NetworkState } from '@/platform/device';
import { initOnePass } from '@/utils/umeng';
import { Capture } from '../../test/support/standin';
import { NetworkContext, NetworkProvider } from './NetworkProvider';

// Vitest hoists this call above the imports, so the provider also receives the mocked function.
vi.mock('@/utils/umeng', () => ({ initOnePass: vi.fn() }));

// Clears the recorded calls, which the once-only checks count, and the throwing implementation
// that one test installs.
afterEach(() => vi.mocked(initOnePass).mockReset());

/** A network that starts in `type` and changes when the test says so. */
function scriptNetwork(type: NetworkState['type']) {
  const listeners = new Set<(state: NetworkState) => void>();
  vi.spyOn(device, 'getNetworkState').mockResolvedValue({ connected: type !== 'none', type });
  vi.spyOn(device, 'onNetworkChange').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    listening: () => listeners.size,
    change: (next: NetworkState['type']) =>
      act(() => {
        // Walks a copy of the set, because a listener may unsubscribe while it is being called, as
        // happens on the first change to online.
        for (const listener of [...listeners]) listener({ connected: next !== 'none', type: next });
      }),
  };
}

function renderNetwork() {
  const view = renderHook(() => useContext(NetworkContext), { wrapper: NetworkProvider });
  return () => view.result.current.connected;
}

describe('NetworkProvider', () => {
  it('online at start is connected and starts the SDK once, without listening for changes', async () => {
    const network = scriptNetwork('wifi');
    const connected = renderNetwork();
    // The query answers through a promise, so the first render still shows the default of not
    // connected.
    expect(connected()).toBe(false);
    await waitFor(() => expect(connected()).toBe(true));
    await waitFor(() => expect(initOnePass).toHaveBeenCalledOnce());
    expect(network.listening()).toBe(0);
  });

  it('offline at start connects at the first change to another type, and stays connected', async () => {
    const network = scriptNetwork('none');
    const connected = renderNetwork();
    // The subscription follows the asynchronous query; a change sent before it exists would reach
    // nobody.
    await waitFor(() => expect(network.listening()).toBe(1));
    network.change('none');
    expect(connected()).toBe(false);
    expect(initOnePass).not.toHaveBeenCalled();

    network.change('cellular');
    expect(connected()).toBe(true);
    await waitFor(() => expect(initOnePass).toHaveBeenCalledOnce());
    expect(network.listening()).toBe(0);
    // The listener left at the first connection, so this change has no receiver and the state
    // stays connected.
    network.change('none');
    expect(connected()).toBe(true);
  });

  it('stays offline with no listener when the query fails', async () => {
    const network = scriptNetwork('wifi');
    // Has to come after scriptNetwork, whose resolved answer it replaces with a rejection.
    vi.mocked(device.getNetworkState).mockRejectedValue(new Error('no network service'));
    const connected = renderNetwork();
    await act(() => Promise.resolve());
    expect(connected()).toBe(false);
    expect(network.listening()).toBe(0);
  });

  it('starts the SDK once even when the effects run twice, and survives it failing', async () => {
    scriptNetwork('wifi');
    // Throws synchronously, so the test also shows that a failing start does not keep the provider
    // from reporting a connection.
    vi.mocked(initOnePass).mockImplementation(() => {
      throw new Error('native module not linked');
    });
    let seen = false;
    // In development StrictMode runs mount effects, cleans them up and runs them again, which
    // would start the SDK twice without a guard.
    render(
      <StrictMode>
        <NetworkProvider>
          <Capture
            read={() => useContext(NetworkContext).connected}
            into={(value) => {
              seen = value;
            }}
          />
        </NetworkProvider>
      </StrictMode>,
    );
    await waitFor(() => expect(seen).toBe(true));
    await waitFor(() => expect(initOnePass).toHaveBeenCalledOnce());
  });

  it('outside a provider is not connected', () => {
    const { result } = renderHook(() => useContext(NetworkContext));
    expect(result.current).toEqual({ connected: false });
  });
});
