import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkContext } from '@/context/NetworkProvider';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen } from '../../../../test/support/components';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';
import { Service } from './Service';

const standin = withStandin();

const SERVICES = 'partner/service/page';
const item = (id: number) => ({ productId: String(id), productName: `服务${id}`, price: 10 });
/**
 * Numbers start at 1, so the last name tells how far paging got: with ten to a page, 服务20 on the
 * screen means page 2 has arrived.
 */
const items = (count: number) => Array.from({ length: count }, (_, at) => item(at + 1));
/**
 * Filled before each test and read by answerNext, which ties its answer to this login.
 */
let token = '';

/** The server's services, `count` of them, ten to a page. */
const serve = (count: number) => standin.fault(SERVICES, { rows: items(count) });
/** The next request of this partner's alone is answered with `fault`, once. */
const answerNext = (fault: Parameters<typeof standin.fault>[1]) =>
  standin.fault(SERVICES, { ...fault, token, times: 1 });

const sent = () => standin.callsTo(SERVICES).map((call) => JSON.parse(call.body) as Record<string, unknown>);
const pages = () => sent().map((query) => query.page);
/**
 * Moving the clock by 0 ms runs what is already due and lets promises settle without using up any
 * delay.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/** Waits until the stand-in has answered every request so far and the list has drawn the answers. */
async function quiet() {
  await act(() => Promise.all(standin.calls().map((call) => call.answered)));
  // An answered call does not mean a drawn list, hence the extra 20 ms. This timer is a fake one
  // and fires only while the clock follows real time, so the helper would hang on a clock that
  // stands still.
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

/** Scrolls the list to its end and back, so each call is one approach to the end. */
async function reachEnd() {
  const node = screen.getByTestId('catalog-list');
  for (const [name, value] of [
    ['scrollHeight', 3000],
    ['offsetHeight', 600],
  ] as const) {
    // A DOM without layout reports no sizes, so they are set by hand. With 3000 of content in a
    // window of 600, the bottom is at 3000 - 600 = 2400.
    Object.defineProperty(node, name, { configurable: true, value });
  }
  // The top is 2400 from the end, well outside the list's threshold of 500, so the move to the
  // bottom counts as a new approach.
  node.scrollTop = 0;
  fireEvent.scroll(node);
  await act(() => vi.advanceTimersByTimeAsync(200));
  node.scrollTop = 2400;
  fireEvent.scroll(node);
  await act(() => vi.advanceTimersByTimeAsync(200));
}

/** A finger pulling the list down from its top. */
function pull(target: Element) {
  // Without a y the finger has lifted: no touches remain, while the changed touch still names the
  // last point. The fallback of 360 is where the pull ends, 100 + 260.
  const send = (type: string, y?: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    const point = { identifier: 0, target, clientX: 50, clientY: y ?? 360, pageX: 50, pageY: y ?? 360 };
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [point] });
    Object.defineProperty(event, 'changedTouches', { value: [point] });
    target.dispatchEvent(event);
  };
  act(() => {
    send('touchstart', 100);
    for (const d of [10, 60, 120, 200, 260]) send('touchmove', 100 + d);
    send('touchend');
  });
}

async function draw() {
  await mountOnScreen(
    <NetworkContext.Provider value={{ connected: true }}>
      <Service />
    </NetworkContext.Provider>,
  );
  await settle();
}

