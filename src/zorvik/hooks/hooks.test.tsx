/*
 * Checks the kit's hooks by their observable contract: what a value reads as after a change, which
 * callbacks are told, and at which moment of a component's life an answer holds. Hooks that need
 * no surroundings run through `renderHook`, while commit order, mounting and group selection use
 * small probe components that record what they see. Those probes write into plain objects or
 * arrays owned by the test, so assertions can look at moments that are already over. The timer
 * tests run on fake time, which has to be switched on before the hook starts a timer.
 */
import { act, render, renderHook } from '@testing-library/react';
import {
  type ReactNode,
  Suspense,
  startTransition,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
} from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigProvider } from '../config-provider';
import { IndexableMap } from './indexable-map';
import { createBem, useBem } from './use-bem';
import { useControllableValue } from './use-controllable-value';
import { useEvent, useLatest, useMounted } from './use-event';
import { SelectContext, useSelect, useSelectGroup } from './use-select';
import { useSetTimeout } from './use-set-timeout';

describe('useControllableValue', () => {
  // Setting 'a' over a held 'a' returns before the trigger. The updater form then receives the
  // held 'a' and gives 'ab', and the extra argument is passed on behind the new value.
  it('uncontrolled: keeps its own value and reports a change only when the value differs', () => {
    const trigger = vi.fn();
    const { result } = renderHook(() => useControllableValue({ defaultValue: 'a', trigger }));
    act(() => result.current[1]('a'));
    expect(trigger).not.toHaveBeenCalled();
    act(() => result.current[1]((current: string) => `${current}b`, 'extra'));
    expect(result.current[0]).toBe('ab');
    expect(trigger).toHaveBeenCalledExactlyOnceWith('ab', 'extra');
  });

  it('controlled: reports the change and keeps showing the caller value until it changes', () => {
    const trigger = vi.fn();
    const { result, rerender } = renderHook(({ value }) => useControllableValue({ value, trigger }), {
      initialProps: { value: 1 },
    });
    act(() => result.current[1](2));
    expect(trigger).toHaveBeenCalledWith(2);
    expect(result.current[0]).toBe(1);
    // The requested 2 was reported but not stored, so the held value is still 1. Asking for 1 is
    // therefore no change, and the call count stays at one.
    act(() => result.current[1](1));
    expect(trigger).toHaveBeenCalledTimes(1);
    rerender({ value: 2 });
    expect(result.current[0]).toBe(2);
  });

  // Only undefined counts as not controlled, so a null is taken as the caller's value first and
  // then replaced because it is nullish.
  it('reads a controlled null as the initial value', () => {
    const { result } = renderHook(() =>
      useControllableValue<string | null>({ value: null, initialValue: '' }),
    );
    expect(result.current[0]).toBe('');
  });

  // The default is read only at the first render, and only when that render is uncontrolled. Here
  // the first render is controlled, so 'default' never enters; dropping the value clears the held
  // one, and 'init' fills the gap.
  it('falls back to the initial value, not the default, when the caller stops controlling', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value?: string }) =>
        useControllableValue({ value, defaultValue: 'default', initialValue: 'init' }),
      { initialProps: { value: 'given' } as { value?: string } },
    );
    expect(result.current[0]).toBe('given');
    rerender({ value: undefined });
    expect(result.current[0]).toBe('init');
  });

  it('applies postValue at every render, so the next comparison sees the clamped value', () => {
    const trigger = vi.fn();
    const clamp = (value: number) => Math.min(value, 10);
    const { result } = renderHook(() => useControllableValue({ defaultValue: 5, postValue: clamp, trigger }));
    // The setter stores and reports the raw 50; the render it forces clamps the held value to 10.
    // The next request for 10 then equals the held value and goes unreported.
    act(() => result.current[1](50));
    expect(result.current[0]).toBe(10);
    act(() => result.current[1](10));
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  // Callers may list the setter as an effect dependency, so a new identity at each render would
  // make those effects run again.
  it('hands out a setter of one identity', () => {
    const { result, rerender } = renderHook(() => useControllableValue({ defaultValue: 0 }));
    const setter = result.current[1];
    rerender();
    expect(result.current[1]).toBe(setter);
  });
});

type Probe = { held: { current: string }; read: () => string };

/** Hands out its holder and event, and makes its child read both in a layout effect. */
function Holder({
  value,
  probe,
  seen,
  suspend = false,
}: {
  value: string;
  probe: Probe;
  seen: string[];
  suspend?: boolean;
}) {
  // These writes happen during render, so even a render that is never committed reaches the probe.
  probe.held = useLatest(value);
  probe.read = useEvent(() => value);
  return (
    <Suspense fallback={null}>
      <Reader probe={probe} seen={seen} suspend={suspend} />
    </Suspense>
  );
}

