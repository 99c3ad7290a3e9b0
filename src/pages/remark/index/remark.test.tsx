import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scrollListToEnd } from '../../../../test/support/pagedList';
import { pass, type RenderedScreen, renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const LIST = 'partner/customer-remark/page';
const ADD = 'partner/customer-remark/add-remark';
/**
 * Names a remark by page and place, ten to a page: index 0 gives r1-0, index 12 gives r2-2 and
 * index 24 gives r3-4.
 */
const remark = (at: number) => {
  const name = `${Math.floor(at / 10) + 1}-${at % 10}`;
  return { id: `r${name}`, remark: `备注${name}`, updateTime: '2026-12-01 10:00:00' };
};

/** The remark screen of customer "c1" over a server holding `total` remarks. */
async function openRemarks({
  total = 3,
  params = { customerId: 'c1', customerName: '宁波嘉禾' } as object,
} = {}) {
  // Set before the application is rendered, so that the first page request already meets these
  // rows.
  await standin.fault(LIST, { rows: Array.from({ length: total }, (_, at) => remark(at)) });
  // The customer is the test's own: its remarks' changes answer as accepted.
  for (const path of [ADD, 'partner/customer-remark/update-remark/*', 'partner/customer-remark/del/*'])
    await standin.fault(path, { data: null });
  // Read afresh at each call, so a test can compare the page requests before and after an action.
  const pages = () => standin.callsTo(LIST).map((call) => Number(call.query.get('page')));
  const app = await renderScreen('/pages/remark/index', {
    params,
    token: await tokenOf(standin, MARKETING_PHONE),
  });
  // The title shows that the screen has loaded; the pass after it lets pending steps run before a
  // test acts.
  await until(() => expect(screen.getByText('客户备注')).toBeVisible());
  await pass(0);
  return { app, pages };
}

const popupField = () => screen.getByPlaceholderText('请输入备注');
const typeRemark = (text: string) => act(() => fireEvent.change(popupField(), { target: { value: text } }));
/**
 * Looks for the button inside the dialog, so it needs exactly one dialog to be open.
 */
const confirmPopup = async () => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  await pass(0);
};
const toastTitles = (app: RenderedScreen) => app.toasts().map((toast) => toast.title);

/** Scrolls the timeline to its end, laid out as jsdom does not: 2000 long, 500 shown. */
function scrollTimelineToEnd() {
  // Any row serves to find the list, so at least one remark must be drawn.
  scrollListToEnd(screen.getAllByRole('listitem')[0]!);
}

describe('the remark timeline', () => {
  it('shows the name, and asks nothing without a customer id', async () => {
    const { pages } = await openRemarks({ params: { customerName: '无编号客户' } });
    expect(screen.getByRole('heading', { name: '无编号客户' })).toBeVisible();
    // No customer id means that not even page 1 is asked for.
    await until(() => expect(pages()).toEqual([]));
  });

  it('with 25 remarks loads pages 2 and 3 at the end, then nothing more; an edit starts again from page 1', async () => {
    const { pages } = await openRemarks({ total: 25 });
    // Four scrolls for two remaining pages: the first two load pages 2 and 3, the last two must
    // add no request.
    for (let end = 0; end < 4; end += 1) {
      scrollTimelineToEnd();
      await pass(250);
    }
    // 25 remarks fill pages of 10, 10 and 5, so the short third page ends the list.
    await until(() => expect(pages()).toEqual([1, 2, 3]));
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[0]!);
    await pass(0);
    await confirmPopup();
    // The trailing 1 is the reload after the save; the edit was confirmed with its text untouched.
    await until(() => expect(pages()).toEqual([1, 2, 3, 1]));
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('with %d remarks draws %d connecting lines', async (total, lines) => {
    await openRemarks({ total });
    // The query form returns an empty array when there is no line, where the get form would throw
    // in the one-remark case.
    expect(screen.queryAllByTestId('remark-line')).toHaveLength(lines);
  });

  it('an empty confirm sends nothing and stays open; "编辑" opens with the text, sends it unchanged and reloads page 1', async () => {
    const { app, pages } = await openRemarks();
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await pass(0);
    expect(screen.getByRole('heading', { name: '新增备注' })).toBeVisible();
    await confirmPopup();
    // The screen returns on an empty draft before it calls the add service.
    await until(() => expect(standin.callsTo(ADD)).toHaveLength(0));
    expect(popupField()).toBeVisible();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '关闭' }));
    await pass(0);
    // Index 1 is the second row, the remark r1-1, whose text and id are checked below.
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[1]!);
    await pass(0);
    expect(screen.getByRole('heading', { name: '编辑备注' })).toBeVisible();
    // Shows that the popup takes the text of the pressed row and keeps nothing from the empty add
    // before it.
    expect(popupField()).toHaveValue('备注1-1');
    await confirmPopup();
    await until(() => expect(standin.callsTo('partner/customer-remark/update-remark/r1-1')).toHaveLength(1));
    const [update] = standin.callsTo('partner/customer-remark/update-remark/r1-1');
    // The id travels in the path, so the body holds only the customer and the text.
    expect(JSON.parse(update!.body)).toEqual({ customerId: 'c1', remark: '备注1-1' });
    await until(() => expect(toastTitles(app)).toEqual(['更新成功']));
    // One request from opening the screen and one from the reload after the save.
    expect(pages()).toEqual([1, 1]);
    expect(screen.queryByPlaceholderText('请输入备注')).toBeNull();
  });

  it('a failed add keeps the popup open with its text; the next "确定" sends it again, once', async () => {
    const { app } = await openRemarks();
    // Fails a single add; the answer is replaced below before the next try.
    await standin.fault(ADD, { code: 500, msg: '服务繁忙', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    await pass(0);
    await typeRemark('明天回访');
    await confirmPopup();
    await until(() => expect(app.errorToasts()).toEqual(['服务繁忙']));
    // The toast comes with the answer; the screen takes the failure in the steps after it.
    await pass(0);
    // The text typed before the failure is still in the field, ready to be sent again.
    expect(popupField()).toHaveValue('明天回访');
    // The stand-in holds the next add a moment: the second "确定" comes while it waits.
    await standin.fault(ADD, { data: null, delayMs: 300 });
    await confirmPopup();
    // Comes while the 300 ms answer is still pending, so the submit guard must drop it.
    await confirmPopup();
    await until(() => expect(toastTitles(app)).toContain('添加成功'));
    // Two calls for three presses: the failed add and the accepted one. A third entry would mean
    // that the repeated press got through.
    expect(standin.callsTo(ADD).map((call) => JSON.parse(call.body))).toEqual([
      { customerId: 'c1', remark: '明天回访' },
      { customerId: 'c1', remark: '明天回访' },
    ]);
    await until(() => expect(toastTitles(app)).toContain('添加成功'));
    expect(screen.queryByPlaceholderText('请输入备注')).toBeNull();
  });

  it('"删除" asks first; "确定" deletes, says "删除成功" and reloads page 1', async () => {
    const { app, pages } = await openRemarks();
    // Index 2 is the third row, so the request below must name r1-2.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[2]!);
    await pass(0);
    const dialog = screen.getByRole('dialog', { name: '是否删除该备注？' });
    expect(dialog).toHaveTextContent('此操作无法撤回，请谨慎操作');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await pass(0);
    await until(() => expect(standin.callsTo('partner/customer-remark/del/r1-2')).toHaveLength(1));
    await until(() => expect(toastTitles(app)).toEqual(['删除成功']));
    // The second 1 appears only after the deletion succeeded, since the reload follows the
    // server's answer.
    expect(pages()).toEqual([1, 1]);
  });
});
