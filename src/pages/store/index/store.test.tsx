import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { type Envelope, fakeServer, mountApp, ok, pass, type ServerCall, until } from '../../screens.fixture';

const ROLE = 'partner/supplier/get/s1/role';
const EQUIPMENT = 'partner/equipment/page';
const MATERIAL = 'partner/material/page';
const bodyOf = (call: ServerCall) => JSON.parse(call.body || '{}');
const items = (prefix: string, page: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    productId: `${prefix}${page}-${at}`,
    productName: `${prefix}货品${page}-${at}`,
  }));

type Answer = Envelope | ((call: ServerCall) => Envelope | Promise<Envelope>);

async function openStore(
  answers: Record<string, Answer>,
  { role = 'marketing', params = { supplierId: 's1', supplierName: '温州瓯江' } as object } = {},
) {
  localStorage.setItem('currentRole', JSON.stringify(role));
  const server = fakeServer();
  server.answer('partner/get-workstation', ok({ currentIdentityType: role, name: '测试' }));
  for (const [path, answer] of Object.entries(answers)) server.answer(path, answer);
  const app = await mountApp({ token: 't' });
  // The launch screen goes on to the home tab by itself; the screen is opened above it.
  await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  await app.go(() => app.router.navigateTo(screenAddress('/pages/store/index', params)));
  await pass(0);
  return { app, server, bodies: (path: string) => server.callsTo(path).map(bodyOf) };
}

const pagesOf =
  (total: number, prefix = 'e') =>
  (call: ServerCall) => {
    const { page } = bodyOf(call);
    return ok({ list: items(prefix, page, Math.max(0, Math.min(10, total - (page - 1) * 10))), total });
  };

/** Scrolls the list to its end and back, as a user does, letting the scroll events through. */
async function scrollToEnd() {
  let node: HTMLElement | null = screen.getAllByText(/货品/)[0] ?? null;
  while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
  const scroller = node as HTMLElement;
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 4000 });
  Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 500 });
  for (const offset of [3600, 0]) {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
    await pass(60);
  }
}

describe('store screen', () => {
  it.each([
    [25, [1, 2, 3]],
    [20, [1, 2]],
  ])('total %i asks for pages %j', async (total, pages) => {
    const { bodies } = await openStore({
      [ROLE]: ok([{ code: '11' }, { code: '21' }]),
      [EQUIPMENT]: pagesOf(total),
    });
    await until(() => expect(screen.getByText('e货品1-0')).toBeVisible());
    for (let round = 0; round < 4; round++) await scrollToEnd();
    expect(bodies(EQUIPMENT).map((body) => body.page)).toEqual(pages);
    expect(bodies(EQUIPMENT)[0]).toEqual({
      page: 1,
      limit: 10,
      subCategory: '11',
      areaCode: [],
      categoryList: [],
      keyword: '',
      priceStart: '',
      priceEnd: '',
      supplierId: 's1',
    });
  });

  it('a failed page 2 is asked for again and its rows then show', async () => {
    let failed = false;
    const { bodies } = await openStore({
      [ROLE]: ok([{ code: '11' }]),
      [EQUIPMENT]: (call) => {
        if (bodyOf(call).page === 2 && !failed) {
          failed = true;
          return { code: 500, msg: '失败' };
        }
        return pagesOf(25)(call);
      },
    });
    await until(() => expect(screen.getByText('e货品1-0')).toBeVisible());
    await scrollToEnd();
    await pass(500);
    await scrollToEnd();
    expect(bodies(EQUIPMENT).map((body) => body.page)).toEqual([1, 2, 2]);
    await until(() => expect(screen.getByText('e货品2-0')).toBeInTheDocument());
  });

  it("a tab switch empties the list and drops the old tab's pending answer", async () => {
    let release: (envelope: Envelope) => void = () => undefined;
    const { bodies } = await openStore({
      [ROLE]: ok([{ code: '21' }, { code: '11' }]),
      [EQUIPMENT]: () => new Promise<Envelope>((done) => (release = done)),
      [MATERIAL]: pagesOf(3, 'm'),
    });
    expect(screen.getByRole('tab', { name: '买设备' })).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '买建材' }));
    await until(() => expect(screen.getByText('m货品1-0')).toBeVisible());
    release(pagesOf(3)({ body: JSON.stringify({ page: 1 }) } as ServerCall));
    await pass(20);
    expect(screen.queryByText('e货品1-0')).toBeNull();
    expect(bodies(MATERIAL)[0]).toMatchObject({ subCategory: '21', supplierId: 's1', page: 1 });
  });

  it('one kind shows no strip and no search; an agent sees no cart', async () => {
    const { app } = await openStore(
      { [ROLE]: ok([{ code: '21' }]), [MATERIAL]: pagesOf(2, 'm') },
      { role: 'agent' },
    );
    await until(() => expect(screen.getByText('m货品1-0')).toBeVisible());
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByPlaceholderText('输入关键词搜索')).toBeNull();
    const page = screen.getByTestId(`page-${app.router.getCurrentPages().at(-1)!.id}`);
    expect(within(page).queryByRole('button', { name: '加入购物车' })).toBeNull();
  });

  it.each([
    ['no kinds', ok([])],
    ['a failed kinds request', { code: 500, msg: '失败' }],
  ])('%s shows "暂无数据" under the name', async (_case, answer) => {
    await openStore({ [ROLE]: answer as Envelope });
    await until(() => expect(screen.getByText('暂无数据')).toBeVisible());
    expect(screen.getByRole('heading', { name: '温州瓯江' })).toBeVisible();
  });
});
