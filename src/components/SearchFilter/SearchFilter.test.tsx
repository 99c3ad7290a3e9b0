/*
 * Checks SearchFilter from outside: what its tabs read, how the sort index moves, and which closes
 * and picks reach the caller. Each test mounts it inside an area tree with spies for the
 * callbacks, then acts through roles and names. The spies do not feed anything back into the
 * props, so the tests see what the component does while its parent stays still. The first group
 * covers the tabs and the second the order and arguments of `onChange` and `onClose`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { TreeValue } from '@/services';
import { AreaTree, areaCode } from '../../../test/support/areaTree';
import { mountOnScreen } from '../../../test/support/components';
import { SearchFilter, type SearchFilterProps } from '.';

/**
 * The sort index in the tests is a position in this list: 0, 1 or 2.
 */
const SORTS = ['综合', '最新', '附近'];

async function mount(props: SearchFilterProps = {}) {
  const calls = { onChange: vi.fn(), onClose: vi.fn(), onSortClick: vi.fn(), onExpandClick: vi.fn() };
  // The case's props come last, so they win over the defaults and the spies.
  const draw = (next: SearchFilterProps) => (
    <AreaTree>
      <SearchFilter sorts={SORTS} {...calls} {...next} />
    </AreaTree>
  );
  const app = await mountOnScreen(draw(props));
  // Draws with the given props alone, not merged with the earlier ones: `rerender({ loading: true
  // })` also drops the area given at mount.
  return { ...calls, rerender: (next: SearchFilterProps) => app.show(draw(next)) };
}

/**
 * The async `act` also lets promises started by the click finish their updates.
 */
const press = (node: HTMLElement) =>
  act(async () => {
    fireEvent.click(node);
  });
const segment = (name: string) => screen.getByRole('tab', { name });
/**
 * Parents are given from the top down, province before city, and the codes come from the same
 * support module as the tree.
 */
const node = (title: string, parents: string[]): TreeValue => ({
  value: areaCode(title),
  title,
  parents: parents.map((parent) => ({ title: parent, value: areaCode(parent) })),
});

describe('SearchFilter: the tabs', () => {
  // No job type shows the prompt, one shows its own title, and several show their number, so three
  // read "工种x3".
  it.each([
    [undefined, '选工种'],
    [[{ title: '木工' }], '木工'],
    [[{ title: '木工' }, { title: '电工' }, { title: '焊工' }], '工种x3'],
  ])('without an area reads "全国"; job types %j read %s', async (jobTypes, title) => {
    await mount({ jobTypes });
    expect(screen.getByRole('button', { name: /全国/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new RegExp(title) })).toBeInTheDocument();
  });

  // With the third sort and the tips on, the tab reads the address if there is one, else the area
  // if the location is shown, else the failure text. The last row shows that another sort ignores
  // the tips and reads the area.
  it.each([
    [{ sortIndex: 2, showLoctionTips: true }, '定位失败'],
    [{ sortIndex: 2, showLoctionTips: true, showLocation: true }, '南京市'],
    [{ sortIndex: 2, showLoctionTips: true, adress: '玄武大道 1 号' }, '玄武大道 1 号'],
    [{ sortIndex: 1, showLoctionTips: true }, '南京市'],
  ])('the area tab with %j reads %s', async (props, text) => {
    await mount({ area: node('南京市', ['江苏省']), ...props });
    // The area tab is the first collapsed button.
    expect(screen.getAllByRole('button', { expanded: false })[0]).toHaveTextContent(text);
  });

  it('a sort tap moves the index and reports it only with the next close; a tap while loading does nothing', async () => {
    const filter = await mount({ area: node('南京市', ['江苏省']) });
    await press(segment('最新'));
    expect(filter.onSortClick).toHaveBeenCalledWith(1);
    expect(segment('最新')).toHaveAttribute('aria-selected', 'true');
    const indicator = document.querySelector<HTMLElement>(
      '[data-qonmer~="qonmer-search-filter__indicator"]',
    )!;
    expect(indicator.style.transform).toBe('translateX(37px)');
    // The tap reaches `onSortClick` at once, while `onChange` has to wait for a close.
    expect(filter.onChange).not.toHaveBeenCalled();
    filter.rerender({ loading: true });
    await press(segment('附近'));
    expect(filter.onSortClick).toHaveBeenCalledTimes(1);
    // The second tap is dropped during loading, and the index moved by the first tap survives the
    // redraw.
    expect(segment('最新')).toHaveAttribute('aria-selected', 'true');
  });

  // The new `sortIndex` arrives during loading and is held back: the first sort stays selected
  // until a redraw with loading off moves it to the third.
  it('follows sortIndex unless loading, and falls back to it when loading ends', async () => {
    const filter = await mount({ sortIndex: 0 });
    filter.rerender({ sortIndex: 0, loading: true });
    filter.rerender({ sortIndex: 2, loading: true });
    expect(segment('综合')).toHaveAttribute('aria-selected', 'true');
    filter.rerender({ sortIndex: 2, loading: false });
    expect(segment('附近')).toHaveAttribute('aria-selected', 'true');
  });

  it('the simple form draws the tabs alone', async () => {
    // `expand` is passed on purpose, to show that the simple form opens no area panel even when
    // asked.
    await mount({ simple: true, expand: 'area' });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '输入关键词搜索' })).toBeNull();
    expect(screen.queryByRole('tab', { name: '江苏省' })).toBeNull();
    expect(screen.getByRole('tab', { name: '综合' })).toBeInTheDocument();
    expect(document.querySelector('[data-qonmer~="qonmer-search-filter"]')).toBeNull();
  });
});

