/*
 * Renders the search screens against a test server and checks what they request, what they show
 * and which screen they open. Each case sets the server's answers first, then renders, changes the
 * field and lets time pass in steps around the 500 ms typing wait. The outcome is read from the
 * requests the server recorded, from the text on screen and from the app's route stack. The first
 * group covers searching by typing with a choice of type; the second covers the search whose type
 * and keyword come from the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { events } from '@/platform/events';
import { pass, renderScreen, until } from '../../../test/support/renderScreen';
import {
  type FaultAnswer,
  MARKETING_PHONE,
  type ServerCall,
  tokenOf,
  withStandin,
} from '../../../test/support/standin';

const standin = withStandin();

const PUBLIC = 'search/pub/search';
const JOBS = 'partner/category/pub/list';
/**
 * A call without a body reads as an empty object, so a wrong call shows up as a failed comparison
 * and not as an error thrown by JSON.parse.
 */
const bodyOf = (call: ServerCall) => JSON.parse(call.body || '{}');

/**
 * Sets the answers before rendering, because the common search sends its request as soon as it
 * opens and would otherwise miss them. It returns only once the keyword field is there, so callers
 * can type at once.
 */
async function openSearch(path: string, params?: object, answers: Record<string, FaultAnswer> = {}) {
  for (const [at, answer] of Object.entries(answers)) await standin.fault(at, answer);
  const app = await renderScreen(path, { params, token: await tokenOf(standin, MARKETING_PHONE) });
  await until(() => expect(screen.getByLabelText('搜索关键词')).toBeInTheDocument());
  return { app };
}

/** The keywords the job-type search was asked for (other screens ask the category list without one). */
const jobKeywords = () =>
  standin
    .callsTo(JOBS)
    .filter((call) => call.query.get('catType') === '32' && call.query.get('keyword'))
    .map((call) => call.query.get('keyword'));

const field = () => screen.getByLabelText('搜索关键词');
/**
 * A change event replaces the whole value, so a second character is typed by passing both, as in
 * `挖` and then `挖掘`.
 */
const typeText = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));

describe('type search', () => {
  it('two changes within 500 ms send one request with both characters; spaces send none', async () => {
    await openSearch('/pages/search/index', undefined, {
      [JOBS]: { data: [{ id: '1', title: '挖掘班组' }] },
    });
    await typeText('挖');
    await pass(300);
    await typeText('挖掘');
    await pass(100);
    expect(jobKeywords()).toEqual([]);
    // The clock now stands at 800 ms. The first change would have searched at 500 ms and the
    // second is due at 300 + 500 = 800 ms, so a first timer left running would add a separate `挖`
    // to the list.
    await pass(400);
    expect(jobKeywords()).toEqual(['挖掘']);
    // `班组` is found as a text of its own because the title `挖掘班组` is cut into the marked `挖掘` and
    // the plain rest.
    await until(() => expect(screen.getByText('班组')).toBeVisible());
    await typeText('   ');
    await pass(600);
    expect(jobKeywords()).toEqual(['挖掘']);
    // Blanks start no search, so the old list stays. Its title no longer contains the typed text
    // and is drawn in one piece, which is why the full title matches here.
    expect(screen.getByText('挖掘班组')).toBeVisible();
  });

  it('"买设备" empties field and list, searches the sale devices and opens the buy list with the word', async () => {
    const { app } = await openSearch('/pages/search/index', undefined, {
      [JOBS]: { data: [{ id: '1', title: '挖掘班组' }] },
      [PUBLIC]: { data: ['履带式挖掘机'] },
    });
    await typeText('挖掘');
    await pass(500);
    await until(() => expect(screen.getByText('班组')).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: /搜索类型/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: '买设备' }));
    await pass(0);
    expect(field()).toHaveValue('');
    expect(screen.getByText('暂无搜索结果')).toBeVisible();
    await typeText('挖掘');
    await pass(500);
    // The whole list of bodies is compared, so a second request or another search type would fail
    // as well as a wrong keyword.
    await until(() =>
      expect(standin.callsTo(PUBLIC).map(bodyOf)).toEqual([
        { keyword: '挖掘', searchType: 'SEARCH_SALE_DEVICE' },
      ]),
    );
    await until(() => expect(screen.getByText('履带式')).toBeVisible());
    // On screen the title is cut into `履带式`, `挖掘` and `机`, yet the button is still found by the
    // full title as its accessible name.
    fireEvent.click(screen.getByRole('button', { name: '履带式挖掘机' }));
    await until(() => expect(app.routes().at(-1)).toBe('pages/equipment/buy'));
    const top = app.router.getCurrentPages().at(-1)!;
    // The next screen gets its search as URI-encoded JSON in the single option `angle`, so it has
    // to be decoded before it is parsed.
    expect(JSON.parse(decodeURIComponent(String(top.options.angle)))).toEqual({
      type: '',
      val: '履带式挖掘机',
    });
  });

  it('another type chosen while a search waits stops it; a late answer is dropped', async () => {
    await openSearch('/pages/search/index', undefined, {
      // The job types answer late, after another type is chosen.
      [JOBS]: { data: [{ id: '1', title: '钢筋班组' }], delayMs: 1000 },
    });
    await typeText('钢筋');
    await pass(500);
    fireEvent.click(screen.getByRole('button', { name: /搜索类型/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: '租建材' }));
    await pass(1000);
    await until(() => expect(jobKeywords()).toEqual(['钢筋']));
    // Waits until the delayed answer has really been sent; a check made earlier would pass merely
    // because nothing had arrived yet.
    await act(() => standin.callsTo(JOBS).at(-1)!.answered);
    await pass(20);
    expect(screen.queryByText('班组')).toBeNull();
    await typeText('砂');
    fireEvent.click(screen.getByRole('button', { name: /搜索类型/ }));
    fireEvent.click(screen.getByRole('menuitem', { name: '买建材' }));
    // The type was changed while the 500 ms wait for `砂` was still running. After 600 ms a timer
    // that had survived the change would have sent a public search.
    await pass(600);
    expect(standin.callsTo(PUBLIC)).toHaveLength(0);
  });

  it('the clear glyph empties the text alone and the titles draw plainly', async () => {
    await openSearch('/pages/search/index', undefined, {
      [JOBS]: { data: [{ id: '1', title: '木工班组' }] },
    });
    await typeText('木工');
    await pass(500);
    await until(() => expect(screen.getByText('木工')).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    // Goes past the 500 ms wait, so a search started by clearing would have had time to change the
    // list.
    await pass(600);
    expect(field()).toHaveValue('');
    expect(screen.getByText('木工班组')).toBeVisible();
  });

  it('leaving the screen ends the wait', async () => {
    const { app } = await openSearch('/pages/search/index');
    await typeText('挖');
    await act(() => app.router.navigateBack());
    // The timer is cleared when the screen unmounts; 600 ms is long enough for one left behind to
    // fire.
    await pass(600);
    expect(jobKeywords()).toEqual([]);
  });
});

