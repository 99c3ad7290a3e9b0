/*
 * Drives `Cascader` by the roles and names on screen and reads the outcome from spies on its
 * callbacks. `mount` wraps it in `AreaTree`, `entry` and the tap helpers walk the columns from the
 * top level down, and `node` builds the value a pick should report. The cases cover a single value
 * confirmed at once, several values with whole-parent options, and the bottom sheet. Without
 * `values` the cascader keeps its own choice; with them the list stays as passed, whatever
 * `onChange` reports.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AreaTree, areaCode } from '../../../test/support/areaTree';
import { mountOnScreen } from '../../../test/support/components';
import { CASCADER_ALL_KEY, Cascader, type CascaderProps } from '.';

/**
 * The spies are spread before `props`, so a case can replace one of them with its own handler.
 */
async function mount(props: CascaderProps = {}) {
  const calls = { onChange: vi.fn(), onSelectAll: vi.fn(), onConfirm: vi.fn(), onClose: vi.fn() };
  const app = await mountOnScreen(
    <AreaTree>
      <Cascader {...calls} {...props} />
    </AreaTree>,
  );
  return {
    ...calls,
    toasts: app.toasts,
    rerender: (next: CascaderProps) =>
      app.show(
        <AreaTree>
          <Cascader {...calls} {...next} />
        </AreaTree>,
      ),
  };
}

/**
 * Tries the first column's tabs, then choosable entries, then those that only open a further
 * column. Only the last query throws when nothing matches. A name found both as a province and as
 * a city resolves to the province's tab.
 */
const entry = (name: string) =>
  screen.queryByRole('tab', { name }) ??
  screen.queryByRole('checkbox', { name }) ??
  screen.getByRole('button', { name });
const tap = (name: string) => userEvent.click(entry(name));
/**
 * The taps run one after another because an entry to the right is drawn only once its parent is
 * active.
 */
const tapIn = async (...names: string[]) => {
  for (const name of names) await tap(name);
};
/**
 * `parents` must be given from the top level down, in the order the cascader reports them.
 */
const node = (title: string, parents: string[] = []) => ({
  value: areaCode(title),
  title,
  parents: parents.map((parent) => ({ title: parent, value: areaCode(parent) })),
});

