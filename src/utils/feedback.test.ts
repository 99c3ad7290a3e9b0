/*
 * Drives the toast wrapper against the platform's toast record and the confirm slot against plain
 * mock renderers. The slot belongs to the module and outlasts a test, so it is emptied after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchToasts } from '../../test/support/toasts';
import { setShowConfirmFunc, showConfirm, showToast } from './feedback';

afterEach(() => setShowConfirmFunc(undefined as never));

describe('showToast', () => {
  // The 0 in the second row is falsy, so it turns into 2000 like an absent duration, while 1500
  // passes through.
  it.each([
    [{ title: '添加成功' }, { title: '添加成功', icon: 'none', duration: 2000 }],
    [
      { title: '删除成功', type: 'success' as const, duration: 0 },
      { title: '删除成功', icon: 'success', duration: 2000 },
    ],
    [
      { title: '失败', type: 'error' as const, duration: 1500 },
      { title: '失败', icon: 'error', duration: 1500 },
    ],
  ])('shows %j on the platform toast as %j', async (options, shown) => {
    const { toasts } = watchToasts();
    await showToast(options);
    expect(toasts()).toEqual([shown]);
  });
});

describe('showConfirm', () => {
  it('asks only the renderer installed last, and nothing while none is installed', () => {
    showConfirm({ title: 'nobody' });
    const first = vi.fn();
    const second = vi.fn();
    setShowConfirmFunc(first);
    setShowConfirmFunc(second);
    showConfirm({ title: '您还未登录' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ title: '您还未登录' });
  });
});
