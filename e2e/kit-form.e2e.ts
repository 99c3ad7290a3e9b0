/*
 * Walks the gallery's form through failed submission, validation while typing, contact rows, a
 * full submit with reset, and keyboard use. Fields are found by label and contact rows by their
 * numbered placeholder, while the outcome of submit and reset is read from a single report text.
 * The helpers return locators that are resolved at each use, so they keep working after rows are
 * added, removed or moved. The one delayed check, on the user name, runs on a paused page clock.
 */
import { expect, type Page, test } from '@playwright/test';
import { pauseClock } from './support/clock';
import { byClass, openGallery } from './support/kit-gallery';

test.use({ hasTouch: true });

/**
 * The exact match keeps a label from matching longer ones that contain it, and first() settles the
 * case where several elements carry the same label.
 */
const fieldOf = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first();
/**
 * The pattern takes one digit, so it finds rows 1 to 9; a tenth contact would not be counted.
 */
const contactFields = (page: Page) => page.getByPlaceholder(/^联系人 \d$/);
const report = (page: Page) => page.getByTestId('form-report');

async function addContacts(page: Page, names: string[]) {
  // Names go in one by one, since last() is looked up anew for each fill and has to mean the row
  // just added.
  for (const name of names) {
    await page.getByRole('button', { name: '添加联系人' }).tap();
    await contactFields(page).last().fill(name);
  }
}