describe('Cascader: one value with autoConfirm and no whole-parent options (the region picker)', () => {
  it('offers no "全…" entries and confirms a district with its parents from the top down', async () => {
    const cascader = await mount({ allKey: null, autoConfirm: true, showCount: false });
    expect(screen.queryByRole('tab', { name: '全国' })).toBeNull();
    await tapIn('广东省', '广州市');
    expect(screen.queryByRole('checkbox', { name: /^全/ })).toBeNull();
    await tap('天河区');
    expect(cascader.onConfirm).toHaveBeenCalledWith([node('天河区', ['广东省', '广州市'])]);
    // In place, a completed choice leaves closing to the owner; `onClose` comes only from the
    // dismissing controls.
    expect(cascader.onClose).not.toHaveBeenCalled();
  });

  it('opens on the shown area and confirms it again when it is tapped again', async () => {
    const shown = node('玄武区', ['江苏省', '南京市']);
    const cascader = await mount({ allKey: null, autoConfirm: true, values: [shown] });
    // The open path comes from the parents of the first value, so the province is active before
    // any tap.
    expect(screen.getByRole('tab', { name: '江苏省' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('checkbox', { name: '玄武区' })).toBeChecked();
    // The district is already chosen, so `onChange` is skipped, but with a single value and
    // `autoConfirm` the pick is still confirmed.
    await tap('玄武区');
    expect(cascader.onConfirm).toHaveBeenCalledWith([shown]);
  });
});

describe('Cascader: several values with whole-parent options', () => {
  it('reports whole parents as "all_" and the code; the whole and its parts exclude each other', async () => {
    // With a key and no values the whole country starts as chosen, so the first pick below begins
    // from an empty list.
    const cascader = await mount({ multiple: 9 });
    await tapIn('江苏省', '全江苏省');
    const wholeProvince = {
      value: `${CASCADER_ALL_KEY}${areaCode('江苏省')}`,
      title: '全江苏省',
      parents: [{ title: '江苏省', value: areaCode('江苏省') }],
    };
    expect(cascader.onChange).toHaveBeenLastCalledWith([wholeProvince]);
    // The district's ancestors include the code behind `all_`, so `addPick` drops the whole
    // province and keeps the district alone.
    await tapIn('南京市', '玄武区');
    expect(cascader.onChange).toHaveBeenLastCalledWith([node('玄武区', ['江苏省', '南京市'])]);
    // The reverse direction: the district has that province among its parents, so the whole
    // replaces it.
    await tap('全江苏省');
    expect(cascader.onChange).toHaveBeenLastCalledWith([wholeProvince]);
    expect(cascader.onConfirm).not.toHaveBeenCalled();
  });

  it('counts the chosen areas on their province and refuses a tenth with a toast', async () => {
    const cascader = await mount({ multiple: 9 });
    await tap('北京市');
    // The city shares its province's name and `tap` would hit the tab again, so the city is looked
    // up as a button.
    await userEvent.click(screen.getByRole('button', { name: '北京市' }));
    // The first two check boxes are the whole province and the whole city.
    const districts = screen.getAllByRole('checkbox').slice(2, 12);
    // Nine of the ten districts fill the limit exactly; the tenth is kept for the refusal.
    for (const district of districts.slice(0, 9)) await userEvent.click(district);
    expect(cascader.onChange.mock.lastCall?.[0]).toHaveLength(9);
    expect(screen.getByRole('tab', { name: '北京市' })).toHaveTextContent('9');
    // The tenth pick would make a list of 10 against a limit of 9, and `choose` returns before
    // reporting, so this call count must not grow.
    const told = cascader.onChange.mock.calls.length;
    await userEvent.click(districts[9]!);
    expect(cascader.toasts()).toContainEqual(expect.objectContaining({ title: '最多选择9个' }));
    expect(cascader.onChange).toHaveBeenCalledTimes(told);
    expect(districts[9]).not.toBeChecked();
  });

  it('the whole country is reported as the empty list with onSelectAll, and given up by a pick', async () => {
    const cascader = await mount({ multiple: 9, values: [node('玄武区', ['江苏省', '南京市'])] });
    await tap('全国');
    expect(cascader.onSelectAll).toHaveBeenLastCalledWith(true);
    expect(cascader.onChange).toHaveBeenLastCalledWith([]);
    // While the whole country is chosen the passed value counts as not chosen, so the pick is
    // added to an empty list and 玄武区 does not come back.
    await tapIn('广东省', '全广东省');
    expect(cascader.onSelectAll).toHaveBeenLastCalledWith(false);
    expect(cascader.onChange.mock.lastCall?.[0]).toEqual([
      expect.objectContaining({ value: `all_${areaCode('广东省')}` }),
    ]);
  });
});

describe('Cascader as a bottom sheet', () => {
  it('"请选择" with a close mark that reports onClose and asks to hide; the footer confirms the tags', async () => {
    const onVisible = vi.fn();
    // `visible` stays at its default of true, as the spy changes nothing, so the sheet is still
    // there for the close mark after the footer's confirm.
    const cascader = await mount({ showPopup: true, showFooter: true, multiple: 3, onVisible });
    expect(screen.getByRole('heading', { name: '请选择' })).toBeInTheDocument();
    await tapIn('江苏省', '南京市', '鼓楼区');
    expect(screen.getByText('已选择（1）')).toBeInTheDocument();
    await tap('确定');
    expect(cascader.onConfirm).toHaveBeenCalledWith([node('鼓楼区', ['江苏省', '南京市'])]);
    await tap('关闭');
    expect(cascader.onClose).toHaveBeenCalledTimes(1);
    // The first `false` comes from confirming and the second from closing; only closing also calls
    // `onClose`.
    expect(onVisible.mock.calls).toEqual([[false], [false]]);
  });
});
