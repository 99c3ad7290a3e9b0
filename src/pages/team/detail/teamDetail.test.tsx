import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { type Envelope, fakeServer, mountApp, ok, pass, until } from '../../screens.fixture';

const ID = '1004000000000000120';
const top = () => screen.getAllByTestId(/^page-\d+$/).at(-1)!;
const toastTitles = (app: Awaited<ReturnType<typeof mountApp>>) =>
  app.toasts.mock.calls.map(([options]) => options.title);

async function openProfile(record: object, params: object = { id: ID, type: 'talent' }) {
  const server = fakeServer();
  server.answer(`catalog/worker/get/${ID}`, ok({ id: ID, nickname: '吴勇敏', ...record }));
  const app = await mountApp({ token: 'tok' });
  await pass(1000);
  await until(() => expect(app.routes()).toEqual(['pages/home/index']));
  await app.go(() => app.router.navigateTo(screenAddress('/pages/team/detail', params)));
  await waitFor(() => within(top()).getByText('人才详情'), { timeout: 15000 });
  return { app, server };
}

describe('talent or team profile', () => {
  it('sends one addition for two quick taps on 收藏, and a failed removal keeps the star', async () => {
    const { app, server } = await openProfile({ favorite: false });
    const star = await waitFor(() => within(top()).getByRole('switch', { name: '收藏' }));
    await until(() => expect(within(top()).getByRole('heading', { name: '吴勇敏' })).toBeVisible());
    let release: (answer: Envelope) => void = () => undefined;
    server.answer('favorite/pub/add/type', () => new Promise<Envelope>((resolve) => (release = resolve)));
    fireEvent.click(star);
    fireEvent.click(star);
    await pass(10);
    release(ok());
    await until(() => expect(star).toHaveAttribute('aria-checked', 'true'));
    expect(server.callsTo('favorite/pub/add/type')).toHaveLength(1);
    expect(JSON.parse(server.callsTo('favorite/pub/add/type')[0]!.body)).toEqual({
      favoriteId: ID,
      typeEnum: 'TALENT_MARKET',
    });
    await until(() => expect(toastTitles(app).filter((title) => title === '收藏成功')).toHaveLength(1));

    server.answer('favorite/pub/del/type', { code: 500, msg: '失败', data: null });
    // Let the finished addition release its guard before the next tap, as any real tap would.
    await pass(10);
    fireEvent.click(within(top()).getByRole('switch', { name: '收藏' }));
    await until(() => expect(server.callsTo('favorite/pub/del/type')).toHaveLength(1));
    await pass(50);
    expect(star).toHaveAttribute('aria-checked', 'true');
    expect(toastTitles(app)).not.toContain('取消收藏成功');
  });

  it('shows the empty forms of a team without areas or size', async () => {
    await openProfile({ newJobTypeName: '何师傅钢筋班组', desireAreaCodes: [] }, { id: ID, type: 'team' });
    await until(() => expect(within(top()).getByRole('heading', { name: '何师傅钢筋班组' })).toBeVisible());
    expect(within(top()).getByText('未填写')).toBeVisible();
    expect(within(top()).getByText('共计：').nextSibling?.textContent).toBe('');
    expect(within(top()).queryByLabelText('基本信息')).toBeNull();
  });

  it.each([
    [
      'lists',
      { jobTypeNames: ['钢筋工', '木工', '钢筋工'], desireAreaCodes: [] },
      ['钢筋工', '木工', '钢筋工'],
    ],
    ['texts', { jobTypeNames: '钢筋工,木工', desireAreaCodes: '' }, ['钢筋工', '木工']],
    ['other values', { jobTypeNames: 7, desireAreaCodes: { code: '330100' } }, []],
  ])('reads job types and work areas sent as %s', async (_form, fields, tags) => {
    const consoleError = vi.spyOn(console, 'error');
    await openProfile(fields);
    await until(() => expect(within(top()).getByRole('heading', { name: '吴勇敏' })).toBeVisible());
    for (const tag of new Set(tags)) {
      expect(within(top()).getAllByText(tag)).toHaveLength(tags.filter((name) => name === tag).length);
    }
    expect(within(top()).getByText('未填写')).toBeVisible();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
