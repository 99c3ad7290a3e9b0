import { act, render, renderHook, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capture, withStandinApp } from '../../test/support/standin';
import type { TreeContextValue } from './TreeProvider';

const { standin, app } = withStandinApp();

// Runs after a failed test too, so a faked `Date` cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/** Lets the requests that were started reach the transport. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const AREA_REQUEST = 'area/pub/list';

/** The tree state under a network whose state the test sets, and the number of redraws. */
function renderTrees(online: boolean) {
  let draws = 0;
  let current: TreeContextValue | undefined;
  const tree = (connected: boolean) => (
    <app.NetworkContext.Provider value={{ connected }}>
      <app.TreeProvider>
        <Capture
          read={() => useContext(app.TreeContext)}
          into={(value) => {
            draws += 1;
            current = value;
          }}
        />
      </app.TreeProvider>
    </app.NetworkContext.Provider>
  );
  const view = render(tree(online));
  return {
    // Read at call time, so it gives the value of the latest draw; the first `render` has already
    // filled it.
    tree: () => current!,
    // Redraws the same component tree, so the provider keeps its state and refs and sees only
    // `connected` change.
    goOnline: () => view.rerender(tree(true)),
    draws: () => draws,
  };
}

describe('TreeProvider', () => {
  it('loads nothing offline, then both trees once when the device comes online', async () => {
    const { tree, goOnline } = renderTrees(false);
    // Offline, `refresh` returns before it creates an entry, and the call is not queued: the
    // single request counted below comes from going online.
    act(() => tree().refresh('area'));
    await settle();
    expect(standin.callsTo(AREA_REQUEST).length).toBe(0);
    expect(tree().getData('area')).toEqual({ list: [], map: new Map() });

    goOnline();
    // The request has started but not been answered, so the ready flag still gives an empty tree.
    expect(tree().getData('area').list).toEqual([]);
    await waitFor(() => expect(tree().readyArea).toBe(true));
    expect(tree().readyJobType).toBe(true);
    expect(standin.callsTo(AREA_REQUEST).length).toBe(1);

    const { list, map } = tree().getData('area');
    expect(list.length).toBeGreaterThan(0);
    expect(map.get(String(list[0].id))).toBe(list[0]);
    // Ready yet empty: the flag tells that a load succeeded, not that it brought nodes.
    expect(tree().getData('jobType')).toEqual({ list: [], map: new Map() });
  });

  it('reloads the area tree only after ten minutes, or at once when forced', async () => {
    // Only `Date` is faked, so the real `setTimeout` behind `settle` and `waitFor` keeps running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { tree, draws } = renderTrees(true);
    await waitFor(() => expect(tree().readyArea).toBe(true));
    const drawsWhenReady = draws();

    // The tree expires 600000 ms after its load, so at 599999 it is still fresh by 1 ms.
    vi.advanceTimersByTime(599999);
    act(() => tree().refresh('area'));
    await settle();
    expect(standin.callsTo(AREA_REQUEST).length).toBe(1);

    const forced = vi.fn();
    act(() => tree().refresh('area', true, forced));
    await waitFor(() => expect(forced).toHaveBeenCalledOnce());
    expect(standin.callsTo(AREA_REQUEST).length).toBe(2);

    // The forced load at 599999 moved the expiry to 1199999. The clock now stands exactly there,
    // and a tree is fresh only while its expiry lies ahead, so it is due.
    vi.advanceTimersByTime(600000);
    const expired = vi.fn();
    act(() => tree().refresh('area', false, expired));
    await waitFor(() => expect(expired).toHaveBeenCalledOnce());
    expect(standin.callsTo(AREA_REQUEST).length).toBe(3);
    // The reloads replace the lists in place and redraw nobody.
    expect(draws()).toBe(drawsWhenReady);
    expect(tree().readyArea).toBe(true);
  });

  it('starts one load for two screens that ask at once', async () => {
    const { tree } = renderTrees(true);
    // The provider's own load from mounting is still under way, so both calls find the entry
    // loading and return.
    act(() => {
      tree().refresh('area');
      tree().refresh('area');
    });
    await waitFor(() => expect(tree().readyArea).toBe(true));
    expect(standin.callsTo(AREA_REQUEST).length).toBe(1);
  });

  it('keeps the tree it has when a reload fails', async () => {
    const { tree } = renderTrees(true);
    await waitFor(() => expect(tree().readyArea).toBe(true));
    const before = tree().getData('area').list;
    await standin.client.admin('faults', { path: `/api/app/${AREA_REQUEST}`, code: 500, msg: '服务繁忙' });
    const fail = vi.fn();
    app.setDefaultHandleFuncs({ fail });
    try {
      const onLoaded = vi.fn();
      act(() => tree().refresh('area', true, onLoaded));
      await waitFor(() => expect(fail).toHaveBeenCalledOnce());
      // Gives a wrongly called `onLoaded` time to show up before its absence is checked.
      await settle();
      expect(onLoaded).not.toHaveBeenCalled();
      expect(tree().getData('area').list).toBe(before);
      expect(tree().readyArea).toBe(true);
    } finally {
      // The handlers are set on the app, not on this render, so they are put back even when an
      // expectation fails.
      app.setDefaultHandleFuncs({});
    }
  });

  it('outside a provider gives empty trees', () => {
    const { result } = renderHook(() => useContext(app.TreeContext));
    expect(result.current.getData('area')).toEqual({ list: [], map: new Map() });
    expect([result.current.readyArea, result.current.readyJobType]).toEqual([false, false]);
  });
});
