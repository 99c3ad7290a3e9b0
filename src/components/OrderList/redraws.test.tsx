import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { OrderFormLine } from '@/services/types';
import { mountOnScreen, settle } from '../../../test/support/components';
import { ORDER_GROUP_CODES, OrderList, type OrderListHandle } from '.';

// Each drawing of a row asks for the sign-in state once: counting those asks counts row drawings.
const drawn = vi.hoisted(() => ({ rows: 0 }));
vi.mock('@/hooks/useAuth', async (original) => {
  const actual = await original<typeof import('@/hooks/useAuth')>();
  return {
    ...actual,
    useAuth: () => {
      // The frame below this one is the caller: a row, not the navigation hook it also uses.
      if (new Error().stack?.split('\n')[2]?.includes('OrderItem')) drawn.rows += 1;
      return actual.useAuth();
    },
  };
});

const lines: OrderFormLine[] = ['11', '31', '41', '42', '43'].map((kind, n) => ({
  id: `180000000000000000${n}`,
  productId: `200000000000000000${n}`,
  productSecondType: kind,
  productName: `商品${n}`,
  quantity: 1,
  salePrice: 5,
}));

/** Row drawings caused by `step`, once its effects have settled. */
async function rowDrawingsOf(step: () => void) {
  await settle();
  const before = drawn.rows;
  step();
  await settle();
  return drawn.rows - before;
}

describe('OrderList redraws', () => {
  it('a keystroke in one price field redraws that row alone', async () => {
    await mountOnScreen(<OrderList orderData={lines} showPriceInput />, { token: 'tok' });
    const field = screen.getByLabelText('商品0价格');
    // React may draw the typed-in row twice for its two texts; the other rows not at all.
    const count = await rowDrawingsOf(() => fireEvent.change(field, { target: { value: '51' } }));
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(lines.length);
  });

  it('"全选" over the ten groups draws each row once', async () => {
    const list = createRef<OrderListHandle>();
    await mountOnScreen(<OrderList ref={list} orderData={lines} showCheckbox />, { token: 'tok' });
    const count = await rowDrawingsOf(() =>
      act(() => {
        for (const code of ORDER_GROUP_CODES) list.current!.handleChangeCheckedAll(true, code);
      }),
    );
    expect(count).toBe(lines.length);
  });

  it('"全选" on a windowed list of 200 lines draws only the lines it shows, once each', async () => {
    const many: OrderFormLine[] = Array.from({ length: 200 }, (_, n) => ({
      ...lines[n % lines.length]!,
      id: `19${String(n).padStart(17, '0')}`,
      productName: `长单${n}`,
    }));
    const list = createRef<OrderListHandle>();
    await mountOnScreen(<OrderList ref={list} orderData={many} showCheckbox windowed />, { token: 'tok' });
    const shown = screen.getAllByRole('checkbox', { name: /^长单\d+$/ }).length;
    expect(shown).toBeLessThan(40);
    const count = await rowDrawingsOf(() =>
      act(() => {
        for (const code of ORDER_GROUP_CODES) list.current!.handleChangeCheckedAll(true, code);
      }),
    );
    expect(count).toBe(shown);
  });
});
