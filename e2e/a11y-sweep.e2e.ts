import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { PANELS } from '../gallery/panelList';
import { pageList } from '../src/app.config';
import { expectFrontScreen } from './support/screens';

// Every registered screen, signed out and as each identity, and every gallery panel, checked by axe:
// no serious or critical finding. One page per pass, moving between screens as the app does.

const STANDIN_URL = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
const standin = new StandinClient(STANDIN_URL);

// react-native-web draws a scroll view as a plain element with no tab stop of its own, and the rule
// wants one on every scroll region without a control inside. Chromium gives such a region keyboard
// focus by itself (keyboard-focusable scrollers), so it scrolls from the keyboard all the same.
const NOT_CHECKED = ['scrollable-region-focusable'];
/** Colours are fixed by the design: their contrast findings are noted on the test, not failed on. */
const NOTED = 'color-contrast';
/** Rich text is the server's markup (article pictures come without a description): not ours to name. */
const SERVER_MARKUP = '.platform-rich-text';

interface Finding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** The serious and critical findings on the page; contrast findings become notes of the test. */
async function findings(page: Page, where: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).disableRules(NOT_CHECKED).exclude(SERVER_MARKUP).analyze();
  const serious = result.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  for (const node of serious.find((violation) => violation.id === NOTED)?.nodes ?? []) {
    const { fgColor, bgColor, contrastRatio } = (node.any[0]?.data ?? {}) as Record<string, unknown>;
    const colours = `${fgColor} on ${bgColor}, ${contrastRatio}:1`;
    test
      .info()
      .annotations.push({ type: NOTED, description: `${where}: ${colours} ${node.html.slice(0, 120)}` });
  }
  return serious
    .filter((violation) => violation.id !== NOTED)
    .map((violation) => ({
      where,
      rule: violation.id,
      impact: String(violation.impact),
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
}

/** The app signed in as a fresh partner of that kind (both identities: as marketing, able to switch). */
async function signedIn(page: Page, kind: 'marketing' | 'agent' | 'both'): Promise<StandinClient> {
  const created = await standin.admin<{ phone: string }>('partners', { kind });
  expect(created.code).toBe(0);
  const client = new StandinClient(STANDIN_URL);
  const token = await client.signIn(created.data.phone);
  const roles = kind === 'both' ? ['marketing', 'agent'] : [kind];
  await page.addInitScript(
    ([stored, identities]) => {
      if (window.top !== window) return;
      localStorage.setItem('vtl-app-token', JSON.stringify(stored));
      localStorage.setItem('roles', JSON.stringify(identities));
      localStorage.setItem('currentRole', JSON.stringify(identities[0]));
    },
    [token, roles] as const,
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__router?.getCurrentPages()[0]?.route === 'pages/home/index');
  return client;
}

/** The screens a signed-out user meets; signed in, the launch screen gives way to the home tab. */
const SIGNED_OUT = [
  'pages/first/index',
  'pages/login/index',
  'pages/login/wechat',
  'pages/login/initpassword',
];

async function sweepScreens(page: Page, label: string, routes: (route: string) => boolean) {
  const found: Finding[] = [];
  for (const entry of pageList) {
    const route = entry.pagePath.slice(1);
    if (!routes(route)) continue;
    await test.step(route, async () => {
      await page.evaluate((address) => window.__router!.reLaunch(address), entry.pagePath);
      await expectFrontScreen(page, route);
      await expect(page.getByText('加载中', { exact: true }).filter({ visible: true })).toHaveCount(0);
      found.push(...(await findings(page, `${label} ${route}`)));
    });
  }
  return found;
}

/**
 * Shows one gallery panel alone. The gallery follows its address: one page, each panel shown alone
 * in turn. It listens from its first drawing on, which may come after the page's load: the address
 * is told again until it follows.
 */
async function showPanel(page: Page, name: string) {
  await page.evaluate((panel) => history.pushState(null, '', `?panel=${panel}`), name);
  await expect
    .poll(async () => {
      await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
      return page.getByTestId(/^panel-/).count();
    })
    .toBe(1);
  await expect(page.getByTestId(`panel-${name}`)).toBeAttached();
}

type Name = string | RegExp;

/**
 * With an overlay open: what a screen reader meets as dialogs is exactly the dialogs named (an
 * overlay is one dialog, never a dialog inside another), and axe finds nothing serious.
 */
async function openedOverlay(page: Page, where: string, dialogs: readonly Name[]) {
  await expect(page.getByRole('dialog')).toHaveCount(dialogs.length);
  for (const name of dialogs) await expect(page.getByRole('dialog', { name, exact: true })).toBeVisible();
  return findings(page, where);
}

/** Each wheel of the open picker is a list box named by its unit. */
async function expectWheels(page: Page, dialog: Name, units: readonly string[]) {
  const wheels = page.getByRole('dialog', { name: dialog, exact: true }).getByRole('listbox');
  await expect(wheels).toHaveCount(units.length);
  for (const [at, unit] of units.entries()) await expect(wheels.nth(at)).toHaveAccessibleName(unit);
}

interface KitOverlay {
  panel: string;
  opener: (page: Page) => Locator;
  /** The dialog's name: its title, what its caller calls it, or the control it opens from. */
  name: Name;
  wheels?: readonly string[];
}

const byTestId = (id: string) => (page: Page) => page.getByTestId(id);
const MONTH_TITLE = /^\d{4}年\d{2}月$/;

const KIT_OVERLAYS: readonly KitOverlay[] = [
  { panel: 'action-sheet', opener: byTestId('open-action-sheet'), name: '分享这件商品' },
  { panel: 'share-sheet', opener: byTestId('open-share-sheet'), name: '立即分享给好友' },
  { panel: 'dialog', opener: byTestId('open-dialog'), name: '提交订单' },
  { panel: 'popout', opener: byTestId('open-popout'), name: '选择配送方式' },
  { panel: 'popup', opener: byTestId('open-popup-slide-bottom'), name: '弹出层' },
  { panel: 'dropdown', opener: byTestId('dropdown-sort'), name: /^综合排序/ },
  { panel: 'popover', opener: byTestId('popover-dark'), name: /^深色横向/ },
  { panel: 'picker', opener: byTestId('open-picker-status'), name: '订单状态' },
  {
    panel: 'datetime-picker',
    opener: byTestId('open-datetime'),
    name: '开始日期',
    wheels: ['年', '月', '日'],
  },
  {
    panel: 'calendar',
    opener: (page) => page.getByTestId('calendar-single').getByRole('button', { name: MONTH_TITLE }),
    name: MONTH_TITLE,
    wheels: ['年', '月'],
  },
];

interface ScreenOverlay {
  what: string;
  /** Opens the overlay, from a screen opened afresh. */
  open: (page: Page, client: StandinClient) => Promise<void>;
  dialogs: readonly Name[];
  /** Checks beyond the dialogs. */
  check?: (page: Page) => Promise<void>;
  /**
   * The dialogs Escape closes, one a press (on a tab, which keeps its state); other screens are
   * left open, to the next opening.
   */
  closes?: readonly Name[];
}

/** Opens a screen on its own, as the only open page (a tab: the tab, shown). */
const openAlone = (page: Page, url: string, params?: object) =>
  page.evaluate(
    ([target, values]) => window.__navigate!.navigateTo({ url: target, params: values, reLaunch: true }),
    [url, params] as const,
  );
const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();
const tapIn = async (page: Page, name: Name) => front(page).getByRole('button', { name }).first().click();
/** Opens the screen alone, then taps its control. */
const tapOnScreen = (url: string, control: Name) => async (page: Page) => {
  await openAlone(page, url);
  await tapIn(page, control);
};

async function firstOf<T>(client: StandinClient, path: string, body: object): Promise<T> {
  const answer = await client.call(path, { page: 1, limit: 10, ...body });
  return (answer.data.list as T[])[0]!;
}

/** On a partner with both identities; the last two place the partner's draft and give it a remark. */
const SCREEN_OVERLAYS: readonly ScreenOverlay[] = [
  {
    what: 'the drawer menu',
    open: tapOnScreen('/pages/home/index', '更多'),
    dialogs: ['菜单'],
  },
  {
    what: 'the identity popup',
    open: (page) => tapIn(page, '切换身份'),
    dialogs: ['菜单', '切换身份'],
    closes: ['切换身份', '菜单'],
  },
  {
    what: 'the search-type menu',
    open: tapOnScreen('/pages/search/index', /^搜索类型/),
    dialogs: [],
    check: (page) => expect(page.getByRole('menu')).toBeVisible(),
  },
  {
    what: 'the confirm dialog',
    open: tapOnScreen('/pages/order/index', '删除订单'),
    dialogs: ['确认删除订单吗？'],
    closes: ['确认删除订单吗？'],
  },
  {
    what: "the order tab's date popout",
    open: async (page) => {
      await tapIn(page, '筛选');
      await page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '结束日期' }).click();
    },
    dialogs: ['结束日期'],
    check: (page) => expectWheels(page, '结束日期', ['年', '月', '日']),
    closes: ['结束日期', '筛选'],
  },
  {
    what: 'a text popup',
    open: async (page, client) => {
      const customer = await firstOf<{ id: string; name: string }>(client, 'partner/customer/page', {
        keyword: '',
      });
      await openAlone(page, '/pages/remark/index', { customerId: customer.id, customerName: customer.name });
      await tapIn(page, '新增');
    },
    dialogs: ['新增备注'],
  },
  {
    what: 'the invitation popup',
    open: tapOnScreen('/pages/customer/index', '邀请'),
    dialogs: ['邀请'],
    closes: ['邀请'],
  },
  {
    what: 'the platform action sheet',
    open: tapOnScreen('/pages/feedback/index', '添加图片'),
    dialogs: ['请选择'],
    closes: ['请选择'],
  },
  {
    what: 'the picture viewer',
    open: async (page, client) => {
      const material = await firstOf<{ id: string }>(client, 'catalog/sale-material/page', { keyword: '' });
      await openAlone(page, '/pages/buildmaterial/detail', { id: material.id, type: 'BUILDMATERIAL_BUY' });
      await tapIn(page, '图片 1');
    },
    dialogs: ['图片预览'],
    closes: ['图片预览'],
  },
  { what: '产品参数', open: (page) => tapIn(page, /^产品参数/), dialogs: ['产品参数'] },
  ...(
    [
      ['the area chip', '全国', '地区'],
      ['the price chip', '价格', '价格'],
      ['the sort chip', '综合', '排序'],
    ] as const
  ).map(
    ([what, chip, name]): ScreenOverlay => ({
      what,
      open: tapOnScreen('/pages/buildmaterial/index', chip),
      dialogs: [name],
    }),
  ),
  {
    what: 'the category drawer',
    open: tapOnScreen('/pages/buildmaterial/index', '筛选'),
    dialogs: ['筛选'],
  },
  {
    what: 'the job chip',
    open: tapOnScreen('/pages/talent/index', /管理岗位/),
    dialogs: ['管理岗位'],
    check: (page) =>
      expect(page.getByRole('dialog', { name: '管理岗位' }).getByRole('listbox')).toHaveAccessibleName(
        '管理岗位',
      ),
  },
  {
    what: 'the order success popup',
    open: async (page, client) => {
      const draft = await firstOf<{ orderId: string }>(client, 'partner/order-view/page', {
        orderStatusList: ['0'],
      });
      await openAlone(page, '/pages/shoppingcart/order-confirm', {
        orderId: draft.orderId,
        type: 'edit',
        isDraft: true,
      });
      await tapIn(page, '生成订单');
    },
    dialogs: ['订单已生成'],
  },
  {
    what: 'the remark view',
    open: async (page, client) => {
      const order = await firstOf<{ orderId: string }>(client, 'partner/order-view/page', {
        orderStatusList: ['2'],
      });
      expect(
        (await client.call(`partner/order/add-remark/${order.orderId}`, { remark: '周五送货' })).code,
      ).toBe(0);
      await openAlone(page, '/pages/order/detail', { orderId: order.orderId });
      await tapIn(page, '备注');
    },
    dialogs: ['订单备注'],
  },
];

