/*
 * Checks the partner picker from both sides: the pages it requests from the supplier or marketing
 * list, and what the screen below holds after it closes. `openPicker` prepares the answers for
 * both lists, renders a remarks screen and opens the picker above it, since a hand-back needs a
 * page to land on. Its result carries the recorded requests of the list in use, those of the other
 * list under `other`, and `below`, which reads the lower page's options. `tick` and `confirm` then
 * play the user's part.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { answerPages, scrollListToEnd } from '../../../../test/support/pagedList';
import {
  frontPage,
  pass,
  type RenderedScreen,
  renderScreen,
  until,
} from '../../../../test/support/renderScreen';
import { MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const SUPPLIERS = 'partner/order-view/page/supplier';
const MARKETS = 'partner/order-view/page/marketing';
/**
 * These parameters give the lower screen its heading, and a hand-back replaces them whole: the
 * tests expect the handed record alone in `params`.
 */
const BELOW = { customerId: 'c1', customerName: '下层' };
// Ids past the safe integer range: "…992" and "…993" are one number, two records.
const party = (index: number) => ({ id: String(9007199254740990n + BigInt(index)), name: `伙伴${index}` });

/** The picker of `type` (none when null) above a screen whose parameters are `BELOW`, over a server of `total` parties. */
async function openPicker({
  type = 'supplier' as string | null,
  total = 3,
  answer = undefined as unknown,
} = {}) {
  // A null or unknown type counts as suppliers, as it does in the picker itself.
  const path = type === 'market' ? MARKETS : SUPPLIERS;
  const asked = await answerPages(standin, path, { total, rowOf: party });
  // Replaces the paged answer with raw data, such as `{}`, which has neither a list nor a total.
  if (answer !== undefined) await standin.fault(path, { data: answer });
  // The list that should stay unused is answered as well, so a request to it is recorded and can
  // be checked for.
  const other = await answerPages(standin, type === 'market' ? SUPPLIERS : MARKETS, { total, rowOf: party });
  // The screen below is the remarks of a customer of the test's own.
  await standin.fault('partner/customer-remark/page', { data: { list: [], total: 0 } });
  const token = await tokenOf(standin, MARKETING_PHONE);
  const app = await renderScreen('/pages/remark/index', { params: BELOW, token });
  await app.go(() =>
    app.router.navigateTo(screenAddress('/pages/order/supplier-list', type ? { type } : {})),
  );
  await until(() => expect(screen.getByRole('button', { name: '确定' })).toBeVisible());
  await pass(0);
  // Held now, while the picker is on top and the lower page is second from the end. Once the
  // picker closes, the same index would no longer point to it.
  const belowPage = app.router.getCurrentPages().at(-2);
  const below = () => belowPage?.options;
  // A copy of the top level, so options set later on the page do not show up in it.
  const belowBefore = { ...below() };
  return { app, token, ...asked, other, below, belowBefore };
}

/**
 * The pattern takes only a party name followed by digits, which leaves out the title and the other
 * labels.
 */
const names = () => screen.queryAllByText(/^伙伴\d+$/).map((node) => node.textContent);
const tick = async (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name }));
  await pass(0);
};
const confirm = async (app: RenderedScreen) => {
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  // The hand-back is complete only when the picker has left the stack, so tests read `below()`
  // after this.
  await until(() => expect(app.routes().at(-1)).toBe('pages/remark/index'));
};

