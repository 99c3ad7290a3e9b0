import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, until } from '../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../test/support/standin';

const standin = withStandin();

/**
 * Both lists ask this same path; the request body alone tells them apart.
 */
const PAGE = 'partner/messages/page';
const msg = (id: string, readStatus = 0) => ({
  id,
  bizId: `o${id}`,
  notifyIcon: 'tips',
  notifyTitle: `标题${id}`,
  notifyContent: `内容${id}`,
  createTime: '2026-12-31 08:00:00',
  readStatus,
});

describe('message centre', () => {
  it('loads the unread list when its tab is first chosen, and not again on coming back to it', async () => {
    await standin.fault(PAGE, { data: { list: [msg('a1', 1), msg('a2')], total: 0 }, times: 1 });
    await renderScreen('/pages/message/index', { token: await tokenOf(standin, MARKETING_PHONE) });
    expect(await screen.findByText('标题a1')).toBeVisible();
    expect(standin.callsTo(PAGE)).toHaveLength(1);
    await standin.fault(PAGE, { data: { list: [msg('u1')], total: 0 }, times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '未读' }));
    expect(await screen.findByText('标题u1')).toBeInTheDocument();
    // By now both lists hold rows, and choosing a page loads only when its list is empty, so
    // neither click may send a request.
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '未读' }));
    // Waiting for the selection to settle lets the clicks take effect before the calls are
    // counted.
    await until(() =>
      expect(screen.getByRole('tab', { name: '未读' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(standin.callsTo(PAGE).map((call) => JSON.parse(call.body))).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10, readStatus: 0 },
    ]);
  });

  it('an empty list shows the empty picture with "暂无数据"', async () => {
    await standin.fault(PAGE, { data: { list: [], total: 0 } });
    await renderScreen('/pages/message/index', { token: await tokenOf(standin, MARKETING_PHONE) });
    // The screen holds two lists, so the text may appear more than once.
    expect((await screen.findAllByText('暂无数据')).length).toBeGreaterThan(0);
  });

  it('the system notice shows its labels with empty values', async () => {
    await renderScreen('/pages/message/detail');
    for (const label of ['意见反馈处理结果', '客服', '处理结果：', '意见类型：', '意见建议：', '意见照片：'])
      expect(await screen.findByText(label)).toBeVisible();
  });
});
