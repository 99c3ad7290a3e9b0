// The endpoint functions against the local stand-in, through the real pipeline.
import { toCartItem } from '@/hooks/useAddCar';
import * as tokens from '@/utils/storage';
import {
  AGENT_PHONE as AGENT,
  BOTH_PHONE as BOTH,
  FIRST_PASSWORD_PHONE as FIRST_PASSWORD,
  MARKETING_PHONE as MARKETING,
  PASSWORD,
  UNREGISTERED_PHONE as UNREGISTERED,
  withStandin,
} from '../../test/support/standin';
import type { SignInAnswer } from './auth';
import * as api from './index';
import * as orders from './order';
import * as cart from './shoppingCart';
import type { AuthResult, OrderForm, ProductItem } from './types';

withStandin();

/**
 * The answer is either a refusal with a `code` or a result with a token. The cast checks nothing
 * at run time, so the expectations around it do the telling apart.
 */
function tokenOf(answer: SignInAnswer): string {
  expect(answer).not.toHaveProperty('code');
  const { access_token } = answer as AuthResult;
  expect(access_token).toEqual(expect.any(String));
  expect(access_token).not.toBe('');
  return access_token;
}

/** Signs in by password and keeps the token, as the sign-in state does. */
async function signInAs(phone: string): Promise<string> {
  const token = tokenOf(await api.authByPassword({ phone, password: PASSWORD }));
  await tokens.setAuthToken(token);
  return token;
}

/**
 * Turns a rejection into its code. A call that succeeds yields undefined, which then fails the
 * instance check, so an unexpected success cannot pass as a refusal.
 */
async function failureCode(call: Promise<unknown>): Promise<number> {
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(api.RequestError);
  return (error as InstanceType<typeof api.RequestError>).code;
}

describe('sign-in', () => {
  it.each([MARKETING, AGENT, BOTH])('signs %s in by password', async (phone) => {
    const answer = await api.authByPassword({ phone, password: PASSWORD });
    expect(answer).not.toHaveProperty('msg');
    tokenOf(answer);
  });

  it('signs in by an SMS code it asked for', async () => {
    // The code is requested under `mobile` and used under `phone`; both have to carry the same
    // number.
    await api.getOTP({ mobile: AGENT });
    tokenOf(await api.authByPhone({ phone: AGENT, code: '123456' }));
  });

  it('signs in by the one-tap token', async () => {
    // `getWorkbench` takes no token argument, so the token has to be stored before the call below.
    await tokens.setAuthToken(tokenOf(await api.authByOnePass({ token: 'test-onepass-token', osType: '1' })));
    expect((await api.getWorkbench()).name).toBe('林晓峰');
  });

  it.each([
    ['an unregistered number', UNREGISTERED, PASSWORD],
    ['a wrong password', MARKETING, 'Wr0ngpass'],
  ])('hands back the refusal of %s as its result', async (_case, phone, password) => {
    const answer = await api.authByPassword({ phone, password });
    // A refused sign-in resolves instead of rejecting, so a caller has to look at `code`; a
    // `catch` alone would miss it.
    expect(answer).toEqual({ code: api.ResponseCode.NotLogin, msg: expect.any(String) });
    expect((answer as { msg: string }).msg).not.toBe('');
  });

  it('sets a first password with the token it was given, not the one stored for another account', async () => {
    // Stores another account's token on purpose. If `updatePassword` used it in place of
    // `authToken`, the marketing account's password would change and the last sign-in of this test
    // would fail.
    const storedToken = await signInAs(MARKETING);
    const answer = await api.authByPassword({ phone: FIRST_PASSWORD, password: PASSWORD });
    // Here `msg` comes together with a usable token, so the presence of `msg` alone does not mean
    // a refusal.
    expect(answer).toMatchObject({ msg: '修改密码' });
    const authToken = (answer as AuthResult).access_token;
    expect(authToken).toBeTruthy();

    await api.updatePassword({ password: 'Fresh2pass', authToken });

    expect(await tokens.getAuthToken()).toBe(storedToken);
    // The message disappears once the new password is in force, which shows that the change
    // reached the right account.
    expect(await api.authByPassword({ phone: FIRST_PASSWORD, password: 'Fresh2pass' })).not.toHaveProperty(
      'msg',
    );
    tokenOf(await api.authByPassword({ phone: MARKETING, password: PASSWORD }));
  });
});

