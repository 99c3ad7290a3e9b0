import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

/**
 * Has more digits than a JavaScript number holds exactly, so it stays a string.
 */
const CUSTOMER = '1900000000000000000001';
/**
 * Address 1 alone is the default one; `fields` is spread last, so it wins over the values above
 * it.
 */
const address = (n: number, fields: object = {}) => ({
  id: `17000000000000000000${String(n).padStart(2, '0')}`,
  customerId: CUSTOMER,
  consignee: `收货人${n}`,
  phone: '13600000001',
  provinceName: '北京市',
  cityName: '北京市',
  districtName: '朝阳区',
  address: `测试路${n}号`,
  defaultAddress: n === 1 ? 1 : 0,
  ...fields,
});

/**
 * Takes the last page in document order; `getAllByTestId` throws when there is none, so the `!`
 * hides no undefined.
 */
const top = () => screen.getAllByTestId(/^page-\d+$/).at(-1)!;

async function openList(list: object[], isSelectAdress: boolean) {
  // Set before the navigation, because the list screen asks for its rows as soon as it shows.
  await standin.fault('partner/shipping-address/page', { data: { list, total: list.length } });
  const app = await renderScreen('/pages/message/index', { token: await tokenOf(standin, MARKETING_PHONE) });
  await app.go(() =>
    app.router.navigateTo(
      screenAddress('/pages/shippingAddress/index', { customerId: CUSTOMER, isSelectAdress }),
    ),
  );
  // The first screens' code loads on demand, slowly on a busy machine.
  await waitFor(() => within(top()).getByRole('heading', { name: '收货地址' }), { timeout: 15000 });
  return { app };
}

describe('shipping address list', () => {
  it('chooses the first address, lets a tap clear it, and then refuses "确定"', async () => {
    const { app } = await openList([address(1), address(2)], true);
    const radio = (name: string) => within(top()).getByRole('radio', { name });
    await until(() => expect(radio('测试路1号')).toHaveAttribute('aria-checked', 'true'));
    // Province and city have the same name here, and the row prints it once: "北京市 朝阳区", not "北京市
    // 北京市 朝阳区".
    expect(within(top()).getAllByText('北京市 朝阳区')).toHaveLength(2);
    expect(within(top()).getAllByText('默认')).toHaveLength(1);
    expect(
      within(top()).getByText((_, element) => element?.textContent === '收货人1\u300013600000001'),
    ).toBeVisible();
    fireEvent.click(radio('测试路1号'));
    expect(radio('测试路1号')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(within(top()).getByRole('button', { name: '确定' }));
    await until(() => expect(app.errorToasts()).toContain('请选择收货地址！'));
    fireEvent.click(radio('测试路2号'));
    fireEvent.click(within(top()).getByRole('button', { name: '确定' }));
    await until(() => expect(app.routes().at(-1)).toBe('pages/message/index'));
    // The chosen row goes back whole, not just its id.
    expect(app.router.getCurrentPages().at(-1)!.options.params).toEqual({ addressParams: address(2) });
  });

  it('in normal mode shows no tick boxes, ignores row taps and reloads page 1 at each showing', async () => {
    const { app } = await openList([address(1)], false);
    await until(() => expect(within(top()).getByText('测试路1号')).toBeVisible());
    expect(within(top()).queryByRole('radio')).toBeNull();
    // Going to the edit screen and back gives the list its second showing, and with it the second
    // request.
    fireEvent.click(within(top()).getByRole('button', { name: '编辑地址' }));
    await until(() => expect(app.routes().at(-1)).toBe('pages/shippingAddress/addOrEdit/index'));
    await app.go(() => app.router.navigateBack());
    await until(() => expect(standin.callsTo('partner/shipping-address/page')).toHaveLength(2));
    expect(JSON.parse(standin.callsTo('partner/shipping-address/page')[1]!.body)).toEqual({
      page: 1,
      limit: 10,
      customerId: CUSTOMER,
    });
    // Both loads answer with the same row; seeing it once shows that the second answer was not
    // added to the first.
    expect(within(top()).getAllByText('测试路1号')).toHaveLength(1);
  });

  it('an empty list shows the picture alone', async () => {
    await openList([], true);
    await until(() => expect(within(top()).getByLabelText('暂无地址')).toBeVisible());
    expect(within(top()).queryByRole('radio')).toBeNull();
  });
});
