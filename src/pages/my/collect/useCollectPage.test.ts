import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type FaultAnswer, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

/**
 * Imported dynamically so that `withStandin()` has run before the hook module loads; a static
 * import would be hoisted above it.
 */
const { useCollectDevicePage, useCollectMaterialPage, useCollectWorkerPage } = await import(
  './useCollectPage'
);

const FIND_TEAM = 'collect/pub/get/find-team';

/**
 * Ids are consecutive strings, so rows show which page they came from: `items(30, 10)` has ids
 * '30' to '39'.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index) }));
/** The bodies the stand-in received for the favourites lists, oldest first, with their paths. */
const asked = () =>
  standin
    .calls()
    .filter((call) => call.path.startsWith('collect/pub/'))
    .map((call) => [call.path, JSON.parse(call.body) as Record<string, unknown>] as const);
const pages = () => asked().map(([, body]) => body.page);
/** Lets the requests that were started reach the stand-in and their answers come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/** Answers the next request for the team favourites with `fault`, once. */
const answerNext = (fault: FaultAnswer) => standin.fault(FIND_TEAM, { ...fault, times: 1 });

/**
 * Each closure reads `result.current` when it is called, because every render replaces it; values
 * taken out once would stay those of the first render.
 */
function teamList() {
  const { result } = renderHook(() => useCollectWorkerPage('team'));
  const list = () => ({ rows: result.current.workerList, loading: result.current.loading });
  return {
    start: () => act(() => result.current.initWorkerPage()),
    next: () => act(() => result.current.loadNextWorkerPage()),
    list,
    // Waits for the row count and for `loading` to drop, so a following `next` isn't refused
    // merely because a page is still on its way.
    holds: (length: number) =>
      waitFor(() => expect(list()).toMatchObject({ rows: { length }, loading: false })),
  };
}

describe('favourites paging', () => {
  it.each([
    ['team', () => useCollectWorkerPage('team').initWorkerPage, FIND_TEAM],
    ['talent', () => useCollectWorkerPage().initWorkerPage, 'collect/pub/get/talent-market'],
    ['sale material', () => useCollectMaterialPage().initPage, 'collect/pub/page/sale-material'],
    [
      'rent material',
      () => useCollectMaterialPage('BUILDMATERIAL_HIRE').initPage,
      'collect/pub/page/rent-material',
    ],
    ['sale device', () => useCollectDevicePage('EQUIPMENT_BUY').initPage, 'collect/pub/page/sale-device'],
    ['rent device', () => useCollectDevicePage().initPage, 'collect/pub/page/rent-device'],
  ])('%s starts from page 1 of its own list', async (_name, hook, path) => {
    // The wildcard answers whichever favourites list is asked, so only the path check below tells
    // the six lists apart.
    await standin.fault('collect/pub/*', { rows: items(0, 3) });
    const { result } = renderHook(hook);
    act(() => result.current());
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]![0]).toBe(path);
    expect(asked()[0]![1]).toMatchObject({ page: 1, limit: 10 });
  });

  it('refuses a next page before a start and while a page is on its way', async () => {
    await standin.fault(FIND_TEAM, { rows: items(0, 23) });
    const team = teamList();
    team.next();
    await settle();
    expect(asked()).toHaveLength(0);
    team.start();
    // Called straight after `start`, with nothing awaited between, so page 1 is still on its way
    // and this request has to be refused.
    team.next();
    expect(team.list().loading).toBe(true);
    await team.holds(10);
    expect(pages()).toEqual([1]);
  });

  it('23 favourites come in pages of 10, 20 and 23, and then nothing is asked', async () => {
    await standin.fault(FIND_TEAM, { rows: items(0, 23) });
    const team = teamList();
    team.start();
    const counts: number[] = [];
    // Two `next` calls follow each page. After 10 and after 20 rows the first asks for a page and
    // the second is refused while it loads; after 23 both are refused because the total is
    // reached. Six calls therefore add just pages 2 and 3.
    for (const length of [10, 20, 23]) {
      await team.holds(length);
      counts.push(team.list().rows.length);
      team.next();
      team.next();
    }
    await settle();
    expect(counts).toEqual([10, 20, 23]);
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('an empty page below the total does not end the list', async () => {
    const team = teamList();
    await answerNext({ data: { list: items(0, 10), total: 23 } });
    team.start();
    await team.holds(10);
    // Ten rows are held against a total of 23, so the list must go on, and with page 3 rather than
    // page 2 again.
    await answerNext({ data: { list: [], total: 23 } });
    team.next();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    // The row count is 10 both before and after the empty page, so it can't show that the answer
    // arrived; the second call is awaited instead.
    await act(() => standin.callsTo(FIND_TEAM)[1]!.answered);
    await team.holds(10);
    team.next();
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
  });

  it('a start empties the list at once and drops the answer of the page it overtook', async () => {
    const team = teamList();
    await answerNext({ data: { list: items(0, 10), total: 23 } });
    team.start();
    await team.holds(10);
    // Page 2 comes late, after the answer of the start that overtook it.
    await answerNext({ data: { list: items(10, 10), total: 23 }, delayMs: 300 });
    team.next();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    await answerNext({ data: { list: items(30, 10), total: 23 } });
    team.start();
    expect(team.list().rows).toEqual([]);
    await team.holds(10);
    // Index 1 is the overtaken page 2. Its late answer has to be back before the final check, or
    // the test would pass without trying the case.
    await act(() => standin.callsTo(FIND_TEAM)[1]!.answered);
    await settle();
    expect(team.list()).toEqual({ rows: items(30, 10), loading: false });
  });

  it('a failed page stops the list with its items until it is started again', async () => {
    const team = teamList();
    await answerNext({ data: { list: items(0, 10), total: 23 } });
    team.start();
    await team.holds(10);
    await answerNext({ code: 500, msg: '服务繁忙' });
    team.next();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    await act(() => standin.callsTo(FIND_TEAM)[1]!.answered);
    await team.holds(10);
    expect(team.list()).toEqual({ rows: items(0, 10), loading: false });
    // The total of 23 isn't reached, so the earlier failure is what refuses this page.
    team.next();
    await settle();
    expect(pages()).toEqual([1, 2]);
    team.start();
    await waitFor(() => expect(pages()).toEqual([1, 2, 1]));
  });
});
