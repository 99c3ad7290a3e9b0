/*
 * Drives the message list hook without a screen, feeding it scripted pages and checking which page
 * numbers it asks for and which rows it keeps. `mount` wraps a fetch function in a spy and renders
 * the hook; the cases then step through first loads, end-reached calls and pulls, each inside
 * `act`. Most scripts are queues of answers taken from the front, so the order of the steps
 * decides which answer each request gets. The cases cover how a list ends, what a failure leaves
 * behind, overlapping requests, repeated messages and marking a row read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_LIMIT } from '@/hooks/usePagedList';
import type { Message, PageData } from '@/services';
import { useMessage } from './useMessage';

/**
 * Unread unless told otherwise. The cast lets the object carry just the fields these cases use.
 */
const message = (id: number, readStatus: 0 | 1 = 0): Message =>
  ({ id: String(id), bizId: `o${id}`, notifyTitle: `消息${id}`, readStatus }) as Message;
/**
 * Builds consecutive ids: `page(11, 2)` holds messages 11 and 12. `total` stays 0 even for a full
 * page, so a further request after ten rows shows that the page's length, not the total, keeps the
 * list going.
 */
const page = (from: number, count: number): PageData<Message> => ({
  list: Array.from({ length: count }, (_, at) => message(from + at)),
  total: 0,
});

/**
 * Hands out a promise with its `resolve` and `reject`, so a case can hold a request open and
 * settle it at a chosen moment. The executor runs synchronously, which is why both functions are
 * already assigned when they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The spy is made once, outside the render callback, so the hook sees the same function on each
 * render and the calls add up in one place.
 */
function mount(fetchFn: (query: { page: number; limit: number }) => Promise<PageData<Message>>) {
  const fetch = vi.fn(fetchFn);
  const view = renderHook(() => useMessage({ fetchFn: fetch }));
  const run = (step: (list: typeof view.result.current) => unknown) =>
    act(async () => {
      // `view.result.current` is read when the step runs, so each step gets the callbacks of the
      // latest render rather than those of the first.
      await step(view.result.current);
    });
  return { fetch, view, run, ids: () => view.result.current.messageList.map((entry) => entry.id) };
}

