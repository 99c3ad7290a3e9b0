import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pass, type RenderedScreen, renderScreen, until } from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const ID = '1004000000000000120';
/**
 * The last page in document order, so a query scoped to it ignores pages mounted earlier. With no
 * page yet `getAllByTestId` throws, which makes a surrounding `waitFor` try again.
 */
const top = () => screen.getAllByTestId(/^page-\d+$/).at(-1)!;
const toastTitles = (app: RenderedScreen) => app.toasts().map((toast) => toast.title);

async function openProfile(record: object, params: object = { id: ID, type: 'talent' }) {
  // The record is spread last, so a test may replace the id or nickname, while one that gives no
  // nickname keeps the default heading.
  await standin.fault(`catalog/worker/get/${ID}`, { data: { id: ID, nickname: '吴勇敏', ...record } });
  const app = await renderScreen('/pages/team/detail', {
    params,
    token: await tokenOf(standin, MARKETING_PHONE),
  });
  await waitFor(() => within(top()).getByText('人才详情'), { timeout: 15000 });
  return { app };
}

describe('talent or team profile', () => {
  it('sends one addition for two quick taps on 收藏, and a failed removal keeps the star', async () => {
    const { app } = await openProfile({ favorite: false });
    const star = await waitFor(() => within(top()).getByRole('switch', { name: '收藏' }));
    await until(() => expect(within(top()).getByRole('heading', { name: '吴勇敏' })).toBeVisible());
    // The stand-in holds the addition a moment: the second tap comes while it waits.
    await standin.fault('favorite/pub/add/type', { delayMs: 300, times: 1 });
    fireEvent.click(star);
    fireEvent.click(star);
    await until(() => expect(star).toHaveAttribute('aria-checked', 'true'));
    expect(standin.callsTo('favorite/pub/add/type')).toHaveLength(1);
    expect(JSON.parse(standin.callsTo('favorite/pub/add/type')[0]!.body)).toEqual({
      favoriteId: ID,
      typeEnum: 'TALENT_MARKET',
    });
    await until(() => expect(toastTitles(app).filter((title) => title === '收藏成功')).toHaveLength(1));

    await standin.fault('favorite/pub/del/type', { code: 500, msg: '失败', data: null });
    // Let the finished addition release its guard before the next tap, as any real tap would.
    await pass(10);
    fireEvent.click(within(top()).getByRole('switch', { name: '收藏' }));
    await until(() => expect(standin.callsTo('favorite/pub/del/type')).toHaveLength(1));
    // The request being sent is not enough: the failure has to come back, and the 50 ms after it
    // give a wrong switch-off or success toast time to appear.
    await act(() => standin.callsTo('favorite/pub/del/type')[0]!.answered);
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
    // Spied on before rendering, so messages of the first render count too. React reports
    // duplicate keys through `console.error`, which the repeated 钢筋工 would cause if names alone
    // served as keys.
    const consoleError = vi.spyOn(console, 'error');
    await openProfile(fields);
    await until(() => expect(within(top()).getByRole('heading', { name: '吴勇敏' })).toBeVisible());
    // The set visits a name once and the filter counts its repeats: in the "lists" row 钢筋工 must
    // show twice and 木工 once.
    for (const tag of new Set(tags)) {
      expect(within(top()).getAllByText(tag)).toHaveLength(tags.filter((name) => name === tag).length);
    }
    expect(within(top()).getByText('未填写')).toBeVisible();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
