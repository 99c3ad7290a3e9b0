import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { scrollListToEnd } from '../../../../test/support/pagedList';
import { type Envelope, fakeServer, mountApp, ok, pass, until } from '../../screens.fixture';

const LIST = 'partner/customer-remark/page';
const ADD = 'partner/customer-remark/add-remark';
const remarks = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `r${page}-${index}`,
    remark: `备注${page}-${index}`,
    updateTime: '2026-12-01 10:00:00',
  }));

/** The remark screen of customer "c1" over a server holding `total` remarks. */
async function openRemarks({
  total = 3,
  params = { customerId: 'c1', customerName: '宁波嘉禾' } as object,
} = {}) {
  const server = fakeServer();
  const pages: number[] = [];
  server.answer(LIST, () => {
    const calls = vi.mocked(fetch).mock.calls.map(([input]) => new URL(String(input), 'http://localhost'));
    const page = Number(
      calls
        .filter((url) => url.pathname.endsWith(LIST))
        .at(-1)
        ?.searchParams.get('page'),
    );
    pages.push(page);
    return ok({ list: remarks(page, Math.max(0, Math.min(10, total - (page - 1) * 10))), total });
  });
  const app = await mountApp({ token: 't' });
  // With a token the launch screen gives way to the home tab after a second.
  await pass(1000);
  await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  await app.go(() => app.router.navigateTo(screenAddress('/pages/remark/index', params)));
  await until(() => expect(screen.getByText('客户备注')).toBeVisible());
  await pass(0);
  return { app, server, pages };
}

const popupField = () => screen.getByPlaceholderText('请输入备注');
const typeRemark = (text: string) => act(() => fireEvent.change(popupField(), { target: { value: text } }));
const confirmPopup = async () => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  await pass(0);
};
const toastTitles = (app: Awaited<ReturnType<typeof mountApp>>) =>
  app.toasts.mock.calls.map(([options]) => options.title);

/** Scrolls the timeline to its end, laid out as jsdom does not: 2000 long, 500 shown. */
function scrollTimelineToEnd() {
  scrollListToEnd(screen.getAllByRole('listitem')[0]!);
}

describe('the remark timeline', () => {
  it('shows the name, and asks nothing without a customer id', async () => {
    const { pages } = await openRemarks({ params: { customerName: '无编号客户' } });
    expect(screen.getByRole('heading', { name: '无编号客户' })).toBeVisible();
    expect(pages).toEqual([]);
  });

  it('with 25 remarks loads pages 2 and 3 at the end, then nothing more; an edit starts again from page 1', async () => {
    const { pages } = await openRemarks({ total: 25 });
    for (let end = 0; end < 4; end += 1) {
      scrollTimelineToEnd();
      await pass(250);
    }
    expect(pages).toEqual([1, 2, 3]);
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[0]!);
    await pass(0);
    await confirmPopup();
    await until(() => expect(pages).toEqual([1, 2, 3, 1]));
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('with %d remarks draws %d connecting lines', async (total, lines) => {
    await openRemarks({ total });
    expect(screen.queryAllByTestId('remark-line')).toHaveLength(lines);
  });

  it('an empty confirm sends nothing and stays open; "编辑" opens with the text, sends it unchanged and reloads page 1', async () => {
    const { app, server, pages } = await openRemarks();
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await pass(0);
    expect(screen.getByRole('heading', { name: '新增备注' })).toBeVisible();
    await confirmPopup();
    expect(server.callsTo(ADD)).toHaveLength(0);
    expect(popupField()).toBeVisible();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '关闭' }));
    await pass(0);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[1]!);
    await pass(0);
    expect(screen.getByRole('heading', { name: '编辑备注' })).toBeVisible();
    expect(popupField()).toHaveValue('备注1-1');
    await confirmPopup();
    const [update] = server.callsTo('partner/customer-remark/update-remark/r1-1');
    expect(JSON.parse(update!.body)).toEqual({ customerId: 'c1', remark: '备注1-1' });
    await until(() => expect(toastTitles(app)).toEqual(['更新成功']));
    expect(pages).toEqual([1, 1]);
    expect(screen.queryByPlaceholderText('请输入备注')).toBeNull();
  });

  it('a failed add keeps the popup open with its text; the next "确定" sends it again, once', async () => {
    const { app, server } = await openRemarks();
    let answer: Envelope = { code: 500, msg: '服务繁忙', data: null };
    let release: () => void = () => undefined;
    server.answer(ADD, () => answer);
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await pass(0);
    await typeRemark('明天回访');
    await confirmPopup();
    await until(() => expect(app.errorToasts()).toEqual(['服务繁忙']));
    expect(popupField()).toHaveValue('明天回访');
    answer = ok();
    server.answer(
      ADD,
      () =>
        new Promise<Envelope>((resolve) => {
          release = () => resolve(ok());
        }),
    );
    await confirmPopup();
    await confirmPopup();
    release();
    await pass(0);
    expect(server.callsTo(ADD).map((call) => JSON.parse(call.body))).toEqual([
      { customerId: 'c1', remark: '明天回访' },
      { customerId: 'c1', remark: '明天回访' },
    ]);
    await until(() => expect(toastTitles(app)).toContain('添加成功'));
    expect(screen.queryByPlaceholderText('请输入备注')).toBeNull();
  });

  it('"删除" asks first; "确定" deletes, says "删除成功" and reloads page 1', async () => {
    const { app, server, pages } = await openRemarks();
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[2]!);
    await pass(0);
    const dialog = screen.getByRole('dialog', { name: '是否删除该备注？' });
    expect(dialog).toHaveTextContent('此操作无法撤回，请谨慎操作');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await pass(0);
    expect(server.callsTo('partner/customer-remark/del/r1-2')).toHaveLength(1);
    await until(() => expect(toastTitles(app)).toEqual(['删除成功']));
    expect(pages).toEqual([1, 1]);
  });
});
