import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { getPickRequests, queuePick, resetPickScript } from '@/platform/media';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { AGENT_PHONE, MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const CONTACT = 'partner/order-view/get/contact';
const REMARK = 'partner/order/query-remark/o1';
const UPLOAD = '/api/sys/file/upload';

/** Stores a file at the stand-in and answers its path, which the stand-in names by the upload's name. */
async function stored(name: string): Promise<string> {
  const answer = await standin.client.upload(new TextEncoder().encode('%PDF-1.4'), name);
  return answer.data.uri;
}

/** The next upload of the app answers as stored under `name`, at a path known to the test. */
async function nextUploadAs(name: string): Promise<string> {
  const uri = await stored(name);
  // With `times: 1` this answer serves a single upload, so a case that adds two files calls this
  // helper again before the second.
  await standin.fault(UPLOAD, { data: { uri, name }, times: 1 });
  return uri;
}

// The pick script outlives a case. Without the reset, picks made in the upload cases could show up
// where the nine-attachment case expects an empty request list.
afterEach(resetPickScript);

/** The detail of order "o1" at `status`, opened above the order tab. */
async function openDetail({ status = '4', role = 'marketing', remark = null as unknown } = {}) {
  // Stored as JSON, so "agent" is kept with its quotes, and set before the render. The phone
  // behind the token below follows the same role.
  localStorage.setItem('currentRole', JSON.stringify(role));
  // The status code varies by case while its name stays "待上传", so a case must not read the name as
  // the order's state.
  await standin.fault(CONTACT, {
    data: { orderStatus: status, orderStatusName: '待上传', customerName: '宁波嘉禾', totalAmount: 800 },
  });
  await standin.fault('partner/order-view/list/o1', { data: [] });
  await standin.fault(REMARK, { data: remark });
  // The order is the test's own: its steps answer as accepted.
  for (const step of ['add-agreement', 'add-invoice', 'add-remark', 'confirm'])
    await standin.fault(`partner/order/${step}/o1`, { data: null });
  const token = await tokenOf(standin, role === 'agent' ? AGENT_PHONE : MARKETING_PHONE);
  const app = await renderScreen('/pages/order/index', { token });
  // Navigating from the tab gives a stack of two screens. The cases that end on
  // `pages/order/index` rely on it.
  await app.go(() => app.router.navigateTo(screenAddress('/pages/order/detail', { orderId: 'o1' })));
  await until(() => expect(screen.getByText('宁波嘉禾')).toBeVisible());
  await pass(0);
  return { app };
}

/**
 * Takes the first dialog holding the text, since several sheets may be in the document at once.
 * When none holds it the result is undefined despite the `!`, and the caller's next query fails.
 */
const dialogWith = (text: string) =>
  screen.getAllByRole('dialog').find((node) => within(node).queryAllByText(text).length > 0)!;

/**
 * The pick is queued before the tap that asks for it. The row is found by the stored name, not the
 * picked one: "a.pdf" is picked and "u1.pdf" appears. So the stored name must be "u", one digit
 * and ".pdf", and a section can take one such file, because `getByText` fails on two matches.
 */
async function addPdf(section: HTMLElement, name: string) {
  queuePick({ files: [{ name, type: 'application/pdf', text: '%PDF-1.4' }] });
  fireEvent.click(within(section).getByText('上传文件'));
  await until(() => expect(within(section).getByText(/^u\d\.pdf$/)).toBeVisible());
}

/**
 * Climbs from the title to the upload block around it, because both blocks of a sheet have their
 * own "上传文件" button. The `~=` selector matches a whole word in the space-separated attribute.
 */
const sectionOf = (sheet: HTMLElement, title: string) =>
  within(sheet).getByText(title).closest('[data-qonmer~="qonmer-upload-files"]') as HTMLElement;

describe('the order detail', () => {
  it('asks for the agreement alone, then the voucher, and goes back 1000 ms after the upload', async () => {
    const { app } = await openDetail();
    fireEvent.click(screen.getByRole('button', { name: '上传协议和凭证' }));
    await pass(0);
    const sheet = dialogWith('上传凭证');
    const confirm = () => fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    confirm();
    await pass(0);
    // With both files missing, one toast appears, for the agreement. The voucher is asked for once
    // the agreement is there.
    expect(app.errorToasts()).toEqual(['请上传协议']);
    const agreement = await nextUploadAs('u1.pdf');
    await addPdf(sectionOf(sheet, '上传协议'), 'a.pdf');
    confirm();
    await pass(0);
    expect(app.errorToasts()).toEqual(['请上传协议', '请上传凭证']);
    const receipt = await nextUploadAs('u2.pdf');
    await addPdf(sectionOf(sheet, '上传凭证'), 'b.pdf');
    // Two taps in a row must send one request; the list of bodies below has a single entry.
    confirm();
    confirm();
    await until(() => expect(app.toasts().map((toast) => toast.title)).toContain('上传协议和凭证成功'));
    const sent = standin.callsTo('partner/order/add-agreement/o1');
    expect(sent.map((call) => JSON.parse(call.body))).toEqual([
      { agreementPath: [agreement], receiptPath: [receipt] },
    ]);
    // The two waits bracket the delay: after 900 ms the detail is still on top, and after 1050 ms
    // it has gone.
    await pass(900);
    expect(app.routes()).toEqual(['pages/order/index', 'pages/order/detail']);
    await pass(150);
    expect(app.routes()).toEqual(['pages/order/index']);
  });

  it('after an invoice upload, a screen opened within the second is not the one closed', async () => {
    const { app } = await openDetail({ status: '6' });
    fireEvent.click(screen.getByRole('button', { name: '上传发票' }));
    await pass(0);
    const sheet = dialogWith('添加发票');
    const invoice = await nextUploadAs('u1.pdf');
    await addPdf(sectionOf(sheet, '添加发票'), 'c.pdf');
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await until(() => expect(standin.callsTo('partner/order/add-invoice/o1')).toHaveLength(1));
    expect(standin.callsTo('partner/order/add-invoice/o1').map((call) => JSON.parse(call.body))).toEqual([
      { invoicePath: [invoice] },
    ]);
    // The agreement list is opened about 200 ms after the invoice was sent, while the delayed step
    // back is still pending. The further 1000 ms carries the clock past that delay, and all three
    // screens must remain, the new one on top.
    await pass(200);
    fireEvent.click(screen.getByRole('button', { name: '查看协议和凭证' }));
    await until(() => expect(app.routes()).toContain('pages/order/agreement-list'));
    await pass(1000);
    expect(app.routes()).toEqual(['pages/order/index', 'pages/order/detail', 'pages/order/agreement-list']);
  });

  it('shows the remark with its attachments in path order, a ".PDF" name as a picture, then edits it', async () => {
    // The names are in neither alphabetical nor type order, so sorting or grouping the attachments
    // would fail the check.
    const remark = {
      remark: '尽快发货',
      attachmentPath: [await stored('z.pdf'), await stored('SCAN.PDF'), await stored('a.png')],
    };
    await openDetail({ remark });
    fireEvent.click(screen.getByRole('button', { name: '备注' }));
    const view = await screen.findByRole('dialog', { name: '订单备注' });
    await pass(400);
    expect(within(view).getByText('尽快发货')).toBeInTheDocument();
    const names = within(view)
      .getAllByText(/\.(pdf|PDF|png)$/)
      .map((node) => node.textContent);
    expect(names).toEqual(['z.pdf', 'SCAN.PDF', 'a.png']);
    // The ending is compared with its case: "z.pdf" is labelled a PDF, while "SCAN.PDF" is
    // labelled a picture like "a.png".
    expect(
      within(view)
        .getAllByLabelText(/^(PDF|图片)$/)
        .map((node) => node.getAttribute('aria-label')),
    ).toEqual(['PDF', '图片', '图片']);
    fireEvent.click(within(view).getByRole('button', { name: '修改' }));
    await pass(0);
    const field = await screen.findByPlaceholderText('请输入备注');
    expect(field).toHaveValue('尽快发货');
    // Confirmed without an edit, so the request must carry the text and the three stored paths
    // back unchanged and in order.
    fireEvent.click(within(dialogWith('附件')).getByRole('button', { name: '确定' }));
    await until(() => expect(standin.callsTo('partner/order/add-remark/o1')).toHaveLength(1));
    expect(standin.callsTo('partner/order/add-remark/o1').map((call) => JSON.parse(call.body))).toEqual([
      { remark: '尽快发货', orderId: 'o1', attachmentPath: remark.attachmentPath },
    ]);
  });

  it('opens the editor at once without a remark; nine attachments refuse a tenth without a picker', async () => {
    // `Promise.all` keeps the order of the calls, whichever upload finishes first.
    const nine = await Promise.all(Array.from({ length: 9 }, (_, index) => stored(`f${index}.pdf`)));
    // A record with an empty text but with attachments still opens the view, so the editor is
    // reached through "修改".
    const { app } = await openDetail({ remark: { remark: '', attachmentPath: nine } });
    fireEvent.click(screen.getByRole('button', { name: '备注' }));
    const view = await screen.findByRole('dialog', { name: '订单备注' });
    fireEvent.click(within(view).getByRole('button', { name: '修改' }));
    await screen.findByText('附件');
    const section = sectionOf(dialogWith('附件'), '附件');
    // All nine must be listed before the taps, or the limit would be tested against a shorter
    // list.
    await until(() => expect(within(section).getAllByLabelText('PDF')).toHaveLength(9));
    // Files and pictures share the one limit of nine, so both buttons refuse, and no pick request
    // is recorded.
    for (const button of ['上传文件', '上传图片']) {
      fireEvent.click(within(section).getByText(button));
      await pass(0);
    }
    expect(app.errorToasts()).toEqual(['最多上传9个文件', '最多上传9个文件']);
    expect(getPickRequests()).toEqual([]);
  });

  it('without a remark opens the editor directly', async () => {
    await openDetail({ remark: null });
    fireEvent.click(screen.getByRole('button', { name: '备注' }));
    await until(() => expect(screen.getByPlaceholderText('请输入备注')).toBeVisible());
    expect(screen.queryByRole('dialog', { name: '订单备注' })).toBeNull();
  });

  it('a remark whose save fails stays open with its text and is sent again from there', async () => {
    const { app } = await openDetail({ remark: null });
    // Set after `openDetail`, which has already made this path answer as accepted. It fails one
    // save.
    await standin.fault('partner/order/add-remark/o1', { code: 500, msg: '服务繁忙', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '备注' }));
    const field = await screen.findByPlaceholderText('请输入备注');
    act(() => fireEvent.change(field, { target: { value: '周五前送到' } }));
    const confirm = () => fireEvent.click(within(dialogWith('附件')).getByRole('button', { name: '确定' }));
    // The second tap falls while the first save is still running and must not send again; one call
    // is counted below.
    confirm();
    confirm();
    await until(() => expect(app.errorToasts()).toEqual(['服务繁忙']));
    // Leaves time for a closing sheet to disappear, so finding the field afterwards shows that it
    // stayed open.
    await pass(400);
    expect(standin.callsTo('partner/order/add-remark/o1')).toHaveLength(1);
    expect(screen.getByPlaceholderText('请输入备注')).toHaveValue('周五前送到');
    await standin.fault('partner/order/add-remark/o1', { data: null });
    confirm();
    await until(() => expect(screen.queryByPlaceholderText('请输入备注')).toBeNull());
    expect(
      standin.callsTo('partner/order/add-remark/o1').map((call) => JSON.parse(call.body).remark),
    ).toEqual(['周五前送到', '周五前送到']);
  });

  it('refuses a blank send-back reason and sends one with blanks around it, then goes back', async () => {
    const { app } = await openDetail({ status: '2', role: 'agent' });
    fireEvent.click(screen.getByRole('button', { name: '回退订单' }));
    await pass(0);
    const field = screen.getByPlaceholderText('请填写订单回退原因');
    // Starts from the reason field and climbs to its own dialog, because other sheets have a "确定"
    // button too.
    const confirm = () =>
      fireEvent.click(
        within(field.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: '确定' }),
      );
    act(() => fireEvent.change(field, { target: { value: '  ' } }));
    confirm();
    await pass(0);
    expect(app.errorToasts()).toEqual(['请输入退回原因']);
    // Blanks count as empty when the reason is checked but are not cut from what is sent: "  " is
    // refused, while " 价格偏高 " arrives with both spaces.
    act(() => fireEvent.change(field, { target: { value: ' 价格偏高 ' } }));
    confirm();
    await until(() => expect(standin.callsTo('partner/order/confirm/o1')).toHaveLength(1));
    expect(standin.callsTo('partner/order/confirm/o1').map((call) => JSON.parse(call.body))).toEqual([
      { confirmStatus: '2', reason: ' 价格偏高 ' },
    ]);
    await until(() => expect(app.routes()).toEqual(['pages/order/index']));
  });
});
