import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCategoryTypeList, type TreeNode } from '@/services';
import { useCategory } from './useCategory';

vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services')>()),
  getCategoryTypeList: vi.fn(),
}));

const listFor = vi.mocked(getCategoryTypeList);

function pending() {
  const calls: Array<{ resolve: (list: unknown) => void; reject: (error: Error) => void }> = [];
  listFor.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        calls.push({ resolve: resolve as (list: unknown) => void, reject });
      }) as Promise<TreeNode[]>,
  );
  return calls;
}

const node = (title: string) => ({ id: title, pid: '0', level: 0, title });

describe('useCategory', () => {
  beforeEach(() => {
    listFor.mockReset();
  });

  it('loads the kind with an empty keyword, and keeps only the answer for the current kind', async () => {
    const calls = pending();
    const { result, rerender } = renderHook(({ kind }) => useCategory(kind), {
      initialProps: { kind: '21' as string | undefined },
    });
    expect(result.current.categoryValue).toEqual([]);
    rerender({ kind: '22' });
    expect(listFor.mock.calls).toEqual([
      ['21', ''],
      ['22', ''],
    ]);
    await act(async () => calls[1]!.resolve([node('租建材')]));
    // The earlier kind answers last; its categories must not replace the current kind's.
    await act(async () => calls[0]!.resolve([node('买建材')]));
    expect(result.current.categoryValue.map((item) => item.title)).toEqual(['租建材']);
  });

  it('empties the list without a kind and keeps it when a request fails', async () => {
    const calls = pending();
    const { result, rerender } = renderHook(({ kind }) => useCategory(kind), {
      initialProps: { kind: '11' as string | undefined },
    });
    await act(async () => calls[0]!.resolve([node('挖掘机')]));
    rerender({ kind: '12' });
    await act(async () => calls[1]!.reject(new Error('code:500 message:')));
    expect(result.current.categoryValue.map((item) => item.title)).toEqual(['挖掘机']);
    rerender({ kind: undefined });
    expect(result.current.categoryValue).toEqual([]);
    expect(listFor).toHaveBeenCalledTimes(2);
  });

  it('reads an answer that is not a list as no categories, and keeps only the records with an id', async () => {
    const calls = pending();
    const { result, rerender } = renderHook(({ kind }) => useCategory(kind), {
      initialProps: { kind: '41' },
    });
    await act(async () => calls[0]!.resolve(null));
    expect(result.current.categoryValue).toEqual([]);
    rerender({ kind: '42' });
    await act(async () => calls[1]!.resolve([null, 3, 'x', { title: '无编号' }, node('资讯'), { id: '' }]));
    expect(result.current.categoryValue).toEqual([node('资讯')]);
  });
});
