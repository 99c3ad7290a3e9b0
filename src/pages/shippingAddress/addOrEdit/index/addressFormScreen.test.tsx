import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { frontPage, pass, renderScreen, until } from '../../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../../test/support/standin';

const standin = withStandin();

/**
 * `defaultAddress: 1` is what turns the switch on after loading. Province and city share a name
 * here, and the region text is expected to show it once, as "上海市 普陀区".
 */
const LOADED = {
  id: 'a7',
  customerId: 'c1',
  consignee: '吴芳强',
  phone: '15800000001',
  province: '310000000000',
  provinceName: '上海市',
  city: '310100000000',
  cityName: '上海市',
  district: '310107000000',
  districtName: '普陀区',
  address: '文一西路120号',
  defaultAddress: 1,
};
const REGION = {
  province: '440000000000',
  provinceName: '广东省',
  city: '440100000000',
  cityName: '广州市',
  district: '440106000000',
  districtName: '天河区',
};
const FORM = '/pages/shippingAddress/addOrEdit/index';

/**
 * The answers are set before navigating, so the load that edit mode makes finds `LOADED` waiting.
 */
async function openForm(params: object) {
  // The record and the customers are the test's own: the stand-in's saves answer as accepted.
  await standin.fault('partner/shipping-address/get/a7', { data: LOADED });
  await standin.fault('partner/shipping-address/update/a7', { data: null });
  await standin.fault('partner/shipping-address/add', { data: null });
  // Starting on the message page gives the form a page to return to, which the first test checks
  // after a successful save.
  const app = await renderScreen('/pages/message/index', { token: await tokenOf(standin, MARKETING_PHONE) });
  await app.go(() => app.router.navigateTo(screenAddress(FORM, params)));
  // "保存" is drawn in every load state, so seeing it does not prove that an edited record has
  // arrived; the edit test waits for a field value as well.
  await until(() => expect(screen.getByRole('button', { name: '保存' })).toBeVisible());
  await pass(0);
  /** What the region picker does: leave the record under `params` of the form, and go back. */
  const handBack = async (record: unknown) => {
    // A page is really opened over the form, because the form looks for a handed-back record when
    // it is shown again.
    await app.go(() => app.router.navigateTo(screenAddress('/pages/shippingAddress/addressItem/index', {})));
    await pass(0);
    const pages = app.router.getCurrentPages();
    // With the picker on top, the form is second from the end of the stack. The record has to be
    // stored before going back, or the form would find nothing when it shows.
    pages[pages.length - 2]!.options.params = { NavigateParams: record };
    await app.go(() => app.router.navigateBack());
    await pass(0);
  };
  return { app, handBack };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  act(() => fireEvent.change(field(label), { target: { value: text } }));
const save = async () => {
  fireEvent.click(within(frontPage()).getByRole('button', { name: '保存' }));
  await pass(0);
};
/**
 * The input inside the region row has no label of its own; the label sits on the button around it,
 * so the value is reached through that button.
 */
const region = () => screen.getByRole('button', { name: '所在地区' }).querySelector('input')!;

describe('the address form', () => {
  it('loads an address for editing, switch on, and saves it to its update path with its id', async () => {
    const { app } = await openForm({ type: 'edit', id: 'a7', customerId: 'c1' });
    await until(() => expect(field('收货人')).toHaveValue('吴芳强'));
    expect(screen.getByText('编辑地址')).toBeVisible();
    expect(region()).toHaveValue('上海市 普陀区');
    expect(screen.getByRole('switch', { name: '默认地址' })).toHaveAttribute('aria-checked', 'true');
    await type('详细地址', '文一西路121号');
    await save();
    await until(() => expect(standin.callsTo('partner/shipping-address/update/a7')).toHaveLength(1));
    const [update] = standin.callsTo('partner/shipping-address/update/a7');
    // The exact match also proves what stays behind: the region names, `addressDetails` and
    // `defaultAddressBool` serve the screen and are not sent.
    expect(JSON.parse(update!.body)).toEqual({
      consignee: '吴芳强',
      phone: '15800000001',
      province: '310000000000',
      city: '310100000000',
      district: '310107000000',
      address: '文一西路121号',
      id: 'a7',
      defaultAddress: 1,
      customerId: 'c1',
    });
    // "操作成功" is seen on the form, which then goes back.
    await until(() => expect(screen.getByText('操作成功')).toBeInTheDocument());
    // This tap falls in the second while the success toast is up. The guard holds after a success,
    // so the count stays at 1.
    await save();
    expect(standin.callsTo('partner/shipping-address/update/a7')).toHaveLength(1);
    await pass(1000);
    await until(() => expect(app.routes()).toEqual(['pages/home/index', 'pages/message/index']));
  });

  it('applies a handed-back region once, ignores null, and keeps the opening customer', async () => {
    const { app, handBack } = await openForm({ type: 'add', customerId: 'c9' });
    expect(screen.getByText('新增地址')).toBeVisible();
    await handBack(REGION);
    expect(region()).toHaveValue('广东省 广州市 天河区');
    // Taking the record clears the stored parameters, so a later show cannot apply it twice. The
    // customer 'c9' in the saved body must therefore survive from the opening of the form.
    expect(app.router.getCurrentPages().at(-1)!.options.params).toBeUndefined();
    await handBack(null);
    expect(region()).toHaveValue('广东省 广州市 天河区');
    await type('详细地址', '天河路 1 号');
    await type('收货人', '李四');
    await type('手机号', '13912345678');
    // A new address starts with the switch on, so one press turns it off and the body carries
    // `defaultAddress: 0`.
    fireEvent.keyDown(screen.getByRole('switch', { name: '默认地址' }), { key: ' ' });
    await save();
    await until(() => expect(standin.callsTo('partner/shipping-address/add')).toHaveLength(1));
    const [add] = standin.callsTo('partner/shipping-address/add');
    // There is no `id` in the expected body, although `saveBody` puts one in its result: an add
    // must go out without it.
    expect(JSON.parse(add!.body)).toEqual({
      consignee: '李四',
      phone: '13912345678',
      province: '440000000000',
      city: '440100000000',
      district: '440106000000',
      address: '天河路 1 号',
      defaultAddress: 0,
      customerId: 'c9',
    });
  });

  it('shows the first fault and sends nothing; a failed save keeps the form, and taps during a save count once', async () => {
    const { app, handBack } = await openForm({ type: 'add', customerId: 'c1' });
    // Everything is empty at this point, and the region is reported because it comes first in the
    // validator's order.
    await save();
    expect(screen.getByText('所在区域不能为空')).toBeInTheDocument();
    await handBack(REGION);
    await type('详细地址', '天河路 1 号');
    // Three blanks trim to nothing, so the consignee counts as missing. It is checked before the
    // phone, which is empty too.
    await type('收货人', '   ');
    await save();
    expect(screen.getByText('收货人不能为空')).toBeInTheDocument();
    await type('收货人', '李四');
    // Eleven digits are not enough: the second one is 2, and the pattern accepts 3 to 9 there.
    await type('手机号', '12345678901');
    await save();
    expect(screen.getByText('请输入正确的11位手机号')).toBeInTheDocument();
    expect(standin.callsTo('partner/shipping-address/add')).toHaveLength(0);

    await type('手机号', '13912345678');
    // The stand-in holds its refusal a moment: the second tap comes while the first save waits.
    await standin.fault('partner/shipping-address/add', {
      code: 500,
      msg: '服务繁忙',
      delayMs: 500,
      times: 1,
    });
    // The refusal is held for 500 ms, so the next tap meets a save still under way and must not
    // add a call.
    await save();
    await until(() => expect(standin.callsTo('partner/shipping-address/add')).toHaveLength(1));
    await save();
    await until(() => expect(app.errorToasts()).toEqual(['服务繁忙']));
    // Waiting for the busy mark to go keeps the last tap of this test from being ignored by the
    // guard.
    await until(() =>
      expect(within(frontPage()).getByRole('button', { name: '保存' })).not.toHaveAttribute('aria-busy'),
    );
    expect(standin.callsTo('partner/shipping-address/add')).toHaveLength(1);
    expect([field('详细地址'), field('收货人'), field('手机号')].map((input) => input.value)).toEqual([
      '天河路 1 号',
      '李四',
      '13912345678',
    ]);
    expect(region()).toHaveValue('广东省 广州市 天河区');
    // A failed save releases the guard, unlike a successful one, so this tap sends the second
    // request.
    await save();
    await until(() => expect(standin.callsTo('partner/shipping-address/add')).toHaveLength(2));
  });
});
