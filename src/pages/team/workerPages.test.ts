import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TreeValue } from '@/services';
import { type FaultAnswer, withStandin } from '../../../test/support/standin';

const standin = withStandin();

/**
 * Loaded dynamically because static imports are evaluated before the module's own code; this way
 * `withStandin()` has run before the hooks and their services are loaded.
 */
const { useTeamPage, jobTypeGroups } = await import('./useTeamPage');
const { useTalentPage, jobTypeCodesOf } = await import('@/pages/talent/index/useTalentPage');

const TEAMS = 'catalog/team/page';
const TALENTS = 'catalog/worker/page';
const CATEGORIES = 'partner/category/pub/list';

const area = (value: string): TreeValue => ({ value, title: value, parents: [] });
/**
 * Ids run on from `from`: rows(10, 3) has ids '10', '11' and '12'. Separate ranges let a test tell
 * from the rows alone which answer they came from.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    productId: String(from + at),
    productName: `队伍${from + at}`,
  }));

/** The bodies the stand-in received at `path`, oldest first. */
const bodies = (path: string) =>
  standin.callsTo(path).map((call) => JSON.parse(call.body) as Record<string, unknown>);
const pages = (list: { sent: () => Record<string, unknown>[] }) => list.sent().map((body) => body.page);
/** Lets the requests that were started reach the stand-in and their answers come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** Either list as the same few moves: start, next page, change a filter; and what it holds. */
interface Driven {
  path: string;
  /** How many page requests the start sends. */
  startAsks: number;
  start: () => void;
  next: () => void;
  filter: () => void;
  held: () => { rows: unknown[]; loading: boolean };
  /** The bodies of the pages asked for since the start, the start's own page 1 first. */
  sent: () => Record<string, unknown>[];
}

function team(): Driven {
  const { result } = renderHook(() => useTeamPage());
  return {
    path: TEAMS,
    startAsks: 1,
    start: () =>
      act(() => {
        // `loadWorkerPage` takes no keyword, so it is put in its cell first; the request reads the
        // cell when it is built.
        result.current.keywordRef.current = '钢筋';
        result.current.loadWorkerPage({ areaCode: 'all_320000', jobTypeCodes: ['3201'] });
      }),
    next: () => act(() => result.current.loadNextWorkerPage()),
    filter: () => act(() => result.current.onTageSelect(['3202'])),
    // Goes through `result.current` at every call, since a value taken once would stay that of an
    // earlier render.
    held: () => ({ rows: result.current.workerList, loading: result.current.loading }),
    sent: () => bodies(TEAMS),
  };
}

function talent(): Driven {
  const { result } = renderHook(() => useTalentPage());
  return {
    path: TALENTS,
    startAsks: 2,
    // A start with a job type chosen: the page 1 of the bare start is replaced at once.
    start: () => {
      act(() => {
        result.current.start('all_320000');
        result.current.onTageSelect('3101');
      });
    },
    next: () => act(() => result.current.loadNextPage()),
    filter: () => act(() => result.current.onTageSelect('3102')),
    held: () => ({ rows: result.current.talents, loading: result.current.loading }),
    // The bare start's request carries no job type; the ones that follow all do.
    sent: () => bodies(TALENTS).filter((body) => (body.jobTypeCodes as unknown[]).length > 0),
  };
}

/** Answers the next request at the list's path with `fault`, once. */
const answerNext = (list: Driven, fault: FaultAnswer) => standin.fault(list.path, { ...fault, times: 1 });
/** Answers the requests of the list's start with `fault`. */
const answerStart = (list: Driven, fault: FaultAnswer) =>
  standin.fault(list.path, { ...fault, times: list.startAsks });
/**
 * Waits for the row count and the end of loading together, so that a following `next` is not
 * ignored because a page is still on its way.
 */
const heldLength = (list: Driven, length: number) =>
  waitFor(() => expect(list.held()).toMatchObject({ rows: { length }, loading: false }));

