import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { type Envelope, fakeServer, mountApp, ok, pass, until } from '../../../screens.fixture';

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

async function openForm(params: object) {
  const server = fakeServer();
  server.answer('partner/shipping-address/get/a7', ok(LOADED));
  const app = await mountApp({ token: 't' });
  // With a token the launch screen gives way to the home tab after a second.
  await pass(1000);
  await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  await app.go(() => app.router.navigateTo('/pages/message/index'));
  await app.go(() => app.router.navigateTo(screenAddress(FORM, params)));
  await until(() => expect(screen.getByRole('button', { name: '保存' })).toBeVisible());
  await pass(0);
  /** What the region picker does: leave the record under `params` of the form, and go back. */
  const handBack = async (record: unknown) => {
    await app.go(() => app.router.navigateTo(screenAddress('/pages/shippingAddress/addressItem/index', {})));
    await pass(0);
    const pages = app.router.getCurrentPages();
    pages[pages.length - 2]!.options.params = { NavigateParams: record };
    await app.go(() => app.router.navigateBack());
    await pass(0);
  };
  return { app, server, handBack };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  act(() => fireEvent.change(field(label), { target: { value: text } }));
const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  await pass(0);
};
const region = () => screen.getByRole('button', { name: '所在地区' }).querySelector('input')!;

describe('the address form', () => {
  it('loads an address for editing, switch on, and saves it to its update path with its id', async () => {
    const { app, server } = await openForm({ type: 'edit', id: 'a7', customerId: 'c1' });
    await until(() => expect(field('收货人')).toHaveValue('吴芳强'));
    expect(screen.getByText('编辑地址')).toBeVisible();
    expect(region()).toHaveValue('上海市 普陀区');
    expect(screen.getByRole('switch', { name: '默认地址' })).toHaveAttribute('aria-checked', 'true');
    await type('详细地址', '文一西路121号');
    await save();
    const [update] = server.callsTo('partner/shipping-address/update/a7');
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
    await save();
    expect(server.callsTo('partner/shipping-address/update/a7')).toHaveLength(1);
    await pass(1000);
    await until(() => expect(app.routes()).toEqual(['pages/home/index', 'pages/message/index']));
  });

  it('applies a handed-back region once, ignores null, and keeps the opening customer', async () => {
    const { app, server, handBack } = await openForm({ type: 'add', customerId: 'c9' });
    expect(screen.getByText('新增地址')).toBeVisible();
    await handBack(REGION);
    expect(region()).toHaveValue('广东省 广州市 天河区');
    expect(app.router.getCurrentPages().at(-1)!.options.params).toBeUndefined();
    await handBack(null);
    expect(region()).toHaveValue('广东省 广州市 天河区');
    await type('详细地址', '天河路 1 号');
    await type('收货人', '李四');
    await type('手机号', '13912345678');
    fireEvent.keyDown(screen.getByRole('switch', { name: '默认地址' }), { key: ' ' });
    await save();
    const [add] = server.callsTo('partner/shipping-address/add');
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
    const { server, handBack } = await openForm({ type: 'add', customerId: 'c1' });
    await save();
    expect(screen.getByText('所在区域不能为空')).toBeInTheDocument();
    await handBack(REGION);
    await type('详细地址', '天河路 1 号');
    await type('收货人', '   ');
    await save();
    expect(screen.getByText('收货人不能为空')).toBeInTheDocument();
    await type('收货人', '李四');
    await type('手机号', '12345678901');
    await save();
    expect(screen.getByText('请输入正确的11位手机号')).toBeInTheDocument();
    expect(server.callsTo('partner/shipping-address/add')).toHaveLength(0);

    await type('手机号', '13912345678');
    let release: (answer: Envelope) => void = () => undefined;
    server.answer(
      'partner/shipping-address/add',
      () =>
        new Promise<Envelope>((resolve) => {
          release = resolve;
        }),
    );
    await save();
    await save();
    release({ code: 500, msg: '服务繁忙', data: null });
    await pass(0);
    expect(server.callsTo('partner/shipping-address/add')).toHaveLength(1);
    expect([field('详细地址'), field('收货人'), field('手机号')].map((input) => input.value)).toEqual([
      '天河路 1 号',
      '李四',
      '13912345678',
    ]);
    expect(region()).toHaveValue('广东省 广州市 天河区');
    server.answer('partner/shipping-address/add', ok());
    await save();
    expect(server.callsTo('partner/shipping-address/add')).toHaveLength(2);
  });
});