describe('the partner picker', () => {
  // The third case has a type the picker does not know: it falls back to the supplier title, list
  // and key.
  it.each([
    { type: 'supplier', title: '供应商', key: 'supplier' },
    { type: 'market', title: '营销合伙人', key: 'market' },
    { type: 'other', title: '供应商', key: 'supplier' },
  ])(
    '"$type": titled "$title", its own list, the ticked record handed back under "$key"',
    async ({ type, title, key }) => {
      const { app, pages, other, below } = await openPicker({ type });
      expect(within(frontPage()).getByText(title)).toBeVisible();
      expect(screen.getByPlaceholderText(`输入${title}名称、联系人、手机号搜索`)).toBeVisible();
      await until(() => expect(pages()).toEqual([1]));
      // Loading the right list is not enough; the other one must not be asked at all.
      await until(() => expect(other.pages()).toEqual([]));
      await tick('伙伴1');
      await confirm(app);
      expect(below()?.params).toEqual({ [key]: party(1) });
    },
  );

  it('opened without a type is titled "供应商" and loads nothing', async () => {
    const { pages, other } = await openPicker({ type: null });
    expect(screen.getByText('供应商')).toBeVisible();
    await until(() => expect(pages()).toEqual([]));
    await until(() => expect(other.pages()).toEqual([]));
  });

  // At twenty a page, 45 parties make 20, 20 and 5. Exactly 20 fill one page and must not lead to
  // an empty second one. The `{}` answer must read as no rows instead of failing.
  it.each([
    { total: 45, answer: undefined, pages: [1, 2, 3], rows: 45 },
    { total: 20, answer: undefined, pages: [1], rows: 20 },
    { total: 0, answer: {}, pages: [1], rows: 0 },
  ])('over $total parties the end of the list asks pages $pages', async ({ total, answer, pages, rows }) => {
    const asked = await openPicker({ total, answer });
    // Four rounds exceed the longest case of three pages, so a request past the end would be
    // caught. With no rows there is nothing to scroll from, and only time passes.
    for (let end = 0; end < 4; end += 1) {
      if (names().length > 0) scrollListToEnd(screen.getByText('伙伴0'));
      await pass(250);
    }
    await until(() => expect(asked.pages()).toEqual(pages));
    await until(() => expect(asked.bodies().every((body) => body.limit === 20)).toBe(true));
    expect(names()).toHaveLength(rows);
  });

  it('a second tick replaces the first; ticking the ticked box keeps it', async () => {
    const { app, below } = await openPicker({ total: 5 });
    // Parties 2 and 3 have ids that turn into the same number, so comparing ids as numbers would
    // tick both rows.
    await tick('伙伴2');
    await tick('伙伴3');
    await tick('伙伴3');
    expect(screen.getByRole('checkbox', { name: '伙伴2' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '伙伴3' })).toBeChecked();
    await confirm(app);
    expect(below()?.params).toEqual({ supplier: party(3) });
  });

  it('"确定" without a tick goes back and the screen below keeps its record', async () => {
    const { app, below, belowBefore } = await openPicker();
    // Turned into text before confirming, so a later change inside a nested object cannot alter
    // the expected value.
    const before = JSON.stringify(belowBefore);
    await confirm(app);
    expect(JSON.stringify(below())).toBe(before);
    expect(screen.getByRole('heading', { name: '下层' })).toBeVisible();
  });

  it('a search sends the keyword from page 1 and keeps the choice; a failed one keeps the typed text and the rows of the old keyword', async () => {
    const { app, token, pages, bodies, failNext, below } = await openPicker({ total: 45 });
    // Ticked before any search, so the record handed back at the end shows that the choice
    // outlives the reloads.
    await tick('伙伴3');
    const field = screen.getByPlaceholderText('输入供应商名称、联系人、手机号搜索');
    fireEvent.change(field, { target: { value: '嘉禾' } });
    // Set up just before the press, so the failure falls on the search and not on the opening
    // load.
    await failNext(token);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await until(() => expect(app.errorToasts()).toEqual(['服务繁忙']));
    // The toast comes with the answer; the screen takes the failure in the steps after it.
    await pass(0);
    expect(field).toHaveValue('嘉禾');
    expect(screen.getByText('伙伴0')).toBeVisible();
    // Enter and the button each submit, even with the keyword unchanged. With the opening load and
    // the failed search that makes four requests, each for page 1.
    fireEvent.keyDown(field, { key: 'Enter', nativeEvent: { key: 'Enter' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await until(() => expect(pages()).toEqual([1, 1, 1, 1]));
    expect(bodies().at(-1)).toMatchObject({ keyword: '嘉禾', page: 1 });
    await confirm(app);
    expect(below()?.params).toEqual({ supplier: party(3) });
  });
});
