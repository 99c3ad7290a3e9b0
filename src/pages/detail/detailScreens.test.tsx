import { setTimeout as sleep } from 'node:timers/promises';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { pass, type RenderedScreen, renderScreen, until } from '../../../test/support/renderScreen';
import { type FaultAnswer, MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';

const standin = withStandin();

const MATERIAL = {
  productId: '9007199254740993123',
  productName: '螺纹钢 HRB400',
  subcategory: '22',
  price: 12.5,
  unitName: '元/吨',
  size: '12m',
  supplierId: '2002000000000000007',
  supplierName: '佛山汇金钢铁物资有限公司',
  phone: '13700001007',
  detail: encodeURIComponent('<p>介绍</p>'),
};

type Answers = Record<string, FaultAnswer>;

/** Opens the home tab signed in, with the stand-in answering the test's records. */
async function openHome({ role = 'marketing', answers = {} as Answers } = {}) {
  localStorage.setItem('currentRole', JSON.stringify(role));
  await standin.fault('partner/get-workstation', { data: { currentIdentityType: role, name: '测试' } });
  // The records are the test's own: adding one to the cart answers as accepted.
  await standin.fault('partner/shopping-cart/add', { data: null });
  for (const [at, answer] of Object.entries(answers)) await standin.fault(at, answer);
  return renderScreen('/pages/home/index', { token: await tokenOf(standin, MARKETING_PHONE) });
}

async function open(path: string, params: object, settings: Parameters<typeof openHome>[0] = {}) {
  const app = await openHome(settings);
  await app.go(() => app.router.navigateTo(screenAddress(path, params)));
  return { app };
}

/**
 * Waits in the machine's time for what the test expects while the app's timers stand still: each
 * look first runs what is due now (React's own turns among it), and moves no delay on.
 */
async function untilHeld(check: () => void, timeout = 4000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    await pass(0);
    try {
      return check();
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await sleep(20);
  }
}

const MATERIAL_PATH = `partner/material/get/${MATERIAL.productId}`;

/** The page in front: pages below it stay drawn, hidden. */
const front = (app: RenderedScreen) => screen.getByTestId(`page-${app.router.getCurrentPages().at(-1)!.id}`);

const top = (app: RenderedScreen) => {
  const page = app.router.getCurrentPages().at(-1)!;
  return { route: page.route, params: JSON.parse(decodeURIComponent(String(page.options.angle ?? 'null'))) };
};

describe('detail screens', () => {
  it('the material screen loads its record once and keeps the id as text', async () => {
    await open(
      '/pages/detail/buildmaterial',
      { id: MATERIAL.productId, type: '22' },
      { answers: { [MATERIAL_PATH]: { data: MATERIAL } } },
    );
    await until(() => expect(screen.getByText('螺纹钢 HRB400')).toBeVisible());
    expect(screen.getByText('尺寸')).toBeVisible();
    expect(screen.getByText('可租赁地')).toBeVisible();
    expect(standin.callsTo(`partner/material/get/${MATERIAL.productId}`)).toHaveLength(1);
  });

  it('two quick taps on the cart button post one line', async () => {
    const { app } = await open(
      '/pages/detail/buildmaterial',
      { id: MATERIAL.productId },
      { answers: { [MATERIAL_PATH]: { data: MATERIAL } } },
    );
    await until(() => expect(screen.getByText('螺纹钢 HRB400')).toBeVisible());
    const button = within(front(app)).getByRole('button', { name: '加入购物车' });
    fireEvent.click(button);
    fireEvent.click(button);
    await until(() => expect(app.toasts().map((toast) => toast.title)).toContain('加入购物车成功'));
    expect(standin.callsTo('partner/shopping-cart/add')).toHaveLength(1);
  });

  it.each([
    ['an agent', 'agent'],
    ['an unknown identity', ''],
  ])('%s has no cart button', async (_case, role) => {
    const { app } = await open(
      '/pages/detail/team',
      { id: '1' },
      { role, answers: { 'partner/team/get/1': { data: { productId: '1', productName: '王师傅木工' } } } },
    );
    await until(() => expect(screen.getByText('王师傅木工')).toBeVisible());
    expect(screen.getByText('班组详情')).toBeVisible();
    expect(within(front(app)).queryByRole('button', { name: '添加合作' })).toBeNull();
  });

  it('"店铺" before the record arrives sends only the type; after it the supplier too', async () => {
    // The record arrives late, once the store was opened and left.
    const record = { productId: '1', productName: '王师傅', supplierId: 's9', supplierName: '京建' };
    const { app } = await open(
      '/pages/detail/team',
      { id: '1', type: '32' },
      { answers: { 'partner/team/get/1': { data: record, delayMs: 5000 } } },
    );
    await pass(0);
    expect(screen.getByRole('button', { name: '添加合作' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '店铺' }));
    await until(() => expect(top(app).route).toBe('pages/store/index'));
    expect(top(app).params).toEqual({ type: '32' });
    await act(() => app.router.navigateBack());
    await until(() => expect(app.routes()).toEqual(['pages/home/index', 'pages/detail/team']));
    await pass(5000);
    await until(() => expect(screen.getByText('王师傅')).toBeVisible());
    await pass(0);
    fireEvent.click(screen.getByRole('button', { name: '店铺' }));
    await until(() => expect(top(app).route).toBe('pages/store/index'));
    expect(app.routes()).toEqual(['pages/home/index', 'pages/detail/team', 'pages/store/index']);
    expect(top(app).params).toEqual({ type: '32', supplierId: 's9', supplierName: '京建' });
  });

  it('the equipment record is asked for 600 ms after the first drawing, without an indicator', async () => {
    const answer = { data: { productId: '7', productName: '挖掘机 A100', brandId: 'B1' } };
    const app = await openHome({ answers: { 'partner/equipment/get/7': answer } });
    // The screen's own delay is what is measured: from here the timers move only when the test moves
    // them, not with the machine's time, however long the steps between the first drawing and the
    // count take; the stand-in's answer is then waited for in the machine's time.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await app.go(() => app.router.navigateTo(screenAddress('/pages/detail/equipment', { id: '7' })));
    await pass(550);
    expect(standin.callsTo('partner/equipment/get/7')).toHaveLength(0);
    await pass(50);
    await untilHeld(() => expect(screen.getByText('挖掘机 A100')).toBeVisible());
    expect(standin.callsTo('partner/equipment/get/7')).toHaveLength(1);
    expect(screen.getByText('编号：B1')).toBeVisible();
  });

  it('without an id nothing is asked for and the empty forms show', async () => {
    await open('/pages/detail/talent', {});
    await pass(700);
    expect(standin.calls().filter((call) => call.path.includes('worker/get'))).toHaveLength(0);
    expect(screen.getByText('编号：')).toBeVisible();
    expect(screen.getByText('-')).toBeVisible();
  });
});
