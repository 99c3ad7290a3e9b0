/*
 * Drives the order form against a test server, from the load of a saved draft to its "..." menu.
 * openDraft signs in a new partner, finds its draft, reads the customer's name straight from the
 * server and only then sets a fault and renders the screen. The first group slows or breaks one of
 * the two loads and looks at what the form offers; the second sends pointer, click and key events
 * to an open menu.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StandinClient } from '../../../../devserver/testing/client';
import { frontPage, renderScreen } from '../../../../test/support/renderScreen';
import { withStandin } from '../../../../test/support/standin';

// The order form opened on a saved order: the order is in before the form is drawn, a failed load
// never leaves an empty order that saving would send, and the "..." menu closes on any press
// outside it and on the back button.

const standin = withStandin();
/** Generous, so a busy machine does not decide: each wait ends as soon as the screen shows what it waits for. */
const ARRIVES = { timeout: 4000 };
/**
 * Ends in a slash because the order id follows; the bare prefix also serves to count the requests
 * for lines.
 */
const LINES = 'partner/order-view/list/';
const CONTACT = 'partner/order-view/get/contact';

/** A fresh partner's draft, opened on the order form as the order tab opens it. */
async function openDraft(fault?: (orderId: string) => object) {
  const created = await standin.client.admin('partners', { kind: 'marketing' });
  const client = new StandinClient(standin.url);
  const token = await client.signIn(created.data.phone);
  const drafts = await client.call('partner/order-view/page', { page: 1, limit: 10, orderStatusList: ['0'] });
  // Relies on the new partner having at least one order in status '0'.
  const orderId = drafts.data.list[0].orderId as string;
  const contact = await client.call(`${CONTACT}?orderId=${orderId}`);
  // Set after the contact call above: a fault with `times: 1` on that path would otherwise be
  // spent on this helper's own request and the screen would load normally.
  if (fault) await standin.client.admin('faults', fault(orderId));
  const rendered = await renderScreen('/pages/shoppingcart/order-confirm', {
    token,
    params: { orderId, type: 'edit', isDraft: true },
  });
  return { rendered, shown: within(frontPage(rendered)), customer: contact.data.customerName as string };
}

describe('the order form on a saved order', () => {
  it('draws its loading state, with no field and no footer, until the order is in', async () => {
    // Only the lines are held back, so the form has to wait for the slower of its two loads.
    const { shown, customer } = await openDraft((orderId) => ({
      path: `/api/app/${LINES}${orderId}`,
      delayMs: 400,
    }));
    // These four checks look once, without waiting, as they must run within the 400 ms delay.
    expect(shown.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    expect(shown.queryByRole('radio', { name: '需要发货' })).toBeNull();
    expect(shown.queryByRole('button', { name: '生成订单' })).toBeNull();
    expect(shown.queryByRole('button', { name: '保存草稿' })).toBeNull();

    expect(await shown.findByText(customer, undefined, ARRIVES)).toBeVisible();
    expect(shown.getByRole('button', { name: '生成订单' })).toBeVisible();
    expect(shown.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [
      'its lines fail',
      (orderId: string) => ({ path: `/api/app/${LINES}${orderId}`, code: 500, msg: '服务繁忙' }),
    ],
    ['its lines are no list', (orderId: string) => ({ path: `/api/app/${LINES}${orderId}`, data: null })],
    ['its contact data fail', () => ({ path: `/api/app/${CONTACT}`, drop: true })],
    ['its contact data are no record', () => ({ path: `/api/app/${CONTACT}`, data: 'x' })],
  ])('says so when %s, offers nothing to save and loads the order again', async (_case, fault) => {
    // One failure only, so that the press on "重新加载" below gets good data.
    const { shown, customer } = await openDraft((orderId) => ({ ...fault(orderId), times: 1 }));
    expect(await shown.findByText('订单加载失败', undefined, ARRIVES)).toBeVisible();
    expect(shown.queryByRole('button', { name: '生成订单' })).toBeNull();
    expect(shown.queryByRole('button', { name: '保存草稿' })).toBeNull();
    expect(shown.getByRole('button', { name: '返回' })).toBeVisible();

    fireEvent.click(shown.getByRole('button', { name: '重新加载' }));
    expect(await shown.findByText(customer, undefined, ARRIVES)).toBeVisible();
    expect(shown.getByRole('button', { name: '生成订单' })).toBeVisible();
    // One request from the first load and one from the retry, also in the cases where only the
    // contact data failed: a retry fetches both again.
    expect(standin.count(LINES)).toBe(2);
  });
});

describe('the "..." menu of a saved order', () => {
  // Looks the item up anew at each call and gives null once the menu is closed. The label is that
  // of a draft.
  const menuItem = () => screen.queryByRole('button', { name: '删除订单' });

  it.each([
    ['a mouse press on the body', () => screen.getByText('是否需要发货'), 'mouse'],
    ['a touch on the body', () => screen.getByText('是否需要发货'), 'touch'],
    ['a pen on the header', () => screen.getByText('订单编辑'), 'pen'],
  ])('closes on %s', async (_case, target, pointerType) => {
    const { shown } = await openDraft();
    fireEvent.click(await shown.findByRole('button', { name: '更多' }, ARRIVES));
    expect(menuItem()).toBeVisible();
    // No click follows, so the press alone has to close the menu.
    fireEvent.pointerDown(target(), { pointerType });
    expect(menuItem()).toBeNull();
  });

  it('closes on Escape, and stays open on a press on "..." or on itself', async () => {
    const { shown } = await openDraft();
    const more = await shown.findByRole('button', { name: '更多' }, ARRIVES);
    fireEvent.click(more);
    // A press on "..." bubbles to the screen's root, whose handler closes menus; the click after
    // it has to leave the menu open.
    fireEvent.pointerDown(more, { pointerType: 'mouse' });
    fireEvent.click(more);
    expect(menuItem()).toBeVisible();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(menuItem()).toBeNull();

    fireEvent.click(more);
    // If this press closed the menu, the item would be gone before its click and the next line
    // would find null.
    fireEvent.pointerDown(menuItem()!, { pointerType: 'mouse' });
    fireEvent.click(menuItem()!);
    await waitFor(() => expect(screen.getByText('确定删除订单吗？')).toBeVisible(), ARRIVES);
  });
});
