/*
 * Runs the order form on a test server and checks what a picked customer, a chosen address and a
 * saved order do to the screen and to the requests sent. openConfirm prepares the server's answers
 * and renders the form, handBack plays a picker that returns a result, and enterPrice fills in the
 * single line's price. Answers have to be set before the step that asks for them, as the customers
 * and orders here exist only in the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OrderLine } from '@/services/types';
import { pass, type RenderedScreen, renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

/**
 * Carries a cost price but no sale price, so a new order has to be priced before it can be
 * submitted.
 */
const LINE: OrderLine = {
  id: '1800000000000000000001',
  productId: '2000000000000000000001',
  productSecondType: '11',
  productName: '履带式挖掘机',
  productUnit: '台',
  costPrice: 5,
  quantity: 1,
};
const A = {
  id: '1900000000000000000001',
  name: '甲建设公司',
  contactName: '甲',
  contactPhone: '13600000001',
};
const B = {
  id: '1900000000000000000002',
  name: '乙建设公司',
  contactName: '乙',
  contactPhone: '13600000002',
};
/**
 * The form joins the three region names and the street with spaces, which gives the "浙江省 杭州市 西湖区
 * 测试路1号" expected below.
 */
const A_ADDRESS = {
  id: '1700000000000000000001',
  customerId: A.id,
  consignee: '张三',
  phone: '13600000001',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
  address: '测试路1号',
  defaultAddress: 1,
};

/**
 * Pages underneath stay mounted and may show the same texts, so queries are kept to the last one.
 * A function, because navigation changes which page that is.
 */
const top = () => screen.getAllByTestId(/^page-\d+$/).at(-1)!;

async function openConfirm(params: object = { data: [LINE] }) {
  // The customers and lines are the test's own: the order they make is accepted.
  await standin.fault(`partner/shipping-address/get-default/${A.id}`, { data: A_ADDRESS });
  // An answer without data still counts as success: the popup is expected after it.
  await standin.fault('partner/order/create', { data: null });
  const app = await renderScreen('/pages/shoppingcart/order-confirm', {
    params,
    token: await tokenOf(standin, MARKETING_PHONE),
  });
  // The footer is drawn only once the form is ready, so its button marks the end of loading.
  await until(() => within(top()).getByRole('button', { name: '生成订单' }));
  return app;
}

/** Opens a picker and comes back with its result, as `navigateBackWithParams` leaves it. */
async function handBack(app: RenderedScreen, route: string, result: object) {
  await app.go(() => app.router.navigateTo(route));
  const pages = app.router.getCurrentPages();
  // With the picker on top, the entry before the last is the form. The result is put there before
  // going back, so that it is waiting when the form shows again.
  pages[pages.length - 2]!.options.params = result;
  await app.go(() => app.router.navigateBack());
}

async function enterPrice(text: string) {
  const field = within(top()).getByLabelText(`${LINE.productName}价格`) as HTMLInputElement;
  // Focus, change and blur come in a user's order, with time passed after the first and last so
  // that their effects settle.
  act(() => field.focus());
  await pass(40);
  fireEvent.change(field, { target: { value: text } });
  act(() => field.blur());
  await pass(40);
}

const delivery = (name: string) => within(top()).getByRole('radio', { name });

