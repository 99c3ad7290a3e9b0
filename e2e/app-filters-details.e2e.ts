/*
 * Works the filter chips, the region picker and the detail blocks on the showcase page, and checks
 * both where they are drawn and what they report. Choices are read back from report lines on the
 * page: one for the chips, another for the region picker. Position matters, so the chip tests
 * first bring the filters panel to rest near the top of the window, and some also wait for an
 * opened chip's panel to stop sliding before tapping in it. Only the detail test signs in.
 */
import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { offBy } from './support/geometry';
import { watchForErrors } from './support/page-errors';
import { openShowcase, STANDIN } from './support/showcase';

// The seeded marketing partner: these flows only read the catalogue.
const MARKETING_PHONE = '13800000001';

const report = (page: Page) => page.getByTestId('filters-report');
/** A chip's pill by its title, in the chip row of the filters panel. */
const pill = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button').first();

/**
 * Waits until the open chip's panel rests where it slid to. A tap on a control still sliding in
 * would first scroll the screen to bring it into view, and move the chip the panel hangs from.
 */
async function panelInPlace(page: Page) {
  // `~=` matches one whole word of the attribute, and the visibility filter leaves out closed
  // panels. Exactly one must remain, since evaluate refuses a locator with several matches.
  const content = page.locator('[data-zrv~="zrv-dropdown__content"]').filter({ visible: true });
  await expect
    .poll(() =>
      content.evaluate((node) => {
        // m42 is the vertical shift of the transform, so 0 means the slide is over; a transform of
        // "none" reads as 0 too. Opacity is checked with it because the fade may end at another
        // moment.
        const style = getComputedStyle(node);
        return style.opacity === '1' && new DOMMatrixReadOnly(style.transform).m42 === 0;
      }),
    )
    .toBe(true);
}

/** Brings the filters panel to the top of the window, so a chip's panel opens on the screen below it. */
async function showFilters(page: Page) {
  const panel = page.getByTestId('panel-filters');
  await panel.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  // A panel without a box gives -1, which the check for 0 or more below turns down.
  const top = async () => Math.round((await panel.boundingBox())?.y ?? -1);
  // The inner callback runs one frame after the outer, which gives a scroll still under way time
  // to show movement.
  const twoFrames = () =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Settled near the top: the same place over two frames.
  await expect
    .poll(async () => {
      // Readings of 120 and then 90 mean it is still moving, and the poll tries again; 40 and 40
      // pass. The upper bound rejects a panel that rests too far down to leave room below it.
      const before = await top();
      await twoFrames();
      return before === (await top()) && before >= 0 && before < 200;
    })
    .toBe(true);
}

test('the price chip opens under its pill, reports "300-600" with its id on "确定", and nothing for a tap outside', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openShowcase(page);
  await showFilters(page);
  const price = pill(page, 'chip-price');
  await price.tap();
  const tag = page.getByRole('radio', { name: '300-600元' });
  await expect(tag).toBeVisible();
  // Once it has slid down, the panel lies 12 under the pill and its first tags 16 below its top.
  const pillBox = (await price.boundingBox())!;
  const first = page.getByRole('radio', { name: '不限' });
  // 28 is the 12 and the 16 together: a pill at y 50 and 36 high puts the first tag at 114. One
  // pixel of slack absorbs fractions. The pill is measured once, so the page must not scroll
  // meanwhile.
  await expect
    .poll(async () => offBy((await first.boundingBox())!.y - (pillBox.y + pillBox.height), 28))
    .toBeLessThanOrEqual(1);
  await tag.tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(report(page)).toHaveText('报告：价格：300-600 · 2239950747615625216');
  await expect(tag).toBeHidden();

  await price.tap();
  await panelInPlace(page);
  // Picks another tag without confirming, so that there is a pending choice for the outside tap to
  // drop.
  await page.getByRole('radio', { name: '不限' }).tap();
  // The chip's panel hangs below its pill, so a point this near the top of the window falls
  // outside it.
  await page.mouse.click(200, 20);
  await expect(page.getByRole('radio', { name: '不限' })).toBeHidden();
  // Read after the panel has gone, when a report sent on closing would have had its chance; the
  // earlier text must still stand.
  await expect(report(page)).toHaveText('报告：价格：300-600 · 2239950747615625216');
  expect(errors).toEqual([]);
});

test('the category chip slides in from the right, 85% wide, and counts "确定( 2个选项)" after two taps', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openShowcase(page);
  await showFilters(page);
  const chip = page.getByTestId('chip-screen');
  await chip.tap();
  const heading = page.getByRole('heading', { name: '筛选' });
  await expect(heading).toBeVisible();
  // last() takes the dialog that comes latest in the document, should there be more than one.
  const tags = page.getByRole('dialog').last().getByRole('checkbox');
  await tags.nth(0).tap();
  await tags.nth(2).tap();
  // The count is part of the button's name, so finding the button proves that both taps were
  // taken.
  const confirm = page.getByRole('button', { name: '确定( 2个选项)' });
  await expect(confirm).toBeVisible();
  // The close button lies 16 inside the drawer's left edge, hence the subtraction. At a window
  // width of 375 a drawer of 85% starts at 56.25, and 52.25 to 60.25 is accepted. Measuring comes
  // after the tag taps, which themselves wait for their targets to stop moving.
  const panelLeft = (await page.getByRole('button', { name: '关闭' }).boundingBox())!.x - 16;
  expect(panelLeft).toBeGreaterThan(375 * 0.15 - 4);
  expect(panelLeft).toBeLessThan(375 * 0.15 + 4);
  await confirm.tap();
  await expect(heading).toBeHidden();
  // Only the start of the list is checked, so the test does not depend on the ids of the tags.
  await expect(report(page)).toContainText('分类：[');
  expect(errors).toEqual([]);
});

