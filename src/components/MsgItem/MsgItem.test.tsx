import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ICON_MESSAGE_EDIT, ICON_MESSAGE_FINISH } from '@/constants/icons';
import type { Message } from '@/services';
import { setAuthToken } from '@/utils/storage';
import { mountOnScreen, settle } from '../../../test/support/components';
import { type FaultAnswer, MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';
import { MsgItem } from '.';

const standin = withStandin();

/**
 * The id is 2^53 + 1, which a JavaScript number would round to 9007199254740992; the path matches
 * only if the id stays a string throughout.
 */
const READ = 'partner/get-messages/9007199254740993';
const reads = () => standin.count('partner/get-messages/');
/** Gives a request that was started time to reach the stand-in, for checks that none was. */
const sendsNothing = async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(reads()).toBe(0);
};

/**
 * Unread and of a kind that leads to the order detail, unless `fields` overrides it.
 */
function message(fields: Partial<Message> = {}): Message {
  return {
    id: '9007199254740993',
    bizId: '7000000000000000001',
    notifyIcon: 'confirm',
    notifyTitle: '订单待确认',
    notifyContent: '您有一笔订单待确认',
    createTime: '2020-03-04 08:09:10',
    readStatus: 0,
    ...fields,
  };
}

/** The read request is answered with `fault` a moment after it arrives; resolves once it was answered. */
async function readAnswers(fault: FaultAnswer) {
  // `fault` may replace the 200 ms delay but not `times`, which comes after the spread: only one
  // request is affected.
  await standin.fault(READ, { delayMs: 200, ...fault, times: 1 });
  return async () => {
    await waitFor(() => expect(standin.callsTo(READ)).toHaveLength(1));
    await act(() => standin.callsTo(READ)[0]!.answered);
  };
}

const picture = () =>
  document.querySelector('[data-qonmer~="qonmer-message-item__icon"] img')?.getAttribute('src') ?? null;

beforeEach(async () => {
  await setAuthToken(await tokenOf(standin, MARKETING_PHONE));
});

describe('MsgItem: a tap', () => {
  it('on an unread "update" message opens the order form at once, and tells the screen after the read', async () => {
    const answered = await readAnswers({ data: null });
    const edit = vi.fn();
    const app = await mountOnScreen(<MsgItem item={message({ notifyIcon: 'update' })} edit={edit} />);
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(app.top()).toEqual({
      route: 'pages/shoppingcart/order-confirm',
      params: { orderId: '7000000000000000001', type: 'edit' },
    });
    // The page is already open while the answer is still held back, so `edit` cannot have been
    // called yet.
    expect(edit).not.toHaveBeenCalled();
    await answered();
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    expect(reads()).toBe(1);
  });

  it('that fails to mark it read still opens the order detail and never calls edit', async () => {
    const answered = await readAnswers({ code: 500, msg: '服务繁忙' });
    const edit = vi.fn();
    const app = await mountOnScreen(<MsgItem item={message()} edit={edit} type="H" />);
    fireEvent.click(screen.getByRole('button'));
    await answered();
    // Gives a wrong call to `edit` time to show up before its absence is checked.
    await settle();
    expect(app.top()).toEqual({ route: 'pages/order/detail', params: { orderId: '7000000000000000001' } });
    expect(edit).not.toHaveBeenCalled();
  });

  it('on a read message sends nothing', async () => {
    const edit = vi.fn();
    const app = await mountOnScreen(<MsgItem item={message({ readStatus: 1 })} edit={edit} />);
    expect(screen.queryByLabelText('未读')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    await sendsNothing();
    expect(app.top().route).toBe('pages/order/detail');
  });

  // With no item the row still counts as unread, so it is the early return in the press handler
  // that prevents both the request and the navigation.
  it('without a message does nothing', async () => {
    const app = await mountOnScreen(<MsgItem />);
    fireEvent.click(screen.getByRole('button'));
    await sendsNothing();
    expect(app.routes()).toEqual(['pages/first/index']);
  });
});

describe('MsgItem: drawing', () => {
  // An empty or absent kind falls back to the "tips" picture, whereas an unknown one such as
  // "refund" draws no image at all.
  it.each([
    ['completed', ICON_MESSAGE_FINISH],
    ['', ICON_MESSAGE_EDIT],
    [undefined, ICON_MESSAGE_EDIT],
    ['refund', null],
  ])('a notice of kind %j has its picture', async (notifyIcon, src) => {
    await mountOnScreen(<MsgItem item={message({ notifyIcon: notifyIcon as string })} />);
    expect(picture()).toBe(src);
  });

  // Layout S puts the time last, H puts it beside the title. The texts are joined without spaces
  // because the element's text content runs them together, and the time is cut to its date.
  it.each([
    ['S', ['订单待确认', '您有一笔订单待确认', '2020-03-04']],
    ['H', ['订单待确认', '2020-03-04', '您有一笔订单待确认']],
  ] as const)('layout %s reads in its order, with the unread dot', async (type, texts) => {
    await mountOnScreen(<MsgItem item={message()} type={type} />);
    expect(screen.getByRole('button')).toHaveTextContent(texts.join(''));
    expect(screen.getByLabelText('未读')).toHaveStyle({ width: '8px', backgroundColor: 'rgb(254, 60, 68)' });
  });
});
