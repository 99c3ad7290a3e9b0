/*
 * Drives the area chip over a tree of areas: a case opens it by its title, picks through tabs,
 * city buttons and checkboxes, then confirms, resets or taps outside. Two results are watched, the
 * list handed to onAreaValuesChange and the chip's title, and they don't always change at the same
 * moment. The chip is looked up by its title, so each opening has to name the title it bears at
 * that point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TreeValue } from '@/services';
import { AreaTree, areaCode } from '../../../test/support/areaTree';
import { chipTitled, isOpen, measureAtOnce, openChip, tapOutside } from '../../../test/support/chip';
import { DropdownArea, type DropdownAreaHandle, type DropdownAreaProps } from './DropdownArea';

function mount(props: DropdownAreaProps = {}) {
  const onAreaValuesChange = vi.fn();
  const handle = createRef<DropdownAreaHandle>();
  render(
    <AreaTree>
      <DropdownArea ref={handle} onAreaValuesChange={onAreaValuesChange} {...props} />
    </AreaTree>,
  );
  return { onAreaValuesChange, handle };
}

/**
 * The async act flushes the state updates a click sets off before the next query runs, so every
 * press has to be awaited.
 */
const press = (node: HTMLElement) =>
  act(async () => {
    fireEvent.click(node);
  });
const tab = (name: string) => press(screen.getByRole('tab', { name }));
const city = (name: string) => press(screen.getByRole('button', { name }));
const check = (name: string) => press(screen.getByRole('checkbox', { name }));
const confirm = () => press(screen.getByRole('button', { name: '确定' }));
const reset = () => press(screen.getByRole('button', { name: '重置' }));

/**
 * Parents run from the province down. Reports are compared with this record by content, so it must
 * match what the cascader builds for a picked district.
 */
const xuanwu: TreeValue = {
  value: areaCode('玄武区'),
  title: '玄武区',
  parents: [
    { title: '江苏省', value: areaCode('江苏省') },
    { title: '南京市', value: areaCode('南京市') },
  ],
};

beforeEach(measureAtOnce);

describe('DropdownArea', () => {
  it('is titled by its starting choice; "确定" reports it unchanged and keeps that title', async () => {
    const chip = mount({ defvalue: [xuanwu] });
    await openChip('玄武区');
    expect(screen.getByRole('checkbox', { name: '玄武区' })).toBeChecked();
    await confirm();
    expect(chip.onAreaValuesChange).toHaveBeenCalledWith([xuanwu]);
    expect(chipTitled('玄武区')).toBeDefined();
    expect(isOpen('玄武区')).toBe(false);
  });

  it('one district picked through its province and city titles the chip by it', async () => {
    const chip = mount();
    await openChip('全国');
    await tab('江苏省');
    await city('南京市');
    await check('玄武区');
    await confirm();
    expect(chip.onAreaValuesChange).toHaveBeenCalledWith([xuanwu]);
    expect(chipTitled('玄武区')).toBeDefined();
  });

  it('the whole of a province is reported as "all_" and its code; several areas title the chip with their count', async () => {
    const chip = mount();
    await openChip('全国');
    await tab('江苏省');
    await check('全江苏省');
    await tab('广东省');
    await city('广州市');
    await check('天河区');
    await confirm();
    const [reported] = chip.onAreaValuesChange.mock.lastCall!;
    expect(reported.map((entry: TreeValue) => entry.value)).toEqual([
      `all_${areaCode('江苏省')}`,
      areaCode('天河区'),
    ]);
    // The count is of reported entries, not of districts: the whole province is one and 天河区 the
    // other, which makes 2.
    expect(chipTitled('工种X2')).toBeDefined();
  });

  it('three levels: the whole country titles the chip at once and "确定" reports and keeps the empty list', async () => {
    const chip = mount({ defvalue: [xuanwu] });
    await openChip('玄武区');
    await confirm();
    await openChip('玄武区');
    await tab('全国');
    // Choosing the whole country changes the title at once, but nothing has been reported yet; the
    // empty list is made by the confirm that follows.
    expect(chipTitled('全国')).toBeDefined();
    await confirm();
    // The first confirm already reported the starting district, so only the last call is compared.
    expect(chip.onAreaValuesChange).toHaveBeenLastCalledWith([]);
    await openChip('全国');
    expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();
  });

  it('two levels: the whole country clears the list, so "确定" reports the empty list and "全国"', async () => {
    // With two levels the city is the deepest choice, so its parents hold the province alone.
    const nanjing: TreeValue = { value: areaCode('南京市'), title: '南京市', parents: [xuanwu.parents[0]!] };
    const chip = mount({ levels: 2, defvalue: [nanjing] });
    await openChip('南京市');
    expect(screen.getByRole('checkbox', { name: '南京市' })).toBeChecked();
    await tab('全国');
    await confirm();
    expect(chip.onAreaValuesChange).toHaveBeenLastCalledWith([]);
    expect(chipTitled('全国')).toBeDefined();
  });

  it('"重置" reports nothing and stays open; "确定" after it reports the empty list', async () => {
    const chip = mount({ defvalue: [xuanwu] });
    await openChip('玄武区');
    await reset();
    // Reset changes only the chip's own state: the title turns to "全国" at once, which is why the
    // open panel is then looked up under that name.
    expect(chip.onAreaValuesChange).not.toHaveBeenCalled();
    expect(isOpen('全国')).toBe(true);
    await confirm();
    expect(chip.onAreaValuesChange).toHaveBeenCalledWith([]);
  });

  it('a tap outside reports nothing and keeps the title; the changed choice is there at the next opening', async () => {
    const chip = mount();
    await openChip('全国');
    await tab('江苏省');
    await city('南京市');
    await check('玄武区');
    await tapOutside();
    // The pick is already in the chip's state, while the title waits for a confirm; hence "全国" is
    // still the name to open it by.
    expect(chip.onAreaValuesChange).not.toHaveBeenCalled();
    expect(isOpen('全国')).toBe(false);
    await openChip('全国');
    expect(screen.getByRole('checkbox', { name: '玄武区' })).toBeChecked();
  });

  it('the handle empties the choice and titles "全国" without a report', async () => {
    const chip = mount({ defvalue: [xuanwu] });
    await openChip('玄武区');
    await confirm();
    // The handle is called outside a React event, so act is needed to have the new title drawn
    // before it is read.
    act(() => chip.handle.current?.reset());
    expect(chipTitled('全国')).toBeDefined();
    // The single call comes from the confirm above; the reset adds none.
    expect(chip.onAreaValuesChange).toHaveBeenCalledTimes(1);
  });
});