/**
 * Made once at module level, because `use` must get the same promise at each attempt to render; a
 * new one per attempt would be a new wait.
 */
const never = new Promise<never>(() => undefined);
function Reader({ probe, seen, suspend }: { probe: Probe; seen: string[]; suspend: boolean }) {
  // `use` may stand behind a condition, unlike other hooks, so the order of the layout effect
  // below is not disturbed.
  if (suspend) use(never);
  // With no dependency list this runs after each commit of the reader. React runs a child's layout
  // effects before its parent's, so a value stored in a layout effect of `Holder` would still be
  // the old one here.
  useLayoutEffect(() => {
    seen.push(`${probe.held.current}/${probe.read()}`);
  });
  return null;
}

function Early() {
  const read = useEvent(() => 'drawn');
  return <>{read()}</>;
}

describe('useLatest and useEvent', () => {
  it("a child's layout effect and a later handler see the value of the last commit", () => {
    const probe = {} as Probe;
    const seen: string[] = [];
    const { rerender } = render(<Holder value="a" probe={probe} seen={seen} />);
    rerender(<Holder value="b" probe={probe} seen={seen} />);
    expect(seen).toEqual(['a/a', 'b/b']);
    expect([probe.held.current, probe.read()]).toEqual(['b', 'b']);
  });

  it('a render that is thrown away leaves the value of the last commit', async () => {
    const probe = {} as Probe;
    const seen: string[] = [];
    const { rerender } = render(<Holder value="a" probe={probe} seen={seen} />);
    // Taken out before the transition, so the check below uses what the committed render handed
    // out, whatever the discarded render writes to the probe.
    const { held, read } = probe;
    // A transition that suspends is never committed: the shown screen stays as it was.
    await act(async () =>
      startTransition(() => rerender(<Holder value="b" probe={probe} seen={seen} suspend />)),
    );
    // No second entry means the reader's effect did not run for 'b', which confirms that the
    // render was not committed.
    expect(seen).toEqual(['a/a']);
    expect([held.current, read()]).toEqual(['a', 'a']);
  });

  it('an event called while its component first draws is refused', () => {
    // Keeps errors logged about the throwing render out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Early />)).toThrow('called before its component was first drawn');
  });
});

type Moments = Record<string, boolean> & { read?: () => boolean };

function MountedChild({ mounted, seen }: { mounted: () => boolean; seen: Moments }) {
  useLayoutEffect(() => {
    seen["a child's first layout effect"] = mounted();
  }, [mounted, seen]);
  return null;
}

function MountedHolder({ seen }: { seen: Moments }) {
  const mounted = useMounted();
  // One identity for the reader keeps both effects from running again, so each moment is recorded
  // at its own time.
  const read = useCallback(() => mounted.current, []);
  useEffect(() => {
    seen.read = read;
    seen['its own effect'] = read();
    // Runs during unmount and must already read false, so the flag has to be cleared before this
    // cleanup gets its turn.
    return () => {
      seen['a cleanup of its own effects'] = read();
    };
  }, [read, seen]);
  return <MountedChild mounted={read} seen={seen} />;
}

/** What `useMounted` reads at each moment of a component's life at which later work may read it. */
function lifeOf(): Moments {
  const seen: Moments = {};
  const view = render(<MountedHolder seen={seen} />);
  // `render` flushes effects before it returns, so `read` has been filled in by now.
  seen['a handler while it is drawn'] = seen.read!();
  view.unmount();
  seen['an answer after it went away'] = seen.read!();
  return seen;
}

describe('useMounted', () => {
  it.each([
    ["a child's first layout effect", true],
    ['its own effect', true],
    ['a handler while it is drawn', true],
    ['a cleanup of its own effects', false],
    ['an answer after it went away', false],
  ])('reads %s as %s', (moment, expected) => {
    // Each case plays a whole life from mount to unmount and picks out its one moment.
    expect(lifeOf()[moment]).toBe(expected);
  });
});