const report = (found: Finding[]) =>
  found.map(
    (finding) => `${finding.where}: ${finding.rule} (${finding.impact})\n  ${finding.targets.join('\n  ')}`,
  );

test.describe('accessibility sweep', () => {
  test.describe.configure({ timeout: 240_000 });

  test('the screens a signed-out user meets', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
    const found = await sweepScreens(page, 'signed out', (route) => SIGNED_OUT.includes(route));
    expect(report(found)).toEqual([]);
  });

  for (const kind of ['marketing', 'agent'] as const) {
    test(`every registered screen, as ${kind}`, async ({ page }) => {
      await signedIn(page, kind);
      const found = await sweepScreens(page, kind, (route) => route !== 'pages/first/index');
      expect(report(found)).toEqual([]);
    });
  }

  test('every kind of kit overlay, opened in the gallery', async ({ page }) => {
    const found: Finding[] = [];
    await page.goto('/gallery/');
    for (const overlay of KIT_OVERLAYS) {
      await test.step(`${overlay.panel}`, async () => {
        await showPanel(page, overlay.panel);
        await overlay.opener(page).click();
        found.push(...(await openedOverlay(page, `gallery ${overlay.panel} opened`, [overlay.name])));
        if (overlay.wheels) await expectWheels(page, overlay.name, overlay.wheels);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }
    expect(report(found)).toEqual([]);
  });

  test('every kind of overlay on the screens, opened', async ({ page }) => {
    const client = await signedIn(page, 'both');
    const found: Finding[] = [];
    for (const overlay of SCREEN_OVERLAYS) {
      await test.step(overlay.what, async () => {
        await overlay.open(page, client);
        found.push(...(await openedOverlay(page, overlay.what, overlay.dialogs)));
        await overlay.check?.(page);
        for (const name of overlay.closes ?? []) {
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog', { name, exact: true })).toHaveCount(0);
        }
        if (overlay.closes) await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }
    expect(report(found)).toEqual([]);
  });

  test('every kit gallery panel and the app showcase', async ({ page }) => {
    const found: Finding[] = [];
    await page.goto('/gallery/');
    for (const panel of PANELS) {
      await showPanel(page, panel.name);
      found.push(...(await findings(page, `gallery ${panel.name}`)));
    }
    await page.goto('/gallery/app/');
    await expect(page.getByTestId('panel-sign-in')).toBeVisible();
    found.push(...(await findings(page, 'showcase')));
    expect(report(found)).toEqual([]);
  });
});