describe('SearchFilter: the reports', () => {
  it('a close sends onChange only after a sort tap the screen did not follow', async () => {
    const area = node('南京市', ['江苏省']);
    const filter = await mount({ area, expand: 'area', jobTypes: [{ title: '木工' }] });
    // Nothing has changed yet, so this close reports `onClose` alone.
    await press(screen.getByRole('button', { name: '关闭筛选' }));
    expect(filter.onChange).not.toHaveBeenCalled();
    expect(filter.onClose).toHaveBeenCalledTimes(1);
    await press(segment('附近'));
    await press(screen.getByRole('button', { name: '关闭筛选' }));
    // The whole call list is compared, which also proves that the first close sent nothing. A
    // close passes area, job types, sort index and keyword, with no fifth argument.
    expect(filter.onChange.mock.calls).toEqual([[area, [{ title: '木工' }], 2, '']]);
    expect(filter.onClose).toHaveBeenCalledTimes(2);
  });

  it('the same keyword twice gives one onChange and two onClose', async () => {
    const filter = await mount({ input: true });
    const field = screen.getByRole('textbox');
    await userEvent.type(field, '钢筋{Enter}');
    await userEvent.type(field, '{Enter}');
    // The second Enter brings the same keyword, so it closes again without a second report.
    expect(filter.onChange.mock.calls).toEqual([[undefined, [], 0, '钢筋']]);
    expect(filter.onClose).toHaveBeenCalledTimes(2);
  });

  it('picking the area already shown only closes; another sends it first and "area" fifth', async () => {
    const area = node('玄武区', ['江苏省', '南京市']);
    const filter = await mount({ area, expand: 'area', allKey: null });
    // The area tapped is the one in the props, so there is nothing to report.
    await press(screen.getByRole('checkbox', { name: '玄武区' }));
    expect(filter.onChange).not.toHaveBeenCalled();
    expect(filter.onClose).toHaveBeenCalledTimes(1);
    await press(screen.getByRole('checkbox', { name: '鼓楼区' }));
    // The fifth argument appears when the report comes from the area panel.
    expect(filter.onChange).toHaveBeenCalledWith(node('鼓楼区', ['江苏省', '南京市']), [], 0, '', 'area');
    expect(filter.onClose).toHaveBeenCalledTimes(2);
  });

  it('the region picker: "请选择区域", no whole entries, a district with its province and city, then close', async () => {
    // `showSearch` off turns the area panel into a picker with its own heading and back button; a
    // null `allKey` leaves out the entries for a whole region.
    const filter = await mount({ showSearch: false, expand: 'area', allKey: null });
    expect(screen.getByRole('heading', { name: '请选择区域' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: '全国' })).toBeNull();
    await press(screen.getByRole('tab', { name: '广东省' }));
    await press(screen.getByRole('button', { name: '广州市' }));
    await press(screen.getByRole('checkbox', { name: '天河区' }));
    // The province and city taps just open the next level. The district is what gets reported,
    // carrying both as parents.
    expect(filter.onChange).toHaveBeenCalledWith(node('天河区', ['广东省', '广州市']), [], 0, '', 'area');
    expect(filter.onClose).toHaveBeenCalledTimes(1);
    await press(screen.getByRole('button', { name: '返回' }));
    expect(filter.onClose).toHaveBeenCalledTimes(2);
    // Going back closes the picker without another report.
    expect(filter.onChange).toHaveBeenCalledTimes(1);
  });

  it('with "jobType" open draws nothing of the header but the dimmed box', async () => {
    await mount({ expand: 'jobType' });
    expect(screen.queryByRole('tab', { name: '综合' })).toBeNull();
    const box = document.querySelector<HTMLElement>('[data-qonmer~="qonmer-search-filter"]')!;
    // The box reaches down to the bottom edge, so it can dim what lies behind the open panel.
    expect(getComputedStyle(box).bottom).toBe('0px');
  });
});
