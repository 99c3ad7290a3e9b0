/*
 * Runs `useReasonPopup` together with the real `TextareaPopup`, because the rules under test lie
 * between them: the hook holds the text and the popup shows it. `confirmReason` takes each test to
 * the state after a first confirm, and the tests then look at what was sent, which toasts appeared
 * and whether the dialog is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextareaPopup } from '@/components/TextareaPopup';
import { mountOnScreen } from '../../test/support/components';
import { SEND_BACK_POPUP, STOP_POPUP, useReasonPopup } from './useReasonPopup';

type Popup = typeof STOP_POPUP;

function Reason({ popup, send }: { popup: Popup; send: (reason: string) => Promise<unknown> }) {
  const reason = useReasonPopup(popup, send);
  return (
    <>
      <button type="button" aria-label="打开" onClick={reason.open} />
      <TextareaPopup {...reason.popupProps} />
    </>
  );
}

/** Opens the popup, types `text` and presses its "确定"; answers the send as `outcome` says. */
async function confirmReason(popup: Popup, text: string, outcome: 'ok' | 'fails') {
  // The failing send rejects on every call until a test gives the mock another implementation.
  const send = vi.fn((_reason: string) =>
    outcome === 'ok' ? Promise.resolve(true) : Promise.reject(new Error('服务繁忙')),
  );
  const app = await mountOnScreen(<Reason popup={popup} send={send} />);
  fireEvent.click(screen.getByRole('button', { name: '打开' }));
  const dialog = screen.getByRole('dialog', { name: popup.title });
  fireEvent.change(within(dialog).getByPlaceholderText(popup.placeholder), { target: { value: text } });
  // The async `act` lets the send's promise handlers run before it returns, so after a settled
  // send the guard is open again. The button is sought in the dialog found at the first opening,
  // so a test that reopens the popup looks the dialog up again.
  const press = () =>
    act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    });
  await press();
  /** The titles of the toasts shown so far. */
  const toasts = () => app.toasts().map((toast) => toast.title);
  return { send, press, toasts };
}

const field = (popup: Popup) =>
  screen.queryByPlaceholderText(popup.placeholder) as HTMLTextAreaElement | null;

describe('useReasonPopup', () => {
  it.each([
    ['an empty reason', STOP_POPUP, '', 'ok', [], true],
    ['a reason of blanks', SEND_BACK_POPUP, ' \n ', 'ok', [], true],
    ['a reason with blanks around it', SEND_BACK_POPUP, ' 价格偏高 ', 'ok', [' 价格偏高 '], false],
    ['a reason whose send fails', STOP_POPUP, '客户取消', 'fails', ['客户取消'], true],
  ] as const)('%s', async (_case, popup, text, outcome, sent, open) => {
    const { send, toasts } = await confirmReason(popup, text, outcome);
    expect(send.mock.calls.map(([reason]) => reason)).toEqual(sent);
    // A row that sent something expects no toast even when the send failed: the hook's only toast
    // is the one for a blank text.
    expect(toasts()).toEqual(sent.length === 0 ? [popup.emptyMessage] : []);
    if (open) expect(field(popup)).toHaveValue(text);
    else expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after a failed send, "确定" sends the kept text again; a press while it runs sends nothing', async () => {
    const { send, press } = await confirmReason(STOP_POPUP, '客户取消', 'fails');
    let answer!: () => void;
    // The second send stays pending until `answer` is called, which keeps the guard closed for the
    // next press.
    send.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(true))));
    await press();
    await press();
    // The two calls are the failed send from `confirmReason` and the first press here; the second
    // press added none.
    expect(send.mock.calls.map(([reason]) => reason)).toEqual(['客户取消', '客户取消']);
    await act(async () => answer());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a popup closed and opened again starts empty and refuses to send the old text', async () => {
    const { send, toasts } = await confirmReason(STOP_POPUP, '客户取消', 'fails');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    expect(field(STOP_POPUP)).toHaveValue('');
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    });
    // The one call is the failed send from before the popup was closed.
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([STOP_POPUP.emptyMessage]);
  });
});