describe('useMessage', () => {
  it('a full first page allows one more request; an empty second page keeps the list and ends it', async () => {
    const answers = [page(1, PAGE_LIMIT), page(11, 0)];
    const { fetch, run, ids, view } = mount(async () => answers.shift() ?? page(0, 0));
    await run((list) => list.loadMessagePage(1));
    expect(ids()).toHaveLength(10);
    await run((list) => list.loadNextPage());
    expect(fetch).toHaveBeenLastCalledWith({ page: 2, limit: 10 });
    expect(ids()).toHaveLength(10);
    // The empty page was shorter than ten and ended the list, so this third step must leave the
    // call count at two.
    await run((list) => list.loadNextPage());
    expect(fetch).toHaveBeenCalledTimes(2);
    // An empty page still counts as answered: `pageRef` goes from 1 to 2 to 3, although page 3 is
    // not asked for.
    expect(view.result.current.pageRef.current).toBe(3);
  });

  it('a short first page ends the list: reaching the end asks nothing', async () => {
    // Three rows are fewer than the limit of ten, which ends the list at once.
    const { fetch, run, ids } = mount(async () => page(1, 3));
    await run((list) => list.loadMessagePage(1));
    await run((list) => list.loadNextPage());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['1', '2', '3']);
  });

  it('a failed page keeps the list and its page number; the next end-reached asks the same page again', async () => {
    const answers: Array<() => Promise<PageData<Message>>> = [
      async () => page(1, 10),
      async () => Promise.reject(new Error('down')),
      async () => page(11, 2),
    ];
    const { fetch, run, ids, view } = mount(() => (answers.shift() as () => Promise<PageData<Message>>)());
    await run((list) => list.loadMessagePage(1));
    await run((list) => list.loadNextPage());
    expect(ids()).toHaveLength(10);
    // Page 1 moved the number on to 2 and the failure did not move it further, so the retry below
    // asks for page 2 again.
    expect(view.result.current.pageRef.current).toBe(2);
    expect(view.result.current.loading).toBe(false);
    await run((list) => list.loadNextPage());
    expect(fetch.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(12);
  });

  it.each([
    ['a failed first page leaves the list going on: reaching the end asks page 1 again', [], 'fails', [1, 1]],
    [
      'an ended list stays ended after a failed pull: reaching the end asks nothing',
      [page(1, 3)],
      'fails',
      [1, 1],
    ],
    ['a pull that answers a full page lets the end ask page 2', [page(1, 3)], 'answers', [1, 1, 2]],
  ] as const)('%s', async (_case, before, pull, asked) => {
    // The queue holds the optional first load, then the pull, then the answer to the end-reached
    // call. In a case where that last call is not made, its answer stays unused.
    const answers: Array<() => Promise<PageData<Message>>> = [
      ...before.map((answer) => async () => answer),
      async () => (pull === 'fails' ? Promise.reject(new Error('down')) : page(1, 10)),
      async () => page(11, 10),
    ];
    const { fetch, run, view } = mount(() => (answers.shift() as () => Promise<PageData<Message>>)());
    if (before.length > 0) await run((list) => list.loadMessagePage(1));
    await run((list) => list.onRefresh());
    // A pull sets `pageRef` back to 1 before it asks, so a failure leaves 1, even where an earlier
    // load had moved it to 2. A pull that succeeds moves it on to 2.
    expect(view.result.current.pageRef.current).toBe(pull === 'fails' ? 1 : 2);
    await run((list) => list.loadNextPage());
    expect(fetch.mock.calls.map(([query]) => query.page)).toEqual(asked);
  });

  it('the page the caller sets in pageRef is the one reaching the end asks, and pageRef moves on past it', async () => {
    // Page 1 gives ids 10 to 19 and page 4 gives 40 to 49, so no row is dropped as a repeat.
    const { fetch, run, view } = mount(async ({ page: at }) => page(at * 10, 10));
    await run((list) => list.loadMessagePage(1));
    view.result.current.pageRef.current = 4;
    await run((list) => list.loadNextPage());
    expect(fetch.mock.calls.map(([query]) => query.page)).toEqual([1, 4]);
    expect(view.result.current.pageRef.current).toBe(5);
  });

  it('no second request while one is loading; a pull replaces the list only when it answers', async () => {
    const first = deferred<PageData<Message>>();
    const answers = [first.promise, Promise.resolve(page(1, 10)), Promise.resolve(page(50, 2))];
    const { fetch, run, ids, view } = mount(() => answers.shift() as Promise<PageData<Message>>);
    // The request stays open after this `act`, because its promise is resolved only further down.
    void act(() => {
      void view.result.current.loadMessagePage(1);
    });
    // All three ways of asking are tried while the first request runs; each has to return without
    // calling the fetch function.
    await run((list) => {
      list.onRefresh();
      list.loadNextPage();
      return list.loadMessagePage(1);
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    await run(() => first.resolve(page(1, 10)));
    expect(view.result.current.loading).toBe(false);

    // This second page repeats ids 1 to 10; the pull after it takes the answer with 50 and 51,
    // which must replace the rows, not join them.
    await run((list) => list.loadNextPage());
    await run((list) => list.onRefresh());
    expect(ids()).toEqual(['50', '51']);
    expect(view.result.current.refreshing).toBe(false);
  });

  it('a message that a later page repeats, as when new ones pushed it down, is shown once', async () => {
    // The pages hold 1 to 10 and 10 to 12. Message 10 arrives twice, so thirteen rows come in and
    // twelve are shown.
    const answers = [page(1, PAGE_LIMIT), page(10, 3)];
    const { run, ids } = mount(async () => answers.shift() ?? page(0, 0));
    await run((list) => list.loadMessagePage(1));
    await run((list) => list.loadNextPage());
    expect(ids()).toEqual(page(1, 12).list.map((entry) => entry.id));
  });

  it('editMsg marks the unread row at its place read, keeping length and order; a read one is left alone', async () => {
    const { run, view } = mount(async () => ({ list: [message(1), message(2, 1), message(3)], total: 3 }));
    await run((list) => list.loadMessagePage(1));
    const before = view.result.current.messageList;
    await run((list) => list.editMsg(before[2] as Message, 2));
    await run((list) => list.editMsg(before[1] as Message, 1));
    const after = view.result.current.messageList;
    expect(after.map((entry) => [entry.id, entry.readStatus])).toEqual([
      ['1', 0],
      ['2', 1],
      ['3', 1],
    ]);
    // Identity, not equality, is checked: the row that was already read must remain the very same
    // object.
    expect(after[1]).toBe(before[1]);
  });
});