describe('order confirmation: the customer picked', () => {
  it('brings the customer\'s default address and "需要发货"; applied once, however often the screen shows', async () => {
    const app = await openConfirm();
    await handBack(app, '/pages/shoppingcart/search-customer', { customer: A });
    await until(() => expect(delivery('需要发货')).toHaveAttribute('aria-checked', 'true'));
    expect(within(top()).getByText('浙江省 杭州市 西湖区 测试路1号')).toBeVisible();
    expect(within(top()).getByText('张三 13600000001')).toBeVisible();
    // Leaving and returning shows the form again; a result applied a second time would ask for the
    // default address twice.
    await app.go(() => app.router.navigateTo('/pages/message/index'));
    await app.go(() => app.router.navigateBack());
    // Leaves time for an unwanted second request, since the check below is satisfied as soon as it
    // sees one.
    await pass(10);
    await until(() =>
      expect(standin.callsTo(`partner/shipping-address/get-default/${A.id}`)).toHaveLength(1),
    );
    // The used result is removed from the page's params, which is what keeps it from being applied
    // again.
    expect(app.router.getCurrentPages().at(-1)!.options.params).toBeUndefined();
  });

  it("another customer whose default cannot be read never keeps the first one's address", async () => {
    await standin.fault(`partner/shipping-address/get-default/${B.id}`, { code: 500, msg: '服务繁忙' });
    const app = await openConfirm();
    await handBack(app, '/pages/shoppingcart/search-customer', { customer: A });
    await until(() => expect(within(top()).getByText('张三 13600000001')).toBeVisible());
    await handBack(app, '/pages/shoppingcart/search-customer', { customer: B });
    await until(() => expect(app.errorToasts()).toContain('服务繁忙'));
    expect(within(top()).getByText('乙建设公司')).toBeVisible();
    expect(delivery('无需发货')).toHaveAttribute('aria-checked', 'true');
    // Delivery is switched on by hand to bring the address row back: it must show the placeholder,
    // not 张三.
    fireEvent.click(delivery('需要发货'));
    expect(within(top()).getByText('收货地址')).toBeVisible();
    // The price is checked before the address, so an unpriced line would bring up the other
    // message.
    await enterPrice('10');
    fireEvent.click(within(top()).getByRole('button', { name: '生成订单' }));
    await until(() => expect(app.errorToasts()).toContain('请选择收货地址！'));
    expect(standin.callsTo('partner/order/create')).toHaveLength(0);
  });

  it('an address chosen in the list is laid over the shown one and sent', async () => {
    const app = await openConfirm();
    await handBack(app, '/pages/shoppingcart/search-customer', { customer: A });
    await until(() => expect(within(top()).getByText('张三 13600000001')).toBeVisible());
    await handBack(app, '/pages/shippingAddress/index', {
      addressParams: { ...A_ADDRESS, id: '1700000000000000000002', consignee: '李四', address: '测试路2号' },
    });
    expect(within(top()).getByText('浙江省 杭州市 西湖区 测试路2号')).toBeVisible();
    await enterPrice('10');
    fireEvent.click(within(top()).getByRole('button', { name: '生成订单' }));
    await until(() => expect(standin.callsTo('partner/order/create')).toHaveLength(1));
    const body = JSON.parse(standin.callsTo('partner/order/create')[0]!.body);
    // The text '10' goes out as the number 10, both as the entered price and as the sale price.
    expect(body).toMatchObject({
      customerId: A.id,
      deliverGoods: 1,
      deliveryAddress: { id: '1700000000000000000002', consignee: '李四', address: '测试路2号' },
      items: [{ id: LINE.id, salePrice: 10, inputPrice: 10, checked: false }],
    });
    await until(() => expect(screen.getByText('订单已生成')).toBeVisible());
  });
});

describe('order confirmation: edit mode', () => {
  it('loads the order, shows "订单编辑" and its menu; a sent-back order offers "终止订单" only', async () => {
    await standin.fault('partner/order-view/list/1600000000000000000001', {
      data: [{ ...LINE, salePrice: 20, quantity: 2 }],
    });
    await standin.fault('partner/order-view/get/contact', {
      data: { customerId: A.id, customerName: A.name, deliverGoods: 0, deliveryAddress: {} },
    });
    const app = await openConfirm({
      orderId: '1600000000000000000001',
      type: 'edit',
      isDraft: false,
    });
    // Checked without waiting: the title follows from the edit mode, not from loaded data.
    expect(within(top()).getByRole('heading', { name: '订单编辑' })).toBeVisible();
    await until(() => expect(within(top()).getByText(A.name)).toBeVisible());
    // The total appears a while after the lines are drawn; here 20 × 2 gives 40.00.
    await pass(800);
    expect(within(top()).getByText('40.00')).toBeVisible();
    expect(within(top()).queryByText('保存草稿')).toBeNull();
    // Matched by its beginning, as the label goes on with the contact. In this order the press
    // must not open the customer picker, so the route stays the same.
    fireEvent.click(within(top()).getByRole('button', { name: new RegExp(`^客户 ${A.name}`) }));
    await pass(10);
    expect(app.routes().at(-1)).toBe('pages/shoppingcart/order-confirm');
    fireEvent.click(within(top()).getByRole('button', { name: '更多' }));
    expect(within(top()).getByText('终止订单')).toBeVisible();
    expect(within(top()).queryByText('删除订单')).toBeNull();
  });
});
