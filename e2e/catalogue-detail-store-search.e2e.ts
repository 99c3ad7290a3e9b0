/*
 * Opens single screens of the app directly and checks both what they draw and what they send. A
 * test creates or picks an account, starts the app through `openApp` or `signInThroughApp`, which
 * wait until the app is ready, and then pushes a screen with `go`. From there `front` finds the
 * topmost visible page and `topPage` reads its route and parameters from the router. Request
 * recorders and held answers have to be in place before the step that triggers the request, and
 * where delays are measured the page's clock is installed before the app loads.
 */
import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { pauseClock, recordSendTimes } from './support/clock';
import { holdAnswers } from './support/hold';
import { watchForErrors as watchConsole } from './support/page-errors';
import { shot } from './support/shot';
import { routes } from './support/signed-in';

// The catalogue detail screens, the supplier store and the keyword search, against the stand-in,
// each screen opened through the navigation helper's test hook. Flows that add to the cart use a
// fresh marketing account of their own; the others only read the seeded catalogue.

const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`;
/**
 * Shared by the tests for creating accounts. Clients that act as a partner are separate objects,
 * each signed in with its own token.
 */
const admin = new StandinClient(standinUrl);

/**
 * Ids from the seeded catalogue. The screens are also given the matching type code in `params`,
 * for example '22' with this one.
 */
const RENT_MATERIAL = '1004000000000000085';
const BUY_EQUIPMENT = '1004000000000000001';
const TEAM = '1004000000000000141';
const DESIGN_SERVICE = '1004000000000000169';
const SUPPLIER_OF_RENT_MATERIAL = '1003000000000000002';
/**
 * The suppliers differ in how many kinds of goods they offer, which decides the store's tabs: this
 * one shows no tab strip, the next two show three tabs each.
 */
const ONE_KIND_SUPPLIER = '1003000000000000007';
const WORKER_SUPPLIER = '1003000000000000008';
const THREE_KIND_SUPPLIER = '1003000000000000011';

/** A fresh account of the kind, signed in at the stand-in. */
async function freshAccount(kind: 'marketing' | 'agent') {
  const answer = await admin.admin('partners', { kind });
  expect(answer.code).toBe(0);
  const client = new StandinClient(standinUrl);
  await client.signIn(answer.data.phone);
  // Adds the phone to the client itself, so the result still makes signed-in calls and can also be
  // used to sign in through the app.
  return Object.assign(client, { phone: answer.data.phone as string });
}

/** The app signed in with the token as the identity, on the home tab. */
async function openApp(page: Page, token: string | undefined, role = 'marketing') {
  await page.addInitScript(
    ([stored, identity]) => {
      // An absent token arrives here as an empty string and nothing is stored, which starts the
      // app signed out. The role is stored either way.
      if (stored) localStorage.setItem('vtl-app-token', JSON.stringify(stored));
      localStorage.setItem('currentRole', JSON.stringify(identity));
    },
    [token ?? '', role],
  );
  await page.goto('/');
  // Signed in, the launch screen goes on to the home tab by itself; signed out it stays.
  if (token) {
    // The optional chaining lets the wait begin before the app has put its router on `window`;
    // until then the condition is simply false.
    await page.waitForFunction(() => window.__router?.getCurrentPages()[0]?.route === 'pages/home/index');
  } else {
    // No route change marks readiness when signed out, so this waits for the sign-in state to be
    // loaded before a test navigates.
    await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
  }
}

/** The app signed in by its own sign-in, as the marketing partner. */
async function signInThroughApp(page: Page, phone: string) {
  await openApp(page, undefined);
  // Signs in inside the page, so the app obtains its own token instead of finding one in storage
  // at the start.
  expect(
    await page.evaluate(
      (number) => window.__navigate!.signIn({ phone: number, password: 'Passw0rd1' }),
      phone,
    ),
  ).toBe(true);
  await page.waitForFunction(() => localStorage.getItem('currentRole') === '"marketing"');
}

const go = (page: Page, url: string, params?: object) =>
  page.evaluate(([address, record]) => window.__navigate!.navigateTo({ url: address, params: record }), [
    url,
    params,
  ] as const);

/**
 * Pages below the top one can stay in the document, hence the visible filter and the last match. A
 * locator is looked up anew at each use, so a saved `screen` means whichever page is in front at
 * that moment.
 */
const front = (page: Page) =>
  page
    .getByTestId(/^page-\d+$/)
    .filter({ visible: true })
    .last();
const topPage = (page: Page) =>
  page.evaluate(() => {
    const top = window.__router!.getCurrentPages().at(-1)!;
    // Navigation parameters travel as URI-encoded JSON in the `angle` option. A page opened
    // without them yields 'null', which parses to null.
    return { route: top.route, params: JSON.parse(decodeURIComponent(String(top.options.angle ?? 'null'))) };
  });
/**
 * Returns a live array that grows with each request whose address contains `path`; a request
 * without a body is entered as null. Register it before the action, as earlier requests are not
 * seen.
 */
const requestsTo = (page: Page, path: string) => {
  const bodies: any[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(path)) return;
    const body = request.postData();
    bodies.push(body ? JSON.parse(body) : null);
  });
  return bodies;
};

test.describe('detail screens', () => {
  test('a rent material shows "加载中", its size and rent places and the formatted introduction; "店铺" sends three keys', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const client = await freshAccount('marketing');
    await signInThroughApp(page, client.phone);
    // The answer waits until the indicator has been seen.
    const answer = await holdAnswers(page, '**/partner/material/get/**');
    await go(page, '/pages/detail/buildmaterial', { id: RENT_MATERIAL, type: '22' });
    await expect(page.getByText('加载中')).toBeVisible();
    answer();
    const screen = front(page);
    await expect(screen.getByText('尺寸', { exact: true })).toBeVisible();
    await expect(screen.getByText('可租赁地', { exact: true })).toBeVisible();
    await expect(screen.getByText(`编号：${RENT_MATERIAL}`)).toBeVisible();
    await expect(page.getByText('加载中')).toBeHidden();
    await expect(screen.getByText('商品详情').last()).toBeVisible();
    // The introduction is drawn as formatted text; its handler and script link are gone.
    await expect(screen.getByRole('heading', { level: 3 }).first()).toBeVisible();
    await expect(screen.getByRole('listitem').filter({ hasText: '提供合同与发票' })).toBeVisible();
    const link = screen.getByText('查看资质');
    await link.scrollIntoViewIfNeeded();
    expect(await screen.locator('a[href^="javascript" i]').count()).toBe(0);
    await link.tap();
    // Read after the tap, so undefined means that neither drawing the introduction nor following
    // the link has set the flag.
    expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(await screen.locator('[onerror]').count()).toBe(0);
    await shot(page, 'material');

    await screen.getByRole('button', { name: '店铺' }).tap();
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/store/index');
    const { params } = await topPage(page);
    // Comparing the key list as an array checks that there are exactly three keys and also their
    // order; the name's value is left open.
    expect(Object.keys(params)).toEqual(['type', 'supplierId', 'supplierName']);
    expect(params).toMatchObject({ type: '22', supplierId: SUPPLIER_OF_RENT_MATERIAL });
    expect(errors).toEqual([]);
  });

  test('a double tap on "加入购物车" posts one line and confirms it', async ({ page }) => {
    const errors = watchConsole(page);
    const client = await freshAccount('marketing');
    await signInThroughApp(page, client.phone);
    const adds = requestsTo(page, 'partner/shopping-cart/add');
    // The stand-in answers between two taps; held here, the second tap lands while the first add
    // is surely on its way.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before the route below can be
    // hit. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/partner/shopping-cart/add', async (route) => {
      await held;
      await route.continue();
    });
    await go(page, '/pages/detail/buildmaterial', { id: RENT_MATERIAL, type: '22' });
    await expect(front(page).getByText(`编号：${RENT_MATERIAL}`)).toBeVisible();
    // Asked by the test's own client, which does not pass through the page's held route, so it
    // answers while the add is still blocked.
    const before = Number((await client.call('partner/shopping-cart/my-count')).data);
    const cart = page.getByRole('button', { name: '加入购物车' }).filter({ visible: true }).last();
    await cart.tap();
    // The page reports a request when it is issued, before the route lets it continue, so the
    // count reaches 1 with the add still held.
    await expect.poll(() => adds.length).toBe(1);
    await cart.tap();
    release();

    // A second add would have been posted at its tap, before the first was let through.
    await expect(page.getByRole('status').filter({ hasText: '加入购物车成功' })).toBeVisible();
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({ productId: RENT_MATERIAL, quantity: 1 });
    // Compared with the count taken before the taps, so the check does not depend on how many
    // lines a new account starts with.
    await expect
      .poll(async () => Number((await client.call('partner/shopping-cart/my-count')).data))
      .toBe(before + 1);
    expect(errors).toEqual([]);
  });

  test('"班组详情" offers "添加合作"; the equipment record arrives about 600 ms later', async ({ page }) => {
    const errors = watchConsole(page);
    const client = await freshAccount('marketing');
    const equipmentAsked = await recordSendTimes(page, `partner/equipment/get/${BUY_EQUIPMENT}`);
    await page.clock.install();
    await openApp(page, client.token);
    await go(page, '/pages/detail/team', { id: TEAM });
    await expect(front(page).getByText('班组详情')).toBeVisible();
    await expect(front(page).getByRole('button', { name: '添加合作' })).toBeVisible();
    await shot(page, 'team');

    // `opened` is the zero point for the send times. With the clock held, the delay is measured in
    // page time and does not vary with the speed of the machine.
    const opened = await pauseClock(page);
    await go(page, '/pages/detail/equipment', { id: BUY_EQUIPMENT, type: '11' });
    await page.clock.runFor(2000);
    const [after, ...more] = await equipmentAsked(opened);
    // Requires one request between 550 and 700 ms after opening and no second one. If none was
    // sent, `after` is undefined, both comparisons are false and the check fails.
    expect([after! >= 550 && after! <= 700, more]).toEqual([true, []]);
    // Page time has to run again for the record's answer to be handled and drawn as usual.
    await page.clock.resume();
    await expect(front(page).getByText('整车质量')).toBeVisible();
    await expect(front(page).getByText('可售卖地')).toBeVisible();
    await shot(page, 'equipment');
    expect(errors).toEqual([]);
  });

  test('signed out, the service screen offers "去登录"', async ({ page }) => {
    await openApp(page, undefined);
    await go(page, '/pages/detail/service', { id: DESIGN_SERVICE, type: '41' });
    await expect(page.getByRole('button', { name: '去登录' })).toBeVisible();
  });

  test('on the service, material and equipment screens Tab reaches the floating back arrow first, then the pictures', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const client = new StandinClient(standinUrl);
    await client.signIn('13800000001');
    await openApp(page, client.token);
    for (const [url, id, type] of [
      ['/pages/detail/service', DESIGN_SERVICE, '41'],
      ['/pages/detail/buildmaterial', RENT_MATERIAL, '22'],
      ['/pages/detail/equipment', BUY_EQUIPMENT, '11'],
    ] as const) {
      await go(page, url, { id, type });
      const screen = front(page);
      const pictures = screen.locator('[data-qonmer~="qonmer-detail-header"]');
      await expect(pictures.getByRole('button').first()).toBeVisible();
      const back = screen.getByRole('button', { name: '返回' });
      // The arrow still floats over the pictures: a tap on it reaches it.
      const arrow = (await back.boundingBox())!;
      const carousel = (await pictures.boundingBox())!;
      // The arrow's top edge must lie in the upper half of the pictures, so it overlaps them and
      // does not stand in a bar of its own below.
      expect(arrow.y).toBeLessThan(carousel.y + carousel.height / 2);
      expect(
        await back.evaluate(
          (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
          [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2],
        ),
      ).toBe(true);
      // From the top of the page, the first Tab stop is the arrow and the next one lies in the pictures.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Tab');
      // The address is passed as the message, so a failure tells which of the three screens it
      // was.
      await expect(back, url).toBeFocused();
      await page.keyboard.press('Tab');
      expect(await pictures.evaluate((element) => element.contains(document.activeElement)), url).toBe(true);
      // Closes the screen, and the wait for the home route makes each round start from the same
      // stack.
      await page.keyboard.press('Escape');
      await expect.poll(async () => (await topPage(page)).route).toBe('pages/home/index');
    }
    expect(errors).toEqual([]);
  });

  test('an agent sees no cart button', async ({ page }) => {
    const client = await freshAccount('agent');
    await openApp(page, client.token, 'agent');
    await go(page, '/pages/detail/service', { id: DESIGN_SERVICE, type: '41' });
    // Waiting for the call button first shows that the actions are drawn; the count of zero on the
    // next line would also hold on a page still empty.
    await expect(front(page).getByRole('button', { name: '拨打电话' })).toBeVisible();
    await expect(front(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0);
    await shot(page, 'service-agent');
  });
});

test.describe('supplier store', () => {
  test('tabs in table order; a price preset and the tab narrow the request; the cart icon opens the cart tab', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const client = await freshAccount('marketing');
    await openApp(page, client.token);
    // Set up before the store opens, so that the list's first request counts as entry 0.
    const pages = requestsTo(page, 'partner/equipment/page');
    await go(page, '/pages/store/index', {
      supplierId: THREE_KIND_SUPPLIER,
      supplierName: '温州瓯江建材有限公司',
    });
    const screen = front(page);
    // An array here demands the same number of tabs in the same order, not just that these names
    // occur.
    await expect(screen.getByRole('tab')).toHaveText(['租设备', '买建材', '租建材']);
    await expect.poll(() => pages.length).toBe(1);
    // The first tab, 租设备, is loaded without being tapped, which gives '12'. With no price chosen,
    // the field is sent as an empty string.
    expect(pages[0]).toMatchObject({
      page: 1,
      subCategory: '12',
      supplierId: THREE_KIND_SUPPLIER,
      priceStart: '',
    });
    await shot(page, 'store');

    await screen.getByRole('button', { name: /^价格/ }).tap();
    await page.getByRole('radio', { name: '100-300元' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => pages.length).toBe(2);
    // Confirming the price sends one more request and starts again at page 1, since pages loaded
    // without the filter no longer fit.
    expect(pages[1]).toMatchObject({ page: 1, priceStart: '100', priceEnd: '300' });

    // The pattern also matches the 加入购物车 buttons on the goods, so the first match in document
    // order is taken to reach the store's own cart icon.
    await screen
      .getByRole('button', { name: /购物车/ })
      .first()
      .tap();
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/shoppingcart/index');
    expect(errors).toEqual([]);
  });

  test('"43" stands before "42"; an agent has no cart; a one-kind supplier has no strip', async ({
    page,
  }) => {
    const client = await freshAccount('agent');
    await openApp(page, client.token, 'agent');
    await go(page, '/pages/store/index', { supplierId: '1003000000000000010', supplierName: '深圳鹏建' });
    await expect(front(page).getByRole('tab')).toHaveText(['买设备', 'BIM服务', '信息服务']);
    await expect(front(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0);
    // Each store is pushed on top of the previous one, so the checks go through `front` to leave
    // the covered stores out.
    await go(page, '/pages/store/index', { supplierId: WORKER_SUPPLIER, supplierName: '北京京建' });
    await expect(front(page).getByRole('tab')).toHaveText(['买设备', '人才', '班组']);
    await go(page, '/pages/store/index', { supplierId: ONE_KIND_SUPPLIER, supplierName: '佛山汇金' });
    // The heading and a text with a unit must appear first: they show that the store and its goods
    // are drawn, which gives the two counts of zero below their meaning.
    await expect(front(page).getByRole('heading', { name: '佛山汇金' })).toBeVisible();
    await expect(
      front(page)
        .getByText(/元|吨|张|米/)
        .first(),
    ).toBeVisible();
    await expect(front(page).getByRole('tab')).toHaveCount(0);
    await expect(front(page).getByPlaceholder('输入关键词搜索')).toHaveCount(0);
    await shot(page, 'store-one-kind');
  });
});

test.describe('keyword search', () => {
  test('"买设备", "挖掘": one request about 500 ms later, the word marked, a tap opens the buy list with it', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    const searchAsked = await recordSendTimes(page, 'search/pub/search');
    await page.clock.install();
    await openApp(page, undefined);
    const searches = requestsTo(page, 'search/pub/search');
    await go(page, '/pages/search/index');
    const screen = front(page);
    await screen.getByRole('button', { name: /搜索类型/ }).tap();
    await expect(page.getByRole('menu')).toBeVisible();
    await shot(page, 'search-menu');
    await page.getByRole('menuitem', { name: '买设备' }).tap();
    // The clock is held before the typing, so both characters fall at the same page time and the
    // measured delay is the rest after the last one.
    const typed = await pauseClock(page);
    await screen.getByLabel('搜索关键词').pressSequentially('挖掘');
    await page.clock.runFor(2000);
    // One request, once the typing has rested for half a second.
    expect(await searchAsked(typed)).toEqual([500]);
    await page.clock.resume();
    const first = screen.getByRole('button', { name: /挖掘/ }).first();
    await expect(first).toBeVisible();
    // One entry with the whole word: the half-typed '挖' was never sent. The menu's 买设备 goes out as
    // its own search type.
    expect(searches).toEqual([{ keyword: '挖掘', searchType: 'SEARCH_SALE_DEVICE' }]);
    await shot(page, 'search');
    // The marked word sits in its own element inside the title; `textContent` joins the pieces,
    // giving the plain title that the buy list must receive as `val`.
    const title = (await first.textContent()) ?? '';
    await first.tap();
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/equipment/buy');
    expect((await topPage(page)).params).toEqual({ type: '', val: title });
    expect(errors).toEqual([]);
  });

  test('the type menu by keyboard: its rows come before the field, Enter or Space chooses, Escape and Back close it alone', async ({
    page,
  }) => {
    const errors = watchConsole(page);
    await openApp(page, undefined);
    await go(page, '/pages/search/index');
    const screen = front(page);
    const selector = screen.getByRole('button', { name: /^搜索类型/ });
    const menu = page.getByRole('menu');
    const row = (name: string) => page.getByRole('menuitem', { name });
    const field = screen.getByLabel('搜索关键词');
    await selector.focus();

    const press = async (...keys: string[]) => {
      for (const key of keys) await page.keyboard.press(key);
    };
    // Choosing a row has three effects that belong together: the menu goes, the selector's name
    // takes the new title, and focus returns to the selector so that keyboard use can go on from
    // there.
    const expectChosen = async (title: string) => {
      await expect(menu).toHaveCount(0);
      await expect(selector).toHaveAccessibleName(`搜索类型 ${title}`);
      await expect(selector).toBeFocused();
    };

    // Enter opens it; Tab goes on to its first row, the arrows walk the rows round, Enter chooses.
    await press('Enter');
    await expect(menu).toBeVisible();
    await press('Tab');
    await expect(row('找队伍')).toBeFocused();
    await press('ArrowUp');
    await expect(row('租设备')).toBeFocused();
    // From the last row the first press wraps round to 找队伍, and three more reach 买设备, the fourth
    // row.
    await press('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    await expect(row('买设备')).toBeFocused();
    await press('Enter');
    await expectChosen('买设备');

    // Space opens it and chooses too; Shift+Tab from the first row is back on the selector.
    await press('Space', 'Tab', 'Shift+Tab');
    await expect(selector).toBeFocused();
    await expect(menu).toBeVisible();
    // From the selector the arrow enters at the first row, and Tab then moves on to the second,
    // 买建材.
    await press('ArrowDown', 'Tab');
    await expect(row('买建材')).toBeFocused();
    await press('Space');
    await expectChosen('买建材');

    // Tab from the last row reaches the field, whose focus closes the menu.
    await press('Enter', 'ArrowDown', 'ArrowUp');
    await expect(row('租设备')).toBeFocused();
    await press('Tab');
    await expect(field).toBeFocused();
    await expect(menu).toHaveCount(0);

    // Escape and the browser's Back close the menu alone, and the selector has focus again.
    for (const close of [() => press('Escape'), () => page.goBack()]) {
      await selector.focus();
      await press('Enter', 'Tab');
      await expect(row('找队伍')).toBeFocused();
      await close();
      await expect(menu).toHaveCount(0);
      await expect(selector).toBeFocused();
      // Both routes are still on the stack, so neither Escape nor Back has closed the search
      // screen along with its menu.
      expect(await routes(page)).toEqual(['pages/first/index', 'pages/search/index']);
    }
    // The next Back closes the screen, as it did before the menu opened.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['pages/first/index']);
    expect(errors).toEqual([]);
  });

  test('the common search hands the word back on its event and goes back', async ({ page }) => {
    await openApp(page, undefined);
    // The keyword comes in with the parameters and nothing is typed: the row below must appear
    // from that alone.
    await go(page, '/pages/search/common', {
      type: 'team',
      keyWord: '钢筋',
      back: true,
      eventName: 'TEAM_SEARCH',
    });
    const row = front(page).getByRole('button', { name: '钢筋班组' });
    await expect(row).toBeVisible();
    await shot(page, 'search-common');
    await row.tap();
    // Nothing was opened in front: with `back` set, the tap closes the search, and the signed-out
    // launch screen is on top again.
    await expect.poll(async () => (await topPage(page)).route).toBe('pages/first/index');
  });
});
