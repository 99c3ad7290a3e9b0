/*
 * Mounts the customer screen by itself, with a fixed dictionary, and checks what its list requests
 * carry and when they are sent. mount prepares the answers and the login, draws the screen and
 * waits for the first page. The helpers then type, choose a status or scroll, and the tests read
 * the request bodies from the test server's record of calls. The clock is a fake one that the
 * tests can push forward.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DictContext, type DictContextValue } from '@/context/DictProvider';
import { files } from '@/platform/files';
import type { DictItem } from '@/services';
import { AUTH_TOKEN_STORAGE_KEY } from '@/utils/storage';
import { spinWheel, wheelLabels } from '@/zorvik/testing/wheel';
import { mountOnScreen, settle } from '../../../../test/support/components';
import { until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, type ServerCall, tokenOf, withStandin } from '../../../../test/support/standin';
import CustomerScreen from '.';

const standin = withStandin();

/**
 * Values are strings here, while the list requests carry the status as a number. The entry "全部" is
 * not among them; the screen adds it.
 */
const DICTS: Record<string, DictItem[]> = {
  marketing_customer_order_status: [
    { dictValue: '1', dictLabel: '草稿' },
    { dictValue: '2', dictLabel: '进行中' },
    { dictValue: '3', dictLabel: '已完成' },
    { dictValue: '4', dictLabel: '已终止' },
  ],
  agent_supplier_order_status: [{ dictValue: '1', dictLabel: '待确认' }],
};
const dict: DictContextValue = {
  dictList: [],
  initDictList: async () => undefined,
  // An unknown dictionary type gives an empty list, not undefined.
  findDictItem: (type) => DICTS[type] ?? [],
};

const CUSTOMERS = 'partner/customer/page';
const SUPPLIERS = 'partner/supplier/page';
const bodyOf = (call: ServerCall) => JSON.parse(call.body) as Record<string, unknown>;

async function mount({ total = 1, role = 'marketing' as const } = {}) {
  // With shouldAdvanceTime the fake clock also follows real time, so waits and answers still go on
  // between the jumps the tests make.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Id and name tell the page and the place on it: index 12 gives c2-2, the third row of page 2.
  // No two rows share an id.
  const rows = Array.from({ length: total }, (_, at) => ({
    id: `c${Math.floor(at / 10) + 1}-${at % 10}`,
    name: `客户${Math.floor(at / 10) + 1}-${at % 10}`,
  }));
  // The answers and the login have to be in place before the mount, since the screen asks for page
  // 1 as it opens.
  await standin.fault(CUSTOMERS, { rows });
  // The list's requests go out under the stored login, as the screen's own would.
  localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify(await tokenOf(standin, MARKETING_PHONE)));
  await standin.fault(SUPPLIERS, { data: { list: [{ id: 's1', name: '供应商1' }], total: 1 } });
  const app = await mountOnScreen(
    <DictContext.Provider value={dict}>
      <CustomerScreen />
    </DictContext.Provider>,
    { token: 't', currentRole: role },
  );
  await settle();
  await until(() => expect(standin.callsTo(CUSTOMERS)).toHaveLength(1));
  // Either a row or the empty text shows that the answer to page 1 has been drawn, so this wait
  // also ends with a total of 0.
  await until(() =>
    expect(screen.queryAllByRole('article').length || screen.queryByText('暂无搜索结果')).toBeTruthy(),
  );
  return { app };
}

const field = () => screen.getByPlaceholderText('搜索名称、联系人或手机号');
/**
 * Changes the text without submitting it; a search needs a further step.
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));

/** Opens the sheet, turns the wheel to the entry and confirms. */
async function chooseStatus(position: number) {
  // Only the start of the name is matched, because the current status follows it.
  fireEvent.click(screen.getByRole('button', { name: /^订单状态/ }));
  await settle();
  // Positions count from "全部" at 0, so position 3 is "已完成".
  spinWheel(0, position);
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  await settle();
}

/** The list's scroller, laid out as jsdom does not, scrolled to its end. */
function scrollToEnd() {
  let node: HTMLElement | null = screen.getAllByRole('article')[0]!;
  // Climbs from the first row to the nearest ancestor that scrolls vertically.
  while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
  const scroller = node as HTMLElement;
  // jsdom reports every size as 0, which would leave no end to reach. With 2000 of content in a
  // window of 500, the end lies at 1500.
  for (const [name, value] of [
    ['scrollHeight', 2000],
    ['offsetHeight', 500],
  ] as const) {
    Object.defineProperty(scroller, name, { configurable: true, value });
  }
  // Two steps, so that the list sees a move towards the end: 500 is still below the window after
  // the first and nothing after the second.
  scroller.scrollTop = 1000;
  fireEvent.scroll(scroller);
  scroller.scrollTop = 1500;
  fireEvent.scroll(scroller);
  act(() => vi.advanceTimersByTime(200));
}