test('the area chip reads "全国", is titled "玄武区" after 江苏省 → 南京市 → 玄武区, and reports the whole of a province as "all_" and its code', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openShowcase(page);
  await showFilters(page);
  const area = pill(page, 'chip-area');
  // Anchored at the start alone, so anything the pill draws after its title does not matter.
  await expect(area).toHaveText(/^全国/);
  await area.tap();
  await panelInPlace(page);
  await page.getByRole('tab', { name: '江苏省' }).tap();
  await page.getByRole('button', { name: '南京市' }).tap();
  await page.getByRole('checkbox', { name: '玄武区' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(report(page)).toHaveText('报告：区域：玄武区 320102000000');
  await expect(area).toHaveText(/^玄武区/);

  await area.tap();
  await panelInPlace(page);
  // The whole province and one of its districts exclude each other, so this tap must clear 玄武区.
  // The report tells them apart by prefix: the district went out as plain 320102000000, the
  // province goes out as all_320000000000.
  await page.getByRole('checkbox', { name: '全江苏省' }).tap();
  await expect(page.getByRole('checkbox', { name: '玄武区' })).not.toBeChecked();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(report(page)).toHaveText('报告：区域：全江苏省 all_320000000000');
  expect(errors).toEqual([]);
});

test('the region picker shows "请选择区域" and three columns without "全…" entries; 广东省 → 广州市 → 天河区 reports the district with its province and city, then closes', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openShowcase(page);
  const open = page.getByRole('button', { name: '区域选择' });
  await open.scrollIntoViewIfNeeded();
  await open.tap();
  const picker = page.getByTestId('region-picker');
  await expect(picker.getByRole('heading', { name: '请选择区域' })).toBeVisible();
  await expect(picker.getByRole('tab')).toHaveCount(6);
  // The area chip offers entries such as 全江苏省; here a choice has to end at a district, so no text
  // may begin with 全.
  await expect(picker.getByText(/^全/)).toHaveCount(0);
  await picker.getByRole('tab', { name: '广东省' }).tap();
  await picker.getByRole('button', { name: '广州市' }).tap();
  // No confirm button follows: the tap on the district both reports and closes.
  await picker.getByRole('checkbox', { name: '天河区' }).tap();
  await expect(picker).toBeHidden();
  // The whole line is compared, so a change to one of the other filters, or a second close, would
  // fail here as well.
  await expect(page.getByTestId('search-filter-report')).toHaveText(
    '报告：天河区（广东省/广州市） · 工种0 · 排序0 · “” · area · 关闭 1 次',
  );
  expect(errors).toEqual([]);
});

test('the detail blocks of a material with the clip: the picture toggle moves to the first picture, the rich text keeps its formatting and runs nothing, "拨打电话" dials', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  const client = new StandinClient(STANDIN);
  // signIn returns the token besides keeping it, so it can go straight to the showcase.
  await openShowcase(page, await client.signIn(MARKETING_PHONE));
  const blocks = page.getByTestId('detail-blocks');
  await blocks.scrollIntoViewIfNeeded();
  const video = blocks.getByRole('button', { name: '视频' });
  await expect(video).toHaveAttribute('aria-pressed', 'true');
  // The pattern leaves both numbers open, so the same locator still finds the button after its
  // text moves from 图片0 to 图片1.
  const pictures = blocks.getByRole('button', { name: /^图片\d+\/\d+$/ });
  await expect(pictures).toHaveText(/^图片0\//);
  await pictures.tap();
  await expect(pictures).toHaveText(/^图片1\//);
  await expect(pictures).toHaveAttribute('aria-pressed', 'true');
  await expect(video).toHaveAttribute('aria-pressed', 'false');

  const rich = blocks.locator('.platform-rich-text');
  // The heading and the list items show that the markup was really drawn; without them, the zero
  // below would also hold for an empty block.
  await expect(rich.locator('h3')).toHaveCount(1);
  await expect(rich.locator('li')).toHaveCount(2);
  // Adds up script elements and elements with an attribute starting with "on": one script and two
  // onclick handlers would give 3.
  const active = await rich.evaluate(
    (node) =>
      node.querySelectorAll('script').length +
      Array.from(node.querySelectorAll('*')).filter((element) =>
        element.getAttributeNames().some((name) => name.startsWith('on')),
      ).length,
  );
  expect(active).toBe(0);

  const call = blocks.getByRole('button', { name: '拨打电话' });
  await call.scrollIntoViewIfNeeded();
  await call.tap();
  // Only the form of the number is checked, but the list must hold exactly one link.
  await expect
    .poll(() => page.evaluate(() => window.__platform!.links.opened()))
    .toEqual([expect.stringMatching(/^tel:\d+/)]);
  expect(errors).toEqual([]);
});
