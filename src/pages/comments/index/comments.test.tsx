/*
 * Opens the evaluations screen in the app against a test server and checks the score text, the
 * paging, the reload on return, a failed page and the empty list. openEvaluations sets up the
 * answers, logs in and opens the screen; scrollToEnd then asks for further pages. The tests
 * compare the page numbers asked for with the titles on screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerPages, scrollListToEnd } from '../../../../test/support/pagedList';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';
import { scoreText } from './MarketingServiceItem';

const standin = withStandin();

const COMMENTS = 'partner/order-view/page/comment';
const row = (index: number) => ({
  orderId: `o${index}`,
  title: `订单${index}`,
  score: 4,
  orderComment: `评价${index}`,
  commentTime: '2026-12-01 10:00',
});

async function openEvaluations(total: number, rows?: object[]) {
  const asked = await answerPages(standin, COMMENTS, { total, rowOf: row });
  // An empty array is truthy, so [] also takes this branch and answers with no rows and a total of
  // 0.
  if (rows) await standin.fault(COMMENTS, { data: { list: rows, total: rows.length } });
  const token = await tokenOf(standin, MARKETING_PHONE);
  const app = await renderScreen('/pages/comments/index', { token });
  await until(() => expect(screen.getByText('服务评价')).toBeVisible());
  // The title bar is drawn with or without rows, so seeing it does not prove that page 1 is in;
  // this lets pending steps run first.
  await pass(0);
  return { app, token, ...asked };
}

const titles = () => screen.queryAllByText(/^订单\d+$/).map((node) => node.textContent);

async function scrollToEnd(times = 1) {
  for (let end = 0; end < times; end += 1) {
    // The first row serves as the way into the list, so page 1 must be on screen before the first
    // scroll.
    scrollListToEnd(screen.getByText('订单0'));
    await pass(250);
  }
}

describe('the service evaluations', () => {
  // Zero is the special case: 4 goes through toFixed(1) and reads 4.0, while a missing or
  // unreadable score counts as 0 and reads 0 without a decimal.
  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('a score of %s reads "%s"', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  it('with 25 pages to 3 at the end of the list, then asks nothing more', async () => {
    const { pages } = await openEvaluations(25);
    expect(titles()).toHaveLength(10);
    // Four ends for two remaining pages: 25 rows come as 10, 10 and 5, so the extra scrolls must
    // add no request.
    await scrollToEnd(4);
    expect(pages()).toEqual([1, 2, 3]);
    expect(titles()).toHaveLength(25);
    expect(new Set(titles()).size).toBe(25);
  });

  it('leaving at page 3 and coming back shows the first ten again, without repeats', async () => {
    const { app, pages } = await openEvaluations(25);
    await scrollToEnd(2);
    await app.go(() => app.router.navigateTo('/pages/remark/index'));
    await pass(0);
    await app.go(() => app.router.navigateBack());
    // The last 1 is the reload that usePageShow runs when the screen is in front again.
    await until(() => expect(pages()).toEqual([1, 2, 3, 1]));
    await pass(0);
    expect(titles()).toEqual(Array.from({ length: 10 }, (_, index) => `订单${index}`));
  });

  it('a failed page 2 is reported, keeps the rows and is asked again at the next end', async () => {
    const { app, pages, failNext, token } = await openEvaluations(25);
    await failNext(token);
    await scrollToEnd();
    await until(() => expect(app.errorToasts()).toEqual(['服务繁忙']));
    // The toast comes with the answer; the screen takes the failure in the steps after it.
    await pass(0);
    expect(titles()).toHaveLength(10);
    await scrollToEnd();
    // The 2 appears twice because a failed page does not count as loaded: the next end asks for it
    // again instead of going on to 3.
    expect(pages()).toEqual([1, 2, 2]);
    expect(titles()).toHaveLength(20);
  });

  it('an empty first page shows "暂无数据" and no spinner', async () => {
    await openEvaluations(0, []);
    expect(screen.getByText('暂无数据')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the hearts of a row and keeps a long title on one line', async () => {
    const long = '一个很长很长很长很长很长很长很长很长很长很长很长很长的订单标题';
    await openEvaluations(1, [{ ...row(0), title: long, score: 3.5 }]);
    const rating = screen.getByRole('slider', { name: '综合评分' });
    expect(rating.getAttribute('aria-valuenow')).toBe('3.5');
    expect(screen.getByText(long)).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(screen.getByText('3.5')).toBeVisible();
  });
});