describe.each([
  ['work teams', team, TEAMS],
  ['talents', talent, TALENTS],
])('%s paging', (_name, make, path) => {
  it('asks nothing before a start, nor while a page is on its way, and page 2 only once', async () => {
    await standin.fault(path, { rows: rows(0, 23) });
    const list = make();
    list.next();
    await settle();
    expect(standin.count(list.path)).toBe(0);
    list.start();
    // Page 1 is still on its way here, so this call must be dropped, not queued: the list stops at
    // 10 rows and only page 1 has been asked for.
    list.next();
    expect(list.held().loading).toBe(true);
    await heldLength(list, 10);
    expect(pages(list)).toEqual([1]);
    list.next();
    // The second call finds page 2 already loading. If it went through, the pages would read 1, 2,
    // 2 or 1, 2, 3.
    list.next();
    await heldLength(list, 20);
    expect(pages(list)).toEqual([1, 2]);
  });

  it('23 entries come as 10, 20 and 23, and then nothing is asked', async () => {
    await standin.fault(path, { rows: rows(0, 23) });
    const list = make();
    list.start();
    const counts: number[] = [];
    // A `next` follows every length, the last included. The pages hold 10, 10 and 3 rows, and at
    // 23 of 23 that final call must not lead to a page 4.
    for (const length of [10, 20, 23]) {
      await heldLength(list, length);
      counts.push(list.held().rows.length);
      list.next();
    }
    await settle();
    expect(counts).toEqual([10, 20, 23]);
    expect(pages(list)).toEqual([1, 2, 3]);
    expect(list.held().rows).toEqual(rows(0, 23));
  });

  it('an empty page below the total ends nothing', async () => {
    const list = make();
    // The answer has to last for the whole start: one request for the teams, two for the talents,
    // whose bare start uses one up.
    await answerStart(list, { data: { list: rows(0, 10), total: 23 } });
    list.start();
    await heldLength(list, 10);
    await answerNext(list, { data: { list: [], total: 23 } });
    list.next();
    await waitFor(() => expect(standin.callsTo(list.path).at(-1)).toBeDefined());
    await act(() => standin.callsTo(list.path).at(-1)!.answered);
    await heldLength(list, 10);
    list.next();
    // The empty page still counts as loaded, so the next request is for page 3 and not page 2
    // again; 10 rows of 23 leave more to ask for.
    await waitFor(() => expect(pages(list)).toEqual([1, 2, 3]));
  });

  it('a filter while page 2 is on its way empties the list at once and drops that answer', async () => {
    const list = make();
    await answerStart(list, { data: { list: rows(0, 10), total: 23 } });
    list.start();
    await heldLength(list, 10);
    // Page 2 comes late, after the answer of the filter that overtook it.
    await answerNext(list, { data: { list: rows(10, 10), total: 23 }, delayMs: 300 });
    list.next();
    await waitFor(() => expect(pages(list)).toEqual([1, 2]));
    await answerNext(list, { data: { list: rows(50, 2), total: 2 } });
    list.filter();
    // Checked with no wait after the filter: the old rows must be gone before any answer comes, so
    // they never appear under the new filter.
    expect(list.held()).toEqual({ rows: [], loading: true });
    await heldLength(list, 2);
    // The second-last call is the overtaken page 2. Waiting until it is answered makes the last
    // check meaningful: its rows 10 to 19 have come back, yet the list still holds only 50 and 51.
    await act(() => standin.callsTo(list.path).at(-2)!.answered);
    await settle();
    expect(list.held()).toEqual({ rows: rows(50, 2), loading: false });
  });

  it('after a failed page nothing loads until a filter changes', async () => {
    const list = make();
    await answerStart(list, { data: { list: rows(0, 10), total: 23 } });
    list.start();
    await heldLength(list, 10);
    await answerNext(list, { code: 500, msg: '服务繁忙' });
    list.next();
    await waitFor(() => expect(pages(list)).toEqual([1, 2]));
    await act(() => standin.callsTo(list.path).at(-1)!.answered);
    await heldLength(list, 10);
    // The failure costs no rows: the ten of page 1 stay.
    expect(list.held().rows).toEqual(rows(0, 10));
    list.next();
    await settle();
    // Reaching the end again does not retry the failed page. The filter below lifts the stop and
    // starts over, which gives the pages 1, 2, 1.
    expect(pages(list)).toEqual([1, 2]);
    list.filter();
    await waitFor(() => expect(pages(list)).toEqual([1, 2, 1]));
  });

  it('page 2 carries the filters of page 1', async () => {
    await standin.fault(path, { rows: rows(0, 23) });
    const list = make();
    list.start();
    await heldLength(list, 10);
    list.next();
    await heldLength(list, 20);
    const [first, second] = list.sent().slice(-2);
    // Taking the body of page 1 and changing only `page` compares all the filters at once,
    // whichever ones the list has.
    expect(second).toEqual({ ...first, page: 2 });
    expect(first).toMatchObject({ limit: 10, page: 1, areaCode: 'all_320000' });
  });
});

