import { expect, test } from '@playwright/test';
import { watchForErrors } from './support/page-errors';
import { openShowcase } from './support/showcase';

// The price chip's own range as a partner types it in the browser: the field refuses what would
// make no price and keeps what it held, and reads what a full-width input method gives.

test('the price fields refuse a comma, a pasted "1,5" and a second point, and take full-width digits', async ({
  page,
}) => {
  const errors = watchForErrors(page);
  await openShowcase(page);
  await page.getByTestId('panel-filters').evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await page.getByTestId('chip-price').getByRole('button').first().tap();
  const low = page.getByRole('textbox', { name: '最低价格' });
  const high = page.getByRole('textbox', { name: '最高价格' });

  await low.tap();
  await page.keyboard.type('12,5');
  await expect(low).toHaveValue('125');
  await page.keyboard.insertText('1,5');
  await expect(low).toHaveValue('125');
  await page.keyboard.type('..');
  await expect(low).toHaveValue('125.');
  await page.keyboard.insertText('３');
  await expect(low).toHaveValue('125.3');

  await high.tap();
  await page.keyboard.insertText('１E3');
  await expect(high).toHaveValue('');
  await page.keyboard.insertText('２００');
  await expect(high).toHaveValue('200');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('filters-report')).toHaveText('报告：价格：125.3-200 · -1');
  expect(errors).toEqual([]);
});
