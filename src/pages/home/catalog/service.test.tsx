import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkContext } from '@/context/NetworkProvider';
import * as services from '@/services';
import { mountOnScreen } from '../../../../test/support/components';
import { Service } from './Service';

vi.mock('@/services', async (original) => ({
  ...(await original<typeof import('@/services')>()),
  getServicePageList: vi.fn(),
}));

const endpoint = vi.mocked(services.getServicePageList);
const item = (id: number) =>
  ({ productId: String(id), productName: `服务${id}`, price: 10 }) as services.ProductItem;

/** The server's services, `count` of them, ten to a page; `fail` lists pages that fail once. */
function serve(count: number, fail: number[] = []) {
  endpoint.mockImplementation(async ({ page }) => {
    if (fail.includes(page)) {
      fail.splice(fail.indexOf(page), 1);
      throw new Error('down');
    }
    const start = (page - 1) * 10;
    return {
      total: count,
      list: Array.from({ length: Math.max(0, Math.min(10, count - start)) }, (_, i) => item(start + i + 1)),
    };
  });
}

const pages = () => endpoint.mock.calls.map(([query]) => query.page);
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** Scrolls the list to its end and back, so each call is one approach to the end. */
async function reachEnd() {
  const node = screen.getByTestId('catalog-list');
  for (const [name, value] of [
    ['scrollHeight', 3000],
    ['offsetHeight', 600],
  ] as const) {
    Object.defineProperty(node, name, { configurable: true, value });
  }
  node.scrollTop = 0;
  fireEvent.scroll(node);
  await act(() => vi.advanceTimersByTimeAsync(200));
  node.scrollTop = 2400;
  fireEvent.scroll(node);
  await act(() => vi.advanceTimersByTimeAsync(200));
}

/** A finger pulling the list down from its top. */
function pull(target: Element) {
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

beforeEach(() => {
  endpoint.mockReset();
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('Service paging', () => {
  it('20 services: a third request at the next end ends the list', async () => {
    serve(20);
    await draw();
    expect(endpoint.mock.calls[0]![0]).toEqual({ page: 1, limit: 10, keyword: '', supplierId: '' });
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('服务20')).toBeTruthy();
  });

  it('a first page of 7 ends the list at once', async () => {
    serve(7);
    await draw();
    await reachEnd();
    expect(pages()).toEqual([1]);
  });

  it('a failed page 3 keeps pages 1 and 2 and is asked for again at the next end', async () => {
    serve(30, [3]);
    await draw();
    await reachEnd();
    await reachEnd();
    expect(screen.getByText('服务20')).toBeTruthy();
    await reachEnd();
    expect(pages()).toEqual([1, 2, 3, 3]);
    expect(screen.getByText('服务30')).toBeTruthy();
  });

  it('sends the type code and typed text; a type change clears the keyword and empties the list', async () => {
    serve(5);
    await draw();
    fireEvent.click(screen.getByRole('button', { name: /输入关键词搜索/ }));
    await settle();
    fireEvent.change(screen.getByPlaceholderText('输入关键词搜索'), { target: { value: '概念' } });
    fireEvent.click(screen.getByText('搜索'));
    await settle();
    expect(endpoint.mock.calls.at(-1)![0]).toMatchObject({ page: 1, keyword: '概念' });
    fireEvent.click(screen.getByRole('tab', { name: 'BIM服务' }));
    expect(screen.queryByText('服务1')).toBeNull();
    await settle();
    expect(endpoint.mock.calls.at(-1)![0]).toEqual({
      page: 1,
      limit: 10,
      keyword: '',
      supplierId: '',
      subCategory: '43',
    });
  });

  it('a start-over while a page is on its way sends its own request and drops the older answer', async () => {
    let release!: () => void;
    serve(3);
    endpoint.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ total: 1, list: [item(99)] }))),
    );
    await draw();
    fireEvent.click(screen.getByRole('tab', { name: '设计服务' }));
    await settle();
    release();
    await settle();
    expect(endpoint.mock.calls.at(-1)![0]).toMatchObject({ subCategory: '41' });
    expect(screen.getByText('服务1')).toBeTruthy();
    expect(screen.queryByText('服务99')).toBeNull();
  });

  it('a pull shows the indicator for 200 ms however long the answer takes, and sends the typed text', async () => {
    serve(3);
    await draw();
    fireEvent.click(screen.getByRole('button', { name: /输入关键词搜索/ }));
    await settle();
    fireEvent.change(screen.getByPlaceholderText('输入关键词搜索'), { target: { value: '预算' } });
    // From here on time moves only when the test says so.
    vi.useRealTimers();
    vi.useFakeTimers();
    endpoint.mockImplementationOnce(() => new Promise(() => undefined));
    pull(screen.getByTestId('catalog-list'));
    const state = () => document.querySelector<HTMLElement>('[data-state]')?.dataset.state;
    expect(state()).toBe('refreshing');
    expect(endpoint.mock.calls.at(-1)![0]).toMatchObject({ page: 1, keyword: '预算' });
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(state()).toBe('refreshing');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(state()).not.toBe('refreshing');
    expect(screen.getByText('服务1')).toBeTruthy();
  });
});
