import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StandinClient } from '../../../../devserver/testing/client';
import { frontPage, pass, renderScreen } from '../../../../test/support/renderScreen';
import { PASSWORD, withStandin } from '../../../../test/support/standin';

// A saved order's lines on the order form: a line leaves only once the server has deleted it.

const standin = withStandin();
/** How long after drawing a loaded order's lines the form shows their total. */
const TOTAL_DELAY_MS = 800;

interface DraftLine {
  productName: string;
  quantity: number;
}

/** A fresh partner's draft, opened for editing, with its lines as the stand-in holds them. */
async function openDraft() {
  const created = await standin.client.admin('partners', { kind: 'marketing' });
  const client = new StandinClient(standin.url);
  await client.signIn(created.data.phone, PASSWORD);
  const drafts = await client.call('partner/order-view/page', { page: 1, limit: 10, orderStatusList: ['0'] });
  const orderId = String(drafts.data.list[0].orderId);
  const lines = (await client.call(`partner/order-view/list/${orderId}`)).data as DraftLine[];
  const rendered = await renderScreen('/pages/shoppingcart/order-confirm', {
    params: { type: 'edit', orderId, isDraft: true },
    token: client.token,
  });
  const page = () => within(frontPage(rendered));
  await waitFor(() => expect(page().getByText(lines[0]!.productName)).toBeVisible());
  // The form adds up the loaded lines a moment after drawing them.
  await pass(TOTAL_DELAY_MS);
  return { client, rendered, page, lines };
}

describe('order form: deleting a saved line', () => {
  it('a deletion the server refuses keeps the line and its quantity; the next one removes it with the draft', async () => {
    const { client, rendered, page, lines } = await openDraft();
    const [only] = lines as [DraftLine];
    expect(lines).toEqual([expect.objectContaining({ quantity: 1 })]);
    const row = (line: DraftLine) =>
      within(page().getByText(line.productName).closest('[data-qonmer~="qonmer-order-item"]') as HTMLElement);
    // From 1, "-" asks for the line's deletion.
    const deleteByStepper = async (line: DraftLine) => {
      fireEvent.click(row(line).getByRole('button', { name: '减少数量' }));
      fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    };
    await standin.fault('partner/order/delete-item/*', {
      token: client.token,
      code: 500,
      msg: '服务繁忙',
      times: 1,
    });

    await deleteByStepper(only);
    await waitFor(() => expect(screen.getByText('服务繁忙')).toBeVisible());
    expect(page().getByText(only.productName)).toBeVisible();
    expect(row(only).getByRole('textbox', { name: '数量' })).toHaveValue('1');
    expect(rendered.routes().at(-1)).toBe('pages/shoppingcart/order-confirm');

    // Its last line gone, the draft goes with it and the form closes.
    await deleteByStepper(only);
    await waitFor(() => expect(rendered.routes()).not.toContain('pages/shoppingcart/order-confirm'));
    // The screen below shows again and reloads meanwhile.
    const left = await rendered.go(() =>
      client.call('partner/order-view/page', { page: 1, limit: 10, orderStatusList: ['0'] }),
    );
    expect(left.data.list).toEqual([]);
  });
});
