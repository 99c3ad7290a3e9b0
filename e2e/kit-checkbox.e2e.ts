/*
 * Taps checkboxes in the gallery panel and compares the list the page writes, and the boxes'
 * aria-checked state, with what the taps should leave.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './support/kit-gallery';

test('the gallery group reads "a,c,b" after tapping a, c and b, and "a,b" once c is tapped again', async ({
  page,
}) => {
  const problems = await openGallery(page);
  const panel = page.getByTestId('panel-checkbox');
  // The taps run one after another because the list keeps the order of choice, not that of the
  // alphabet: a, c, b reads "a,c,b", and taking c out closes the gap to "a,b".
  for (const name of ['a', 'c', 'b']) await panel.getByRole('checkbox', { name, exact: true }).tap();
  await expect(page.getByTestId('checkbox-list')).toHaveText('a,c,b');
  await panel.getByRole('checkbox', { name: 'c', exact: true }).tap();
  await expect(page.getByTestId('checkbox-list')).toHaveText('a,b');
  await expect(panel.getByRole('checkbox', { name: 'c', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  const selectAll = panel.getByRole('checkbox', { name: '全选' });
  await selectAll.tap();
  await expect(selectAll).toHaveAttribute('aria-checked', 'false');
  // A disabled box is announced as such, so the tap is forced past Playwright's own wait for it.
  await panel.getByRole('checkbox', { name: '禁用', exact: true }).tap({ force: true });
  await expect(panel.getByRole('checkbox', { name: '禁用', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  expect(problems).toEqual([]);
});