describe('workbench', () => {
  it.each([
    [MARKETING, 'marketing', false],
    [AGENT, 'agent', false],
    [BOTH, 'marketing', true],
  ])('shows %s in the identity %s', async (phone, identity, multiple) => {
    await signInAs(phone);
    await expect(api.getWorkbench()).resolves.toMatchObject({
      currentIdentityType: identity,
      hasMultipleIdentities: multiple,
    });
  });

  it('follows a switch of identity', async () => {
    await signInAs(BOTH);
    // This account opens as 'marketing' in the table above, so reading 'agent' afterwards shows
    // that the switch took effect.
    await api.switchRoleRequest(api.AgentTypeEnum.Agent);
    expect((await api.getWorkbench()).currentIdentityType).toBe('agent');
  });

  it('is refused locally once the token is gone', async () => {
    // Nobody signs in here, so the case depends on no token being left over from an earlier test.
    expect(await failureCode(api.getWorkbench())).toBe(api.ResponseCode.Unauthorized);
  });
});

describe('ids in paths', () => {
  it('keeps an id that tries to climb inside its own segment', async () => {
    // Signing in first gives the test its force: a request that did end at `auth/close` would
    // carry a valid token and close the account, and the second sign-in would then fail.
    await signInAs(MARKETING);
    expect(await failureCode(api.getNewsDetail('1/../../auth/close'))).toBe(api.ResponseCode.BadRequest);
    // The account was not closed: it still signs in and reads its workbench.
    await signInAs(MARKETING);
    expect((await api.getWorkbench()).name).toBe('林晓峰');
  });
});

describe('catalogue, cart and orders', () => {
  it('pages through a catalogue kind', async () => {
    await signInAs(MARKETING);
    const page = await api.getEquipmentPage({ page: 1, limit: 10, subCategory: api.EquipmentType.Buy });
    // `total` counts the whole result, not the page: with a limit of 10, the 28 items make pages
    // of 10, 10 and 8.
    expect(page.total).toBe(28);
    expect(page.list).toHaveLength(10);
    expect(page.list[0]).toMatchObject({ productId: expect.any(String), productName: expect.any(String) });
  });

  it('adds a catalogue item to the cart and counts it', async () => {
    await signInAs(MARKETING);
    // `Number` keeps the later `+ 1` arithmetic even if the count arrives as text, where '3' + 1
    // would give '31'.
    const before = Number(await api.getCarNum());
    // The ids held beforehand let the new line be found by difference, whatever the cart already
    // contains; `?? []` covers a cart that comes back as null.
    const held = new Set(((await cart.getShoppingCart()) ?? []).map(({ id }) => id));
    const [item] = (await api.getMaterialsPage({ page: 1, limit: 1, subCategory: api.BuildMaterialType.Buy }))
      .list as ProductItem[];

    await api.addCar(toCartItem(item));

    expect(Number(await api.getCarNum())).toBe(before + 1);
    const added = ((await cart.getShoppingCart()) ?? []).filter(({ id }) => !held.has(id));
    // The item has to arrive as a line with a new id. Raising the quantity of a held line would
    // leave `added` empty.
    expect(added).toEqual([expect.objectContaining({ productId: item.productId, quantity: 1 })]);
  });

  it('creates an order from a cart line and reads it back', async () => {
    await signInAs(MARKETING);
    // Adds nothing itself, so the cart must already hold a line, and the customer list below at
    // least one buyer.
    const [line] = (await cart.getShoppingCart()) ?? [];
    const [buyer] = (await orders.getCustomerInfo({ page: 1, limit: 10, keyword: '' })).list;
    // In the item, `...line` comes first so that quantity 2 and price 88 replace the cart's own
    // values, while the line's id travels along.
    const form: OrderForm = {
      customerId: buyer.id,
      customerName: buyer.name,
      orderStatus: orders.OrderStatus.DRAFT,
      items: [{ ...line, inputPrice: 88, checked: false, quantity: 2, salePrice: 88 }],
      deliverGoods: 0,
      deliveryAddress: {},
    };

    // A function, so that the identical query runs before and after the order. The comparison
    // holds while the buyer's drafts fit in one page of 100.
    const drafts = () =>
      orders.getOrderList({
        page: 1,
        limit: 100,
        customerId: buyer.id,
        orderStatusList: [orders.OrderStatus.DRAFT],
      });
    const before = new Set((await drafts()).list.map(({ orderId }) => orderId));

    await orders.createOrder(form);

    // The new order is identified by difference, since the result of `createOrder` is not used.
    const created = (await drafts()).list.filter(({ orderId }) => !before.has(orderId));
    expect(created).toHaveLength(1);
    const [{ orderId }] = created;
    const [readBack] = (await orders.getOrderDetail(orderId)) ?? [];
    expect(readBack).toMatchObject({ productId: line.productId, productName: line.productName });
    // Quantity and price are compared as numbers, so text such as '88.00' would match as well.
    expect(Number(readBack.quantity)).toBe(2);
    expect(Number(readBack.salePrice)).toBe(88);
    const contact = await orders.getOrderContactInformation(orderId);
    expect(contact).toMatchObject({ customerId: buyer.id, orderStatus: '0' });
    // The ordered line left the cart.
    const left = (await cart.getShoppingCart()) ?? [];
    expect(left.map(({ id }) => id)).not.toContain(line.id);
  });
});
