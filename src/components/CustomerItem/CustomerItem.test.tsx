/*
 * Renders `CustomerItem` for a customer and a supplier and checks the counter chips, the footer
 * actions and where a press leads. The role in the entry decides which blocks and actions appear.
 * Order chips hand their status and the entry over through the `useCurrentStatus` store before
 * switching tabs, whereas product chips and footer actions pass route parameters. The store
 * outlives a mounted card, so it is cleared after each case.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCurrentStatus } from '@/hooks/useCurrentStatus';
import { links } from '@/platform/links';
import { mountOnScreen, settle } from '../../../test/support/components';
import { CustomerItem, type CustomerItemData } from '.';

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold: converted, it would become
 * 9007199254740992. A card that parsed ids would therefore fail the remarks case.
 */
const customer: CustomerItemData = {
  id: '9007199254740993',
  name: '宁波嘉禾建筑劳务有限公司',
  contactName: '张娜',
  contactPhone: '13500000026',
  address: '上海市解放路301号',
  draftNum: 0,
  doingNum: 3,
  stopNum: 2,
  role: 'marketing',
};
/**
 * `completeNum` is text behind a cast, to show that such a counter still counts; `serviceNum` at 0
 * must give no chip, and the empty phone makes the dial row inert.
 */
const supplier: CustomerItemData = {
  id: 's-77',
  name: '杭州恒拓工程机械有限公司',
  contactName: '赵立新',
  contactPhone: '',
  waitDeliveryNum: 4,
  completeNum: '2' as never,
  materialNum: 20,
  serviceNum: 0,
  role: 'agent',
};

/**
 * Throws when the block itself is absent but gives an empty list for a block without chips, so the
 * two cases stay distinct.
 */
const chipsOf = (block: string) =>
  within(screen.getByRole('group', { name: block }))
    .queryAllByRole('button')
    .map((chip) => chip.textContent);

async function mount(data: CustomerItemData) {
  return mountOnScreen(<CustomerItem data={data} />);
}

afterEach(() => {
  useCurrentStatus().setCurrentOrderStatus('');
  useCurrentStatus().setCurrentCustomerData(undefined);
});

describe('CustomerItem', () => {
  it.each([
    ['a customer: counters above 0 only, in table order', customer, { 订单: ['进行中·3', '已终止·2'] }],
    [
      'a supplier: order and product blocks, a counter given as text counts',
      supplier,
      { 订单: ['待发货·4', '已完成·2'], 商品: ['建材·20'] },
    ],
    [
      'a customer without counters keeps its empty block',
      { ...customer, doingNum: 0, stopNum: undefined },
      { 订单: [] },
    ],
  ])('%s', async (_case, data, blocks) => {
    await mount(data);
    for (const [block, chips] of Object.entries(blocks)) expect(chipsOf(block)).toEqual(chips);
    // Compares the full list of group names, so an extra block or a different order fails too.
    expect(screen.queryAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(
      Object.keys(blocks),
    );
  });

  it.each([
    ['customer', customer, ['查看备注', '收货地址']],
    ['supplier', supplier, ['收货地址']],
  ])('the %s card offers %j', async (_case, data, actions) => {
    await mount(data);
    // Counter chips carry a "·" between label and number, so the buttons without one are the
    // footer actions.
    const footer = screen.getAllByRole('button').filter((button) => !button.textContent?.includes('·'));
    expect(footer.map((button) => button.textContent)).toEqual(actions);
    // The vertical divider stands only between two actions.
    expect(
      screen
        .queryAllByRole('separator', { hidden: true })
        .filter((line) => line.getAttribute('aria-orientation') === 'vertical'),
    ).toHaveLength(actions.length - 1);
  });

  // One chip may stand for several statuses, handed over as a comma-separated text: "进行中" covers
  // six, "待发货" a single one.
  it.each([
    ['进行中·3', customer, '1,2,3,4,5,6'],
    ['待发货·4', supplier, '5'],
  ])(
    '"%s" leaves its status and the whole entry for the order tab, then switches to it',
    async (chip, data, status) => {
      const app = await mount(data);
      fireEvent.click(screen.getByRole('button', { name: chip }));
      // The press leads to navigation that finishes later, so the routes are read only after it
      // has settled.
      await settle();
      const store = useCurrentStatus();
      expect(store.getCurrentOrderStatus()).toBe(status);
      expect(store.getCurrentCustomerData()).toEqual(data);
      // Switching to a tab leaves its page as the only route, unlike the links below, which open a
      // page that can be gone back from.
      expect(app.routes()).toEqual(['pages/order/index']);
    },
  );

  it('a product chip opens the store on its kind; the links pass the entry', async () => {
    const app = await mount(supplier);
    fireEvent.click(screen.getByRole('button', { name: '建材·20' }));
    await settle();
    expect(app.top()).toEqual({
      route: 'pages/store/index',
      params: { supplierId: 's-77', supplierName: supplier.name, productType: '2' },
    });
    // Returns to the card first, since its address action has to be pressed from there.
    await app.go(() => app.router.navigateBack());
    fireEvent.click(screen.getByRole('button', { name: '收货地址' }));
    await settle();
    // The address page gets the entry's id as `customerId` for a supplier as well.
    expect(app.top()).toEqual({
      route: 'pages/shippingAddress/index',
      params: { customerId: 's-77', isSelectAdress: false },
    });
  });

  it('"查看备注" opens the remarks with the id kept as text', async () => {
    const app = await mount(customer);
    fireEvent.click(screen.getByRole('button', { name: '查看备注' }));
    await settle();
    expect(app.top()).toEqual({
      route: 'pages/remark/index',
      params: { customerId: '9007199254740993', customerName: customer.name },
    });
  });

  it.each([
    [customer, ['13500000026']],
    [supplier, []],
  ])('dials the phone, and a card without one ignores the row (%#)', async (data, dialled) => {
    // Replaces the real dialling and records the number it would have been given.
    const dial = vi.spyOn(links, 'dial').mockResolvedValue(undefined);
    await mount(data);
    // The value beside the label is what gets pressed; the event bubbles up to whichever element
    // handles the row.
    fireEvent.click(screen.getByText('电话').nextElementSibling as HTMLElement);
    expect(dial.mock.calls.map(([number]) => number)).toEqual(dialled);
  });
});
