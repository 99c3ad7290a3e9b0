import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type FaultAnswer, withStandin } from '../../test/support/standin';
import { useCategory } from './useCategory';

const standin = withStandin();

const CATEGORIES = 'partner/category/pub/list';
const node = (title: string) => ({ id: title, pid: '0', level: 0, title });
/** Answers the next category request with `fault`, once. */
const answerNext = (fault: FaultAnswer) => standin.fault(CATEGORIES, { ...fault, times: 1 });
const asked = () =>
  standin.callsTo(CATEGORIES).map((call) => [call.query.get('catType'), call.query.get('keyword')]);
/** Waits until the stand-in has answered every category request and the hook has read the answers. */
async function answered(count: number) {
  await waitFor(() => expect(standin.count(CATEGORIES)).toBe(count));
  await act(() => Promise.all(standin.callsTo(CATEGORIES).map((call) => call.answered)));
  // An answer that has arrived still has to pass through the hook's promise callbacks; this short
  // wait lets them run, so a list applied by mistake would be seen by the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('useCategory', () => {
  it('loads the kind with an empty keyword, and keeps only the answer for the current kind', async () => {
    // The earlier kind answers last; its categories must not replace the current kind's.
    await answerNext({ data: [node('买建材')], delayMs: 300 });
    const { result, rerender } = renderHook(({ kind }) => useCategory(kind), {
      initialProps: { kind: '21' as string | undefined },
    });
    expect(result.current.categoryValue).toEqual([]);
    // The first request must have arrived before the next answer is set, so that the 300 ms delay
    // falls on kind "21" and not on "22".
    await waitFor(() => expect(standin.count(CATEGORIES)).toBe(1));
    await answerNext({ data: [node('租建材')] });
    rerender({ kind: '22' });
    await waitFor(() => expect(result.current.categoryValue.map((item) => item.title)).toEqual(['租建材']));
    // The list is already right before the slow answer comes in; only a check after it shows that
    // the answer was dropped.
    await answered(2);
    expect(asked()).toEqual([
      ['21', ''],
      ['22', ''],
    ]);
    expect(result.current.categoryValue.map((item) => item.title)).toEqual(['租建材']);
  });

  it('empties the list without a kind and keeps it when a request fails', async () => {
    await answerNext({ data: [node('挖掘机')] });
    const { result, rerender } = renderHook(({ kind }) => useCategory(kind), {
      initialProps: { kind: '11' as string | undefined },
    });
    await waitFor(() => expect(result.current.categoryValue.map((item) => item.title)).toEqual(['挖掘机']));
    await answerNext({ code: 500, msg: '服务繁忙' });
    rerender({ kind: '12' });
    await answered(2);
    // The failure leaves the state alone, so the list of kind "11" is still there under kind "12".
    expect(result.current.categoryValue.map((item) => item.title)).toEqual(['挖掘机']);
    rerender({ kind: undefined });
    expect(result.current.categoryValue).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The two requests are those for "11" and "12"; a missing kind sends none.
    expect(standin.count(CATEGORIES)).toBe(2);
  });

  it('reads an answer that is not a list as no categories, and keeps only the records with an id', async () => {
    await answerNext({ data: null });
    const { result, rerender } = renderHook(({ kind }) => useCategory(kind), {
      initialProps: { kind: '41' },
    });
    // The list is empty from the start, so the check means something only once the null answer has
    // been read.
    await answered(1);
    expect(result.current.categoryValue).toEqual([]);
    // One of six entries survives: three are not records, one has no id and one has an empty id.
    await answerNext({ data: [null, 3, 'x', { title: '无编号' }, node('资讯'), { id: '' }] });
    rerender({ kind: '42' });
    await waitFor(() => expect(result.current.categoryValue).toEqual([node('资讯')]));
  });
});
