/*
 * Drives the filter header as a user would, with the category list answered by `standin`. One
 * group checks which chips each catalogue code brings; the other follows a choice from the panel
 * through "确定" and "重置" to the ids the caller receives. Chips are found by role and position,
 * since their titles change with the choice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { measureAtOnce } from '../../../test/support/chip';
import { mountOnScreen } from '../../../test/support/components';
import { withStandin } from '../../../test/support/standin';
import { SearchAndFilter, type SearchAndFilterHandle } from './SearchAndFilter';

const standin = withStandin();

const CATEGORIES = 'partner/category/pub/list';
/**
 * One group, one section and three chips, linked by `pid`: just enough to fill the limit of three.
 */
const TREE = [
  { id: 'g1', pid: '0', level: 0, title: '土方机械' },
  { id: 's1', pid: 'g1', level: 1, title: '挖掘机' },
  { id: 'c1', pid: 's1', level: 2, title: '履带式' },
  { id: 'c2', pid: 's1', level: 2, title: '轮式' },
  { id: 'c3', pid: 's1', level: 2, title: '小型' },
];

beforeEach(async () => {
  measureAtOnce();
  // The answer must be in place before a test mounts the header, which asks for the list by
  // itself.
  await standin.fault(CATEGORIES, { data: TREE });
});

/**
 * Waits in real time inside `act`, so state updates from timers and answers in that span are
 * applied before the next assertion.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 350)));
/**
 * `aria-expanded` tells the chips from other buttons, such as those of the open panel.
 */
const chipTitles = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.hasAttribute('aria-expanded'))
    // The arrow is an icon-font glyph in the private-use range.
    .map((node) => node.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim());

/** Opens the last chip, the category chip, whatever it is titled. */
async function openCategories() {
  // The position is reliable only when a `type` is given; without one the last chip is the area.
  const chips = screen.getAllByRole('button').filter((node) => node.hasAttribute('aria-expanded'));
  fireEvent.click(chips.at(-1)!);
  await settle();
}

describe('SearchAndFilter chips', () => {
  // Without a code there is no category chip, and 31 and 32 are not among the priced kinds.
  it.each([
    ['11', ['全国', '价格', '筛选']],
    ['22', ['全国', '价格', '筛选']],
    ['31', ['全国', '筛选']],
    ['32', ['全国', '筛选']],
    [undefined, ['全国']],
  ])('catalogue code %s shows %j', async (type, titles) => {
    await mountOnScreen(<SearchAndFilter type={type} />);
    expect(chipTitles()).toEqual(titles);
  });

  it('shows the search field alone with showTag off', async () => {
    await mountOnScreen(<SearchAndFilter type="11" showTag={false} />);
    expect(chipTitles()).toEqual([]);
    expect(screen.getByText('搜索')).toBeTruthy();
  });
});

describe('DropdownCategroy', () => {
  it('titles the chip by the confirmed categories and reports their ids; "重置" waits for "确定"', async () => {
    const onCategoryChange = vi.fn();
    await mountOnScreen(<SearchAndFilter type="11" onCategoryChange={onCategoryChange} />);
    await settle();
    // The code given as `type` reaches the server as `catType`, with an empty keyword.
    expect(
      standin.callsTo(CATEGORIES).map((call) => [call.query.get('catType'), call.query.get('keyword')]),
    ).toContainEqual(['11', '']);

    await openCategories();
    fireEvent.click(screen.getByRole('checkbox', { name: '履带式' }));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(onCategoryChange).toHaveBeenLastCalledWith(['c1']);
    // Index 2 because code 11 puts the area and price chips first.
    expect(chipTitles()[2]).toBe('履带式');

    await openCategories();
    expect(screen.getByRole('checkbox', { name: '履带式' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('checkbox', { name: '轮式' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '小型' }));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // The earlier choice is kept and new ids follow in the order of tapping.
    expect(onCategoryChange).toHaveBeenLastCalledWith(['c1', 'c2', 'c3']);
    expect(chipTitles()[2]).toBe('履带式、轮式、小型');

    await openCategories();
    fireEvent.click(screen.getByText('重置'));
    expect(chipTitles()[2]).toBe('筛选');
    expect(screen.getByText('已选（0/3）')).toBeTruthy();
    // Still the two earlier confirmations: "重置" empties the title and the count at once but
    // reports nothing until "确定".
    expect(onCategoryChange).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('确定'));
    expect(onCategoryChange).toHaveBeenLastCalledWith([]);
  });

  it('reset() clears the chips and calls nobody back', async () => {
    const onCategoryChange = vi.fn();
    const header = createRef<SearchAndFilterHandle>();
    // Code 31 draws no price chip, so `reset()` also has to cope with an empty price ref.
    await mountOnScreen(<SearchAndFilter ref={header} type="31" onCategoryChange={onCategoryChange} />);
    await settle();
    await openCategories();
    fireEvent.click(screen.getByRole('checkbox', { name: '轮式' }));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(chipTitles()).toEqual(['全国', '轮式']);
    act(() => header.current!.reset());
    expect(chipTitles()).toEqual(['全国', '筛选']);
    // The one call is the confirmation above.
    expect(onCategoryChange).toHaveBeenCalledTimes(1);
  });
});