describe('the customer tab', () => {
  it('starts on page 1 with "全部" and the identity dictionary; an empty list says "暂无搜索结果"', async () => {
    await mount({ total: 0 });
    await until(() =>
      expect(standin.callsTo(CUSTOMERS).map(bodyOf)).toEqual([
        { limit: 10, page: 1, keyword: '', supplierName: '' },
      ]),
    );
    expect(screen.getByText('暂无搜索结果')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '订单状态：全部' }));
    await settle();
    expect(wheelLabels(0)).toEqual(['全部', '草稿', '进行中', '已完成', '已终止']);
  });

  it.each([
    ['"全部" sends no status', 0, undefined, '全部'],
    ['"已完成", valued "3", sends 3 as a number', 3, 3, '已完成'],
  ])('%s, with the text typed but not yet submitted', async (_case, position, orderStatus, label) => {
    await mount();
    // The text is never submitted here, yet the request caused by the status must carry it as the
    // keyword.
    await type('嘉禾');
    await chooseStatus(position);
    await until(() => expect(standin.callsTo(CUSTOMERS)).toHaveLength(2));
    const sent = standin.callsTo(CUSTOMERS).map(bodyOf).at(-1);
    // The body is parsed from JSON and compared whole, so for "全部" an orderStatus of any value
    // would fail the test.
    expect(sent).toEqual({
      limit: 10,
      page: 1,
      keyword: '嘉禾',
      supplierName: '',
      ...(orderStatus ? { orderStatus } : {}),
    });
    expect(screen.getByRole('button', { name: `订单状态：${label}` })).toBeInTheDocument();
  });

  it('"搜索" loads page 1 with the text; an identity switch reloads page 1 keeping texts and status', async () => {
    const { app } = await mount();
    await type('宏泰');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    await chooseStatus(2);
    app.set({ currentRole: 'agent' });
    await settle();
    // The supplier list gets its first request only after the switch, and the text typed before
    // stays in keyword; supplierName remains empty.
    await until(() =>
      expect(standin.callsTo(SUPPLIERS).map(bodyOf)).toEqual([
        { limit: 10, page: 1, keyword: '宏泰', supplierName: '', orderStatus: 2 },
      ]),
    );
    await until(() => expect(screen.getByRole('article', { name: '供应商1' })).toBeVisible());
    // The agent dictionary above has no entry with value 2, yet the button keeps the label chosen
    // before the switch.
    expect(screen.getByRole('button', { name: '订单状态：进行中' })).toBeInTheDocument();
  });

  it('with 25 in all, the end of the list loads pages 2 and 3, then nothing more', async () => {
    await mount({ total: 25 });
    // Two ends bring pages 2 and 3; the other two must ask for nothing, as all 25 rows are in.
    for (let end = 0; end < 4; end += 1) {
      scrollToEnd();
      await settle();
    }
    await until(() => expect(standin.callsTo(CUSTOMERS).map((call) => bodyOf(call).page)).toEqual([1, 2, 3]));
    await until(() => expect(screen.getAllByRole('article')).toHaveLength(25));
  });

  it('the end of the list while page 1 of a search is on its way asks nothing until that page is in', async () => {
    await mount({ total: 25 });
    const rows = Array.from({ length: 25 }, (_, at) => ({
      id: `c${Math.floor(at / 10) + 1}-${at % 10}`,
      name: `客户${Math.floor(at / 10) + 1}-${at % 10}`,
    }));
    // The search's page 1 (the next request under the login) comes a while later.
    const token = JSON.parse(localStorage.getItem(AUTH_TOKEN_STORAGE_KEY)!) as string;
    // Delays one request only, so page 2 of the search is answered at the normal pace.
    await standin.fault(CUSTOMERS, { rows, token, delayMs: 1000, times: 1 });
    await type('嘉禾');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await until(() => expect(standin.callsTo(CUSTOMERS)).toHaveLength(2));
    scrollToEnd();
    await settle();
    // Both are page 1, of the old list and of the search: the end reached meanwhile asked for page
    // 2 of neither.
    expect(standin.callsTo(CUSTOMERS).map((call) => bodyOf(call).page)).toEqual([1, 1]);
    await act(() => standin.callsTo(CUSTOMERS)[1]!.answered);
    await settle();
    // The earlier end is not made up for once the page is in, so the list has to be scrolled
    // again.
    scrollToEnd();
    await settle();
    await until(() =>
      expect(standin.callsTo(CUSTOMERS).map((call) => [bodyOf(call).page, bodyOf(call).keyword])).toEqual([
        [1, ''],
        [1, '嘉禾'],
        [2, '嘉禾'],
      ]),
    );
    // The list draws the rows that arrived in its next batch.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // Pages 1 and 2 of the search, ten rows each; the rows of the first list were replaced, not
    // added to.
    expect(screen.getAllByRole('article')).toHaveLength(20);
  });

  it('an empty invitation opens the background alone, and "保存图片" does nothing', async () => {
    await mount();
    // Watches the file write, so that a save started without a picture would be noticed.
    const write = vi.spyOn(files, 'writeBase64');
    await standin.fault('partner/customer/generate/invite', { data: '' });
    fireEvent.click(screen.getByRole('button', { name: '邀请' }));
    await settle();
    await act(async () => {
      // Gives the popup's opening effect time to run.
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByRole('dialog', { name: '邀请' })).toBeInTheDocument();
    expect(screen.getByTestId('share-background')).toBeInTheDocument();
    expect(screen.queryByLabelText('邀请二维码')).toBeNull();
    // Without a picture, Share gives this button no press handler and marks it disabled, so the
    // click reaches nothing.
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await settle();
    expect(write).not.toHaveBeenCalled();
  });
});
