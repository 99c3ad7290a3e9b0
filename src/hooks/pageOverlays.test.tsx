import { act, render, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/context/PageContext';
import { Dialog, Notify, Toast } from '@/zorvik';
import { byClass, settle } from '@/zorvik/testing/overlay';
import { type ScreenDialog, useDialog } from './useDialog';
import { type ScreenNotify, useNotify } from './useNotify';
import { type ScreenToast, useToast } from './useToast';

interface Handles {
  toast?: ScreenToast;
  notify?: ScreenNotify;
  dialog?: ScreenDialog;
}

/**
 * Fills the object during render, so the handles are ready as soon as render returns; before that
 * they are undefined, hence the "!" at each use.
 */
function Caller({ into }: { into: Handles }) {
  into.toast = useToast();
  into.notify = useNotify();
  into.dialog = useDialog();
  return null;
}

/** One screen as the wrapper lays it out: its identifier, then its three agents. */
function Screen({ id, into }: { id: string; into: Handles }) {
  // The agents' suffixes must match those the hooks append: with id "p1" a toast goes to
  // "p1_toast", and an agent under another name would never receive it.
  return (
    <View testID={`screen-${id}`}>
      <PageContext.Provider value={{ id }}>
        <Caller into={into} />
        <Notify.Agent id={`${id}_notify`} />
        <Toast.Agent id={`${id}_toast`} />
        <Dialog.Agent id={`${id}_dialog`} />
      </PageContext.Provider>
    </View>
  );
}

function isShown(element: HTMLElement): boolean {
  // The walk covers the ancestors because a child of a hidden parent still reports its own display
  // value.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

const texts = (name: string) =>
  byClass(name)
    .filter(isShown)
    .map((element) => element.textContent);

describe('screen-bound toast, notify and dialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Hiding comes before the return to real timers, so whatever it schedules still lands on the
    // fake clock.
    act(() => {
      Toast.hideAll();
      Notify.hideAll();
      Dialog.hideAll();
    });
    vi.useRealTimers();
  });

  it('reach only the calling screen, whatever identifier the caller put in the options', () => {
    const lower: Handles = {};
    const upper: Handles = {};
    // Placed before render because useScreenAgent reads the kit's functions while rendering and
    // keeps them; the spy still calls through, so the dialog is drawn too.
    const confirm = vi.spyOn(Dialog, 'confirm');
    render(
      <>
        <Screen id="p1" into={lower} />
        <Screen id="p2" into={upper} />
      </>,
    );
    act(() => {
      // The caller's id names the lower screen's agent, but the hook writes its own id last, so
      // "p2_toast" wins.
      upper.toast!.success('已保存', { id: 'p1_toast' });
      lower.notify!.error('网络异常');
      upper.dialog!.confirm({ title: '删除？', message: '删除后不可恢复', id: 'p1_dialog' });
    });
    settle();
    const upperScreen = within(screen.getByTestId('screen-p2'));
    const lowerScreen = within(screen.getByTestId('screen-p1'));
    expect(texts('zrv-toast__title')).toEqual(['已保存']);
    expect(upperScreen.getByText('已保存')).toBeInTheDocument();
    expect(lowerScreen.getByText('网络异常')).toBeInTheDocument();
    expect(upperScreen.queryByText('网络异常')).toBeNull();
    // The dialog draws in the kit's host window, above every screen.
    expect(confirm).toHaveBeenCalledWith({ title: '删除？', message: '删除后不可恢复', id: 'p2_dialog' });
    expect(screen.getByText('删除后不可恢复')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
  });

  it('hide their own screen by default, another agent by identifier, every screen with hideAll', () => {
    const first: Handles = {};
    const second: Handles = {};
    render(
      <>
        <Screen id="p1" into={first} />
        <Screen id="p2" into={second} />
      </>,
    );
    act(() => {
      first.toast!.show('一', { duration: 0 });
      second.toast!.show({ title: '二', duration: 0 });
    });
    settle();
    // Sorted, so the check does not depend on the order in which the agents sit in the document.
    expect(texts('zrv-toast__title').sort()).toEqual(['一', '二']);
    act(() => first.toast!.hide());
    settle();
    expect(texts('zrv-toast__title')).toEqual(['二']);
    // An explicit identifier replaces the default, letting the first screen hide the second one's
    // toast.
    act(() => first.toast!.hide('p2_toast'));
    settle();
    expect(texts('zrv-toast__title')).toEqual([]);

    act(() => {
      first.notify!.show('甲', { duration: 0 });
      second.notify!.warning('乙', { duration: 0 });
    });
    settle();
    act(() => first.notify!.hideAll());
    settle();
    expect(texts('zrv-notify__text')).toEqual([]);
  });

  it('outside a wrapped screen address the agents "_toast", "_notify" and "_dialog"', () => {
    const handles: Handles = {};
    render(<Screen id="" into={handles} />);
    act(() => {
      handles.toast!.fail('失败');
      handles.dialog!.show({ title: '提示一下' });
    });
    settle();
    // The drawn text alone would not show which identifier the agent is registered under.
    expect(Toast.mapIdAgent.has('_toast')).toBe(true);
    expect(texts('zrv-toast__title')).toEqual(['失败']);
    expect(screen.getByText('提示一下')).toBeInTheDocument();
    // Unlike confirm in the first test, show draws no cancel button.
    expect(screen.queryByText('取消')).toBeNull();
  });
});
