import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  figures,
  MARKETING,
  NEWS,
  newsItem,
  newsPages,
  newsPagesAsked,
  openHome,
  reachWorkbenchEnd,
} from '../../../../test/support/home';
import { pass, until } from '../../../../test/support/renderScreen';
import { withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const ratingTag = () => screen.queryByText('用户评价');
/**
 * The ~= selector matches one whole word in a space-separated attribute, so the element is found
 * even when it carries further class names. Without a rating the result is undefined.
 */
const rating = () => document.querySelector('[data-qonmer~="qonmer-workbench__rating-value"]')?.textContent;

describe('the profile and the figures', () => {
  // Each case replaces parts of the marketing record. The third covers four kinds of unusable
  // figure at once: '' for sales, 0 for customers, no completedOrders at all and 'abc' for the
  // ranking.
  it.each([
    {
      name: 'marketing: its customers, figures as sent, rating to one decimal',
      workbench: MARKETING,
      shown: ['销售额(万) 551.95', '客户 26', '成交 3', '业绩排名 12'],
      rated: '4.5',
    },
    {
      name: 'agent: the suppliers in second place',
      workbench: {
        ...MARKETING,
        currentIdentityType: 'agent',
        performanceData: {
          totalSales: 8,
          customerCount: 26,
          supplierCount: '7',
          completedOrders: 1,
          ranking: 2,
        },
      },
      shown: ['销售额(万) 8', '供应商 7', '成交 1', '业绩排名 2'],
      rated: '4.5',
    },
    {
      name: 'missing, empty, zero and unreadable figures read "0"; a rating of 5 reads 5.0',
      workbench: {
        ...MARKETING,
        rating: 5,
        performanceData: { totalSales: '', customerCount: 0, ranking: 'abc' },
      },
      shown: ['销售额(万) 0', '客户 0', '成交 0', '业绩排名 0'],
      rated: '5.0',
    },
    {
      name: 'no figures at all, and a rating flag without a rating: 0.0',
      workbench: { ...MARKETING, rating: undefined, performanceData: undefined },
      shown: ['销售额(万) 0', '客户 0', '成交 0', '业绩排名 0'],
      rated: '0.0',
    },
  ])('$name', async ({ workbench, shown, rated }) => {
    await openHome(standin, { workbench });
    await until(() => expect(figures()).toEqual(shown));
    expect(rating()).toBe(rated);
  });

  it('without a rating flag shows no "用户评价"', async () => {
    await openHome(standin, { workbench: { ...MARKETING, hasRating: false } });
    // The name proves that the record has been drawn; only then does the missing tag follow from
    // the flag and not from a screen still loading.
    await until(() => expect(screen.getByText('林晓峰')).toBeVisible());
    expect(ratingTag()).toBeNull();
  });

  it('the rating tag opens the evaluations', async () => {
    const { app } = await openHome(standin);
    fireEvent.click(await screen.findByText('用户评价'));
    await until(() => expect(app.routes()).toEqual(['pages/home/index', 'pages/comments/index']));
  });
});

/**
 * A readStatus of 0 is unread and 1 is read: of m1 with 1 and m2 with 0, only m2 carries the "未读"
 * label.
 */
const message = (id: string, readStatus: 0 | 1, notifyIcon = 'confirm') => ({
  id,
  bizId: `order-${id}`,
  notifyIcon,
  notifyTitle: `通知 ${id}`,
  notifyContent: '内容',
  createTime: '2026-01-02 10:00:00',
  readStatus,
});

describe('the messages', () => {
  it('no recent messages: no block, not even "更多消息"', async () => {
    await openHome(standin);
    await until(() => expect(screen.getByText('林晓峰')).toBeVisible());
    expect(screen.queryByText('消息')).toBeNull();
    expect(screen.queryByText('更多消息')).toBeNull();
  });

  it('an unread row is marked read once the server confirms, and opens its order; "更多消息" opens the centre', async () => {
    // The messages are the test's own: marking one read is accepted.
    await standin.fault('partner/get-messages/*', { data: null });
    const { app } = await openHome(standin, {
      workbench: { ...MARKETING, recentMessages: [message('m1', 1), message('m2', 0)] },
    });
    await until(() => expect(screen.getAllByLabelText('未读')).toHaveLength(1));
    fireEvent.click(screen.getByText('通知 m2'));
    await until(() => expect(screen.queryAllByLabelText('未读')).toHaveLength(0));
    await until(() => expect(standin.callsTo('partner/get-messages/m2')).toHaveLength(1));
    // The row's press passes an index, so this also shows that the index led to the pressed
    // message and not to its neighbour.
    expect(standin.callsTo('partner/get-messages/m1')).toHaveLength(0);
    await until(() => expect(app.routes().at(-1)).toBe('pages/order/detail'));
    // The press has left the home screen for the order, so the test goes back before it can use
    // "更多消息".
    await app.go(() => app.router.navigateBack());
    fireEvent.click(screen.getByText('更多消息'));
    await until(() => expect(app.routes().at(-1)).toBe('pages/message/index'));
  });
});

/**
 * The pattern requires a name starting with "新闻" and a number, which keeps the rating and "更多消息"
 * links out of the count.
 */
const newsRows = () => screen.queryAllByRole('link', { name: /^新闻 \d+/ });

describe('the news', () => {
  it('with a total of 12 loads pages 1, 2 and 3 as the end is reached, and asks for no fourth', async () => {
    await openHome(standin, { news: newsPages(12) });
    // Twelve items at five a page arrive as 5, 5 and 2, so the list grows to 5, 10 and 12.
    await until(() => expect(newsRows()).toHaveLength(5));
    await reachWorkbenchEnd();
    await until(() => expect(newsRows()).toHaveLength(10));
    await reachWorkbenchEnd();
    await until(() => expect(newsRows()).toHaveLength(12));
    await reachWorkbenchEnd();
    // Gives an unwanted fourth request time to arrive before the list of requests is compared.
    await pass(100);
    await until(() => expect(newsPagesAsked(standin)).toEqual([1, 2, 3]));
  });

  it('two end events while a page is on its way ask once', async () => {
    // Each page answers a while after it is asked.
    await openHome(standin, { news: { ...newsPages(12), delayMs: 3000 } });
    await until(() => expect(newsPagesAsked(standin)).toEqual([1]));
    await pass(3000);
    await until(() => expect(newsRows()).toHaveLength(5));
    // Both events fall within the 3000 ms that page 2 takes, so the second finds a page under way
    // and is dropped.
    await reachWorkbenchEnd();
    await reachWorkbenchEnd();
    await until(() => expect(newsPagesAsked(standin)).toEqual([1, 2]));
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await pass(3000);
    await until(() => expect(newsRows()).toHaveLength(10));
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
  });

  it('a failed page keeps the list and is asked again at the next end', async () => {
    const { app, token } = await openHome(standin, { news: newsPages(12) });
    await until(() => expect(newsRows()).toHaveLength(5));
    // The fault applies once, so page 2 fails the first time and is answered normally when asked
    // again.
    await standin.fault(NEWS, { token, code: 500, msg: '服务繁忙', times: 1 });
    await reachWorkbenchEnd();
    await until(() => expect(app.errorToasts()).toEqual(['服务繁忙']));
    // The toast comes with the answer; the screen takes the failure in the steps after it.
    await pass(0);
    expect(newsRows()).toHaveLength(5);
    await reachWorkbenchEnd();
    await until(() => expect(newsRows()).toHaveLength(10));
    // The repeated 2 is the point: a failure leaves the page number where it was, so no page is
    // skipped.
    expect(newsPagesAsked(standin)).toEqual([1, 2, 2]);
  });

  it.each([
    { name: 'a total of 0 and no news: "暂无新闻资讯", and nothing further is asked', list: [] },
    { name: 'a short page without a total ends the list', list: [newsItem(1), newsItem(2)] },
  ])('$name', async ({ list }) => {
    // Both cases send a total of 0, so the end has to be recognised from the rows: none, or two
    // where a full page has five.
    await openHome(standin, { news: { data: { list, total: 0 } } });
    await until(() => expect(newsPagesAsked(standin)).toEqual([1]));
    await pass(50);
    if (list.length === 0) expect(screen.getByText('暂无新闻资讯')).toBeVisible();
    else expect(newsRows()).toHaveLength(2);
    // Another end event must not lead to a request for page 2, in the empty case as in the short
    // one.
    await reachWorkbenchEnd();
    await pass(100);
    expect(newsPagesAsked(standin)).toEqual([1]);
  });

  it('a row opens its article', async () => {
    const { app } = await openHome(standin, { news: newsPages(3) });
    await until(() => expect(newsRows()).toHaveLength(3));
    fireEvent.click(newsRows()[1]);
    await until(() => expect(app.routes().at(-1)).toBe('pages/article/index'));
    // The second row has index 1 and the id news-2. The page receives its parameters as JSON text
    // under "angle", hence the comparison with a string.
    expect(app.router.getCurrentPages().at(-1)?.options.angle).toBe(JSON.stringify({ id: 'news-2' }));
  });
});