describe('common search', () => {
  it("searches the caller's keyword at once, untrimmed, and publishes the title before going back", async () => {
    const order: string[] = [];
    // The listener and the `navigateBack` spy write to the same array, which is how their relative
    // order can be checked.
    const heard = vi.fn((title: unknown) => order.push(`event ${title}`));
    const off = events.on('BUILDMATERIAL_BUY_SEARCH', heard);
    const { app } = await openSearch(
      '/pages/search/common',
      { type: 'BUILDMATERIAL_BUY', keyWord: ' 螺纹 ', back: true, eventName: 'BUILDMATERIAL_BUY_SEARCH' },
      { [PUBLIC]: { data: ['螺纹钢'] } },
    );
    // The blanks around `螺纹` must reach the server: a keyword given by the caller is searched as
    // it stands, while typed text is trimmed first.
    await until(() =>
      expect(standin.callsTo(PUBLIC).map(bodyOf)).toEqual([
        { keyword: ' 螺纹 ', searchType: 'SEARCH_SALE_MATERIAL' },
      ]),
    );
    await until(() => expect(screen.getByRole('button', { name: '螺纹钢' })).toBeVisible());
    // The real method is taken and bound before the spy replaces it; calling
    // `app.router.navigateBack` inside the mock would call the mock again without end.
    const back = app.router.navigateBack.bind(app.router);
    vi.spyOn(app.router, 'navigateBack').mockImplementation((options) => {
      order.push('back');
      return back(options);
    });
    fireEvent.click(screen.getByRole('button', { name: '螺纹钢' }));
    await until(() => expect(app.routes()).toEqual(['pages/home/index']));
    expect(order).toEqual(['event 螺纹钢', 'back']);
    off();
  });

  it("forward mode opens the caller's list with the type and the word", async () => {
    const { app } = await openSearch(
      '/pages/search/common',
      { type: 'team', keyWord: '钢筋', path: '/pages/team/iteam' },
      { [JOBS]: { data: [{ id: '9', title: '钢筋班组' }] } },
    );
    await until(() => expect(screen.getByRole('button', { name: '钢筋班组' })).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: '钢筋班组' }));
    await until(() => expect(app.routes().at(-1)).toBe('pages/team/iteam'));
    const top = app.router.getCurrentPages().at(-1)!;
    expect(JSON.parse(decodeURIComponent(String(top.options.angle)))).toEqual({
      type: 'team',
      val: '钢筋班组',
    });
  });

  it('an empty keyWord searches nothing and shows "暂无搜索结果"', async () => {
    await openSearch('/pages/search/common', { type: 'team', keyWord: '' });
    const before = standin.callsTo(JOBS).length;
    await pass(600);
    expect(standin.callsTo(JOBS)).toHaveLength(before);
    expect(screen.getByText('暂无搜索结果')).toBeVisible();
  });
});