describe('work-team filters', () => {
  it('sends the keyword, the first area as reported and the chosen job types; clearing forgets the keyword', async () => {
    await standin.fault(CATEGORIES, { data: [{ id: '3201', pid: '0', level: 0, title: '钢筋班组' }] });
    const { result } = renderHook(() => useTeamPage());
    await waitFor(() =>
      expect(result.current.jobTypeList).toEqual([
        { id: 'item_tag_index_page', title: '班组选择', children: [{ id: '3201', title: '钢筋班组' }] },
      ]),
    );
    expect(standin.callsTo(CATEGORIES)[0]!.query.get('catType')).toBe('32');
    act(() => {
      result.current.keywordRef.current = '钢筋';
      // Two areas are chosen but the request carries the first alone, with its prefix;
      // `dropAreaValues` keeps both for the chip.
      result.current.onAreaValuesChange([area('all_320000'), area('440100')]);
    });
    await waitFor(() => expect(standin.count(TEAMS)).toBe(1));
    act(() => result.current.onTageSelect(['3201', '3202']));
    await waitFor(() => expect(standin.count(TEAMS)).toBe(2));
    expect(bodies(TEAMS).at(-1)).toEqual({
      limit: 10,
      page: 1,
      keyword: '钢筋',
      areaCode: 'all_320000',
      jobTypeCodes: ['3201', '3202'],
    });
    expect(result.current.dropAreaValues).toEqual([area('all_320000'), area('440100')]);
    await waitFor(() => expect(standin.count(TEAMS)).toBe(2));
    act(() => result.current.setDefaultvalue('钢筋'));
    // Clearing resets the shown text and the keyword cell together, and reloads with the area and
    // job types still in place.
    act(() => result.current.handleInputClear());
    expect(result.current.defaultvalue).toBe('');
    await waitFor(() => expect(standin.count(TEAMS)).toBe(3));
    expect(bodies(TEAMS).at(-1)).toMatchObject({
      keyword: '',
      areaCode: 'all_320000',
      jobTypeCodes: ['3201', '3202'],
    });
    // An empty choice is valid and turns the area code back into an empty string.
    act(() => result.current.onAreaValuesChange([]));
    await waitFor(() => expect(standin.count(TEAMS)).toBe(4));
    expect(bodies(TEAMS).at(-1)).toMatchObject({ areaCode: '' });
  });

  // Anything but an array gives no group at all, rather than one group without children.
  it.each([
    [null, []],
    [{ code: 0 }, []],
  ])('a job-type answer of %j offers no group', (answer, groups) => {
    expect(jobTypeGroups(answer)).toEqual(groups);
  });
});

describe('talent job-type choice', () => {
  // A comma-separated choice is split, '801,802' giving two codes, and the number 805 becomes the
  // text '805'. 'all_xxx', an empty string and undefined mean no restriction, so the list of codes
  // is empty.
  it.each([
    ['all_xxx', []],
    ['', []],
    [undefined, []],
    ['801,802', ['801', '802']],
    ['805', ['805']],
    [805, ['805']],
  ])('%j is sent as %j', async (choice, codes) => {
    expect(jobTypeCodesOf(choice)).toEqual(codes);
    const { result } = renderHook(() => useTalentPage());
    // The cast lets the table pass undefined and a number, which the parameter's type does not
    // allow.
    act(() => result.current.onTageSelect(choice as string));
    await waitFor(() => expect(standin.count(TALENTS)).toBe(1));
    // The choice loads page 1 even though `start` was never called, with the area still empty.
    expect(bodies(TALENTS).at(-1)).toEqual({ limit: 10, page: 1, areaCode: '', jobTypeCodes: codes });
  });

  it('sends only the first area chosen, "all_" kept', async () => {
    const { result } = renderHook(() => useTalentPage());
    act(() => result.current.onAreaValuesChange([area('all_320000'), area('440100')]));
    await waitFor(() => expect(standin.count(TALENTS)).toBe(1));
    expect(bodies(TALENTS).at(-1)).toMatchObject({ areaCode: 'all_320000', jobTypeCodes: [] });
  });
});
