/*
 * Tests the submit checks and the merge of cart lines as plain functions, with no screen or
 * server. The helpers `line` and `state` build input that passes every check, so a case names only
 * the fields it changes.
 */
import { describe, expect, it } from 'vitest';
import type { WorkingLine } from '@/components/OrderList';
import type { OrderFormLine } from '@/services/types';
import {
  buildOrderForm,
  mergeAddedLines,
  NO_ADDRESS_MSG,
  NO_CUSTOMER_MSG,
  PRICE_LIMIT_MSG,
  type SubmitState,
  UNPRICED_MSG,
} from './orderForm';

const line = (id: string, fields: Partial<WorkingLine> = {}): WorkingLine => ({
  id,
  productId: `p${id}`,
  productSecondType: '11',
  productName: id,
  quantity: 1,
  checked: false,
  inputPrice: 10,
  ...fields,
});

const customer = { id: '1900000000000000001', name: '客户甲' };
const address = { consignee: '张三', phone: '13600000001', address: '测试路1号' };
/**
 * A field passed as undefined replaces the default, as spreading copies the key too; `customer:
 * undefined` therefore means no customer.
 */
const state = (fields: Partial<SubmitState> = {}): SubmitState => ({
  lines: [line('a')],
  role: 'marketing',
  customer,
  deliverGoods: 1,
  address,
  orderStatus: '2',
  ...fields,
});

describe('buildOrderForm: the checks, in the order the user is told', () => {
  it.each([
    [
      'a line without a price, before the customer',
      { lines: [line('a'), line('b', { inputPrice: '' })], customer: undefined },
      UNPRICED_MSG,
    ],
    ['a price of 0', { lines: [line('a', { inputPrice: 0 })] }, UNPRICED_MSG],
    ['a price above the limit', { lines: [line('a', { inputPrice: 999999999.991 })] }, PRICE_LIMIT_MSG],
    ['no customer', { customer: undefined }, NO_CUSTOMER_MSG],
    ['delivery without an address', { address: undefined }, NO_ADDRESS_MSG],
    [
      'delivery to an address with no field filled',
      { address: { consignee: '', phone: undefined } },
      NO_ADDRESS_MSG,
    ],
  ])('%s', (_name, fields, error) => {
    // Compares the whole result, so an error must come without a form. The first case breaks two
    // rules and expects the price message, since lines are checked first.
    expect(buildOrderForm(state(fields))).toEqual({ error });
  });

  it('the limit reads 999999999.99, which itself passes', () => {
    expect(PRICE_LIMIT_MSG).toBe('商品定价超过999999999.99');
    expect(buildOrderForm(state({ lines: [line('a', { inputPrice: 999999999.99 })] }))).toHaveProperty(
      'form',
    );
  });

  it('sends the customer, the lines with their entered prices and the address only when delivering', () => {
    // The entered text '12.5' becomes the number 12.5, and the address in `state` is left out
    // because delivery is 0.
    const result = buildOrderForm(
      state({ lines: [line('a', { inputPrice: '12.5', quantity: 3 })], deliverGoods: 0 }),
    );
    expect(result).toEqual({
      form: {
        customerId: customer.id,
        customerName: '客户甲',
        orderStatus: '2',
        items: [expect.objectContaining({ id: 'a', salePrice: 12.5, quantity: 3, checked: false })],
        deliverGoods: 0,
        deliveryAddress: {},
      },
    });
  });

  it("the agent's entered price goes to the supply price too", () => {
    // For an agent only `supplyPrice` is written from the entered price; the 8 in `salePrice` is
    // the line's own, carried over.
    const result = buildOrderForm(
      state({ role: 'agent', lines: [line('a', { inputPrice: 8, salePrice: 8 })] }),
    );
    expect(result).toMatchObject({
      form: { items: [{ salePrice: 8, supplyPrice: 8 }], deliveryAddress: address },
    });
  });
});

describe('mergeAddedLines', () => {
  it('raises a product already there by one whatever was picked, and appends the rest marked as added', () => {
    const current: OrderFormLine[] = [
      line('a', { productId: 'x', quantity: 2 }),
      line('b', { productId: 'y' }),
    ];
    // Line a (product x) takes c, the first match, and goes from 2 to 3, c's quantity of 5 being
    // ignored. Line b finds no y and stays as it is. With c used up, d is appended although it is
    // product x as well, followed by e.
    const added: OrderFormLine[] = [
      line('c', { productId: 'x', quantity: 5 }),
      line('d', { productId: 'x', quantity: 1 }),
      line('e', { productId: 'z', quantity: 4 }),
    ];
    // Cut down to three fields, so that order, quantity and mark can be compared at once.
    expect(
      mergeAddedLines(current, added).map(({ id, quantity, isAdd }) => ({ id, quantity, isAdd })),
    ).toEqual([
      { id: 'a', quantity: 3, isAdd: undefined },
      { id: 'b', quantity: 1, isAdd: undefined },
      { id: 'd', quantity: 1, isAdd: true },
      { id: 'e', quantity: 4, isAdd: true },
    ]);
  });
});