test.describe('form in the gallery', () => {
  test('submitting the empty form scrolls to the first error, focuses it and counts the failures', async ({
    page,
  }) => {
    const problems = await openGallery(page, 'form');
    await page.getByRole('button', { name: '提交' }).tap();
    const error = page.getByText('请输入姓名', { exact: true });
    await expect(error).toBeVisible();
    await expect(error).toHaveCSS('color', 'rgb(220, 53, 69)');
    await expect(report(page)).toHaveText('校验失败：4 项');
    await expect(fieldOf(page, '姓名')).toBeFocused();
    await expect(fieldOf(page, '姓名')).toHaveAttribute('aria-invalid', 'true');
    const row = byClass(page, 'zrv-form-field').first();
    // Polled because scrolling may take several frames; the first row must come to rest 16 px
    // below the top of the viewport.
    await expect.poll(async () => (await row.boundingBox())?.y).toBe(16);
    expect(problems).toEqual([]);
  });

  test('fields validate as they change, the user name once it has been left', async ({ page }) => {
    await page.clock.install();
    const problems = await openGallery(page, 'form');
    await fieldOf(page, '邮箱').fill('abc');
    await expect(page.getByText('邮箱不是有效的email')).toBeVisible();
    await fieldOf(page, '手机号').fill('123');
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    await fieldOf(page, '年龄').fill('17');
    await expect(page.getByText('年龄须在18-60之间')).toBeVisible();
    // An emptied age drops its range error: 17 is out of 18 to 60, but no value at all does not
    // break the range rule.
    await fieldOf(page, '年龄').fill('');
    await expect(page.getByText('年龄须在18-60之间')).toHaveCount(0);

    const user = fieldOf(page, '用户名');
    // The user name has to be left once before changes to it are checked. "admi" is typed and left
    // first, then the caret goes to the end so that "n" completes "admin", the name that is taken.
    await user.fill('admi');
    await user.blur();
    await user.focus();
    await user.press('End');
    // Paused before the last key, as that key starts the 800 ms check: at 750 ms no message may
    // show, at 750 + 100 = 850 ms it must.
    await pauseClock(page);
    await user.press('n');
    const taken = page.getByText('该用户名已被占用');
    // The check of the name takes 800 ms on the page's clock.
    await page.clock.runFor(750);
    await expect(taken).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(taken).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('contact rows keep their names through remove and move', async ({ page }) => {
    const problems = await openGallery(page, 'form');
    await addContacts(page, ['甲', '乙', '丙']);
    await page.getByRole('button', { name: '删除' }).first().tap();
    await expect(contactFields(page)).toHaveCount(2);
    // Removing the first row leaves 乙, 丙; moving the second one up gives 丙, 乙. Values that stuck
    // to positions instead of rows would show up here.
    await page.getByRole('button', { name: '上移' }).nth(1).tap();
    await expect(contactFields(page).nth(0)).toHaveValue('丙');
    await expect(contactFields(page).nth(1)).toHaveValue('乙');
    expect(problems).toEqual([]);
  });

  test('a filled form submits its values, and reset empties values and errors', async ({ page }) => {
    const problems = await openGallery(page, 'form');
    await fieldOf(page, '姓名').fill('张三');
    await fieldOf(page, '手机号').fill('13800000000');
    await fieldOf(page, '邮箱').fill('zhang@example.com');
    await fieldOf(page, '年龄').fill('30');
    await fieldOf(page, '个人主页').fill('https://example.com');
    await fieldOf(page, '颜色').fill('#1677ff');
    await fieldOf(page, '用户名').fill('zhangsan');
    await page.getByRole('checkbox', { name: '阅读' }).tap();
    await page.getByRole('switch').nth(1).tap();
    await addContacts(page, ['甲', '乙']);
    await fieldOf(page, '省份').fill('浙江');
    await fieldOf(page, '城市').fill('杭州');
    await page.getByRole('button', { name: '提交' }).tap();
    await expect(report(page)).toHaveText(/^提交成功：/, { timeout: 3000 });
    // The report is a fixed prefix followed by JSON, so stripping the prefix leaves text that can
    // be parsed.
    const values = JSON.parse((await report(page).textContent())!.replace('提交成功：', ''));
    // toMatchObject ignores further keys, but the listed ones must match in type too: the age
    // typed as "30" has to come out as the number 30.
    expect(values).toMatchObject({
      name: '张三',
      age: 30,
      interests: ['阅读'],
      agree: true,
      contacts: [{ name: '甲' }, { name: '乙' }],
      address: { province: '浙江', city: '杭州' },
    });

    // A fresh error is provoked so that reset has a message to clear as well as values.
    await fieldOf(page, '邮箱').fill('bad');
    await expect(page.getByText('邮箱不是有效的email')).toBeVisible();
    await page.getByRole('button', { name: '重置' }).tap();
    await expect(report(page)).toHaveText('已重置');
    await expect(fieldOf(page, '姓名')).toHaveValue('');
    await expect(fieldOf(page, '邮箱')).toHaveValue('');
    await expect(contactFields(page)).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: '阅读' })).toHaveAttribute('aria-checked', 'false');
    await expect(byClass(page, 'zrv-form-field__feedback')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('Tab reaches every field and button, and Enter on "提交" submits', async ({ page }) => {
    const problems = await openGallery(page, 'form');
    // The contact row has to exist beforehand, because its field and its delete button are among
    // the names expected below.
    await addContacts(page, ['甲']);
    await fieldOf(page, '姓名').focus();
    const reached: string[] = [];
    // The limit of 30 stops the loop if focus gets caught somewhere; the missing names then fail
    // the comparison instead of the test hanging.
    for (let step = 0; step < 30; step++) {
      reached.push(
        await page.evaluate(() => {
          const active = document.activeElement as HTMLElement;
          const labelledBy = active.getAttribute('aria-labelledby');
          const label = labelledBy ? document.getElementById(labelledBy)?.textContent : undefined;
          // A switch is named by the element its aria-labelledby points to, so it is reported
          // before the fallback to placeholder and text.
          if (active.getAttribute('role') === 'switch') return label ?? '';
          return active.getAttribute('placeholder') ?? active.textContent ?? '';
        }),
      );
      if (reached.at(-1) === '重置') break;
      await page.keyboard.press('Tab');
    }
    // The comparison lists names that no stop ended with, so an empty result means all were
    // reached; their order and extra stops are not checked.
    const expected = [
      '请输入姓名',
      '11 位手机号',
      'name@example.com',
      '18-60',
      'https://',
      '#1677ff',
      '离开输入框后校验',
      '阅读',
      '旅行',
      '联系人 1',
      '删除',
      '添加联系人',
      '省份',
      '城市',
      '提交',
      '重置',
    ];
    // A tick box's text begins with its glyph.
    expect(expected.filter((name) => !reached.some((text) => text.endsWith(name)))).toEqual([]);
    await page.getByRole('button', { name: '提交' }).focus();
    await page.keyboard.press('Enter');
    await expect(report(page)).toHaveText(/^校验失败：/);
    expect(problems).toEqual([]);
  });
});