beforeEach(async () => {
  token = await tokenOf(standin, MARKETING_PHONE);
  await setAuthToken(token);
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('Service paging', () => {
  it('20 services: a third request at the next end ends the list', async () => {
    await serve(20);
    await draw();
    await quiet();
    expect(sent()[0]).toEqual({ page: 1, limit: 10, keyword: '', supplierId: '' });
    // Pages 1 and 2 are both full, so the list cannot know it has ended until page 3 comes back
    // empty. The first two approaches ask for pages 2 and 3; the third must send nothing.
    for (let end = 0; end < 3; end += 1) {
      await reachEnd();
      await quiet();
    }
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('服务20')).toBeTruthy();
  });

  it('a first page of 7 ends the list at once', async () => {
    await serve(7);
    await draw();
    await quiet();
    await reachEnd();
    await quiet();
    // Seven rows are fewer than the limit of 10, so the first page is already the last and the
    // scroll asks for nothing.
    expect(pages()).toEqual([1]);
  });

  it('a failed page 3 keeps pages 1 and 2 and is asked for again at the next end', async () => {
    await serve(30);
    await draw();
    await quiet();
    await reachEnd();
    await quiet();
    // Set once pages 1 and 2 are in, so the failure meets page 3. It is used up by that request,
    // and the repeat gets the served rows.
    await answerNext({ code: 500, msg: '服务繁忙' });
    await reachEnd();
    await quiet();
    expect(screen.getByText('服务20')).toBeTruthy();
    await reachEnd();
    await quiet();
    expect(pages()).toEqual([1, 2, 3, 3]);
    expect(screen.getByText('服务30')).toBeTruthy();
  });

  it('sends the type code and typed text; a type change clears the keyword and empties the list', async () => {
    await serve(5);
    await draw();
    await quiet();
    fireEvent.click(screen.getByRole('button', { name: /输入关键词搜索/ }));
    await settle();
    fireEvent.change(screen.getByPlaceholderText('输入关键词搜索'), { target: { value: '概念' } });
    fireEvent.click(screen.getByText('搜索'));
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ page: 1, keyword: '概念' }));
    await quiet();
    expect(screen.getByText('服务1')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'BIM服务' }));
    // Checked without waiting: the old rows must go with the tap itself, before the new type's
    // answer.
    expect(screen.queryByText('服务1')).toBeNull();
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ subCategory: '43' }));
    // Compares the whole request, which shows that the keyword was cleared and that nothing beyond
    // these fields is sent.
    expect(sent().at(-1)).toEqual({
      page: 1,
      limit: 10,
      keyword: '',
      supplierId: '',
      subCategory: '43',
    });
  });

  it('a start-over while a page is on its way sends its own request and drops the older answer', async () => {
    await serve(3);
    // The first page comes late, after the answer of the start-over.
    await answerNext({ data: { total: 1, list: [item(99)] }, delayMs: 300 });
    await draw();
    // The first request has to be out before the type changes, or the later one would take the
    // delayed answer.
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '设计服务' }));
    expect(await screen.findByText('服务1')).toBeTruthy();
    // The newer answer is drawn by now; this waits for the delayed one as well, without which the
    // absence of item 99 would prove nothing.
    await quiet();
    expect(sent().at(-1)).toMatchObject({ subCategory: '41' });
    expect(screen.getByText('服务1')).toBeTruthy();
    expect(screen.queryByText('服务99')).toBeNull();
  });

  it('a pull shows the indicator for 200 ms however long the answer takes, and sends the typed text', async () => {
    await serve(3);
    await draw();
    await quiet();
    fireEvent.click(screen.getByRole('button', { name: /输入关键词搜索/ }));
    await settle();
    // Typed but not submitted, so the keyword can reach the request only through the text handler.
    fireEvent.change(screen.getByPlaceholderText('输入关键词搜索'), { target: { value: '预算' } });
    // From here on time moves only when the test says so.
    vi.useRealTimers();
    vi.useFakeTimers();
    // The pull's answer does not come while the test runs.
    await answerNext({ delayMs: 120_000 });
    pull(screen.getByTestId('catalog-list'));
    const state = () => document.querySelector<HTMLElement>('[data-state]')?.dataset.state;
    expect(state()).toBe('refreshing');
    // 199 ms leave the indicator up and one more ends it, though the answer is still outstanding.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(state()).toBe('refreshing');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(state()).not.toBe('refreshing');
    expect(screen.getByText('服务1')).toBeTruthy();
    // waitFor repeats its check by timers, so it needs a running clock again.
    vi.useRealTimers();
    await waitFor(() => expect(sent().at(-1)).toMatchObject({ page: 1, keyword: '预算' }));
  });
});