describe('useSetTimeout', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first start is due at 100. The second, at 60, cancels it and is due at 160, so nothing has
  // run at 120 and the run comes at 160.
  it('restarts on a second start and runs once with the latest arguments', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { result } = renderHook(() => useSetTimeout(callback, 100));
    act(() => result.current[0]('first'));
    vi.advanceTimersByTime(60);
    act(() => result.current[0]('second'));
    vi.advanceTimersByTime(60);
    expect(callback).not.toHaveBeenCalled();
    expect(result.current[2]()).toBe(true);
    vi.advanceTimersByTime(40);
    expect(callback).toHaveBeenCalledExactlyOnceWith('second');
    expect(result.current[2]()).toBe(false);
  });

  // The restart goes through cancel, which runs the pending callback with no arguments: 'first' is
  // dropped, and 'second' arrives when its own delay ends.
  it('with tailing, a restart first runs the callback at once without arguments', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { result } = renderHook(() => useSetTimeout(callback, 100, { tailing: true }));
    act(() => result.current[0]('first'));
    act(() => result.current[0]('second'));
    expect(callback).toHaveBeenCalledExactlyOnceWith();
    vi.advanceTimersByTime(100);
    expect(callback).toHaveBeenLastCalledWith('second');
  });

  // A start cancels the pending run before it asks `canDelay`, so a refused start still stops the
  // earlier one.
  it('is a pure cancel when canDelay says no, and cancels at unmount', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    let allow = true;
    const { result, unmount } = renderHook(() => useSetTimeout(callback, 100, { canDelay: () => allow }));
    act(() => result.current[0]());
    allow = false;
    act(() => result.current[0]());
    vi.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
    allow = true;
    act(() => result.current[0]());
    unmount();
    vi.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useBem', () => {
  it('builds names, and an empty text for a passed switch that is off', () => {
    const bem = createBem('pagination');
    expect(bem.e('item', false)).toBe('');
    expect(bem.m('disabled', null)).toBe('');
    // A switch counts as passed by the number of arguments, so an explicit undefined is off, while
    // leaving it out gives the name.
    expect(bem.m('disabled', undefined)).toBe('');
    expect(bem.em('item', 'first')).toBe('zrv-pagination__item_first');
    expect(bem.e('item')).toBe('zrv-pagination__item');
    expect(bem.m('is-icon', 1)).toBe('zrv-pagination_is-icon');
    expect(bem.bem('tabs', 'line', '', false)).toBe('');
    expect(bem.bem('tabs', 'line')).toBe('zrv-tabs__line');
  });

  // Options given in part are merged over the defaults, so the block separator stays as it was.
  it('takes its options from the configuration', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConfigProvider bem={{ namespace: 'x', elementSeparator: '--' }}>{children}</ConfigProvider>
    );
    const { result } = renderHook(() => useBem('popup'), { wrapper });
    expect(result.current[0].e('content')).toBe('x-popup--content');
  });
});

function Item({ value, onChange }: { value: string; onChange?: (on: boolean, value: unknown) => void }) {
  const [selected, toggle] = useSelect('multiple', { trigger: onChange }, value);
  // The label carries the selected state, so a query by label checks the state as well as finding
  // the button.
  return <button type="button" onClick={toggle} aria-label={`${value}:${selected ? 'on' : 'off'}`} />;
}

function Group({ onChange, children }: { onChange: (next: unknown) => void; children: ReactNode }) {
  // The doubled 'b' shows that deselecting filters out every equal entry, not just the first.
  const group = useSelectGroup({ defaultValue: ['b', 'a', 'b'], trigger: onChange });
  return <SelectContext.Provider value={group}>{children}</SelectContext.Provider>;
}

describe('selection', () => {
  it('appends a value at the end and removes every copy of it', () => {
    const onGroup = vi.fn();
    const onItem = vi.fn();
    const { getByLabelText } = render(
      <Group onChange={onGroup}>
        <Item value="b" onChange={onItem} />
        <Item value="c" />
      </Group>,
    );
    expect(getByLabelText('b:on')).toBeInTheDocument();
    // Nothing was clicked yet: the item reads its group in a layout effect on mount, and going
    // from no value to true is reported as a change.
    expect(onItem).toHaveBeenCalledWith(true, 'b');
    act(() => getByLabelText('c:off').click());
    expect(onGroup).toHaveBeenLastCalledWith(['b', 'a', 'b', 'c']);
    act(() => getByLabelText('b:on').click());
    expect(onGroup).toHaveBeenLastCalledWith(['a', 'c']);
    expect(onItem).toHaveBeenLastCalledWith(false, 'b');
  });

  // The toggle returns before it reaches the setter, since a selected single item can be cleared
  // only with `clearable`.
  it('ignores the toggle of a selected single item that is not clearable', () => {
    const trigger = vi.fn();
    const { result } = renderHook(() => useSelect('single', { defaultValue: true, trigger }, 'x'));
    act(() => result.current[1]());
    expect(trigger).not.toHaveBeenCalled();
  });
});

describe('IndexableMap', () => {
  it('keeps the place of an existing key and appends a deleted one again at the end', () => {
    const map = new IndexableMap<string, number>([
      ['a', 1],
      ['b', 2],
    ]);
    map.set('a', 3);
    expect(map.keys()).toEqual(['a', 'b']);
    // Deleting first loses the old place, so the next set appends: 'a' moves from index 0 to 1,
    // where the search for 4 finds it.
    map.delete('a');
    map.set('a', 4);
    expect(map.entries()).toEqual([
      ['b', 2],
      ['a', 4],
    ]);
    expect(map.getIndexByValue(4)).toBe(1);
    expect(map.getKeyByIndex(5)).toBeUndefined();
  });
});
