import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeServer, ok, openScreen, until } from '../screens.fixture';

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
    const server = fakeServer();
    server.answer(PAGE, (call) => {
      const query = JSON.parse(call.body) as { readStatus?: number };
      return ok({ list: query.readStatus === 0 ? [msg('u1')] : [msg('a1', 1), msg('a2')], total: 0 });
    });
    await openScreen('/pages/message/index', undefined, { token: 't' });
    expect(await screen.findByText('标题a1')).toBeVisible();
    expect(server.callsTo(PAGE)).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '未读' }));
    expect(await screen.findByText('标题u1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '未读' }));
    await until(() =>
      expect(screen.getByRole('tab', { name: '未读' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(server.callsTo(PAGE).map((call) => JSON.parse(call.body))).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10, readStatus: 0 },
    ]);
  });

  it('an empty list shows the empty picture with "暂无数据"', async () => {
    const server = fakeServer();
    server.answer(PAGE, ok({ list: [], total: 0 }));
    await openScreen('/pages/message/index', undefined, { token: 't' });
    expect((await screen.findAllByText('暂无数据')).length).toBeGreaterThan(0);
  });

  it('the system notice shows its labels with empty values', async () => {
    fakeServer();
    await openScreen('/pages/message/detail');
    for (const label of ['意见反馈处理结果', '客服', '处理结果：', '意见类型：', '意见建议：', '意见照片：'])
      expect(await screen.findByText(label)).toBeVisible();
  });
});
