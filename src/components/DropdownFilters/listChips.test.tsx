/*
 * Covers the chips that offer one choice from a list of rows: status, sort order, sales and the
 * job list. A test opens a chip by its title, picks a row by its label, then checks the reported
 * value, the ticked row and the title the chip now reads. Rerendering with other props plays the
 * part of the screen, which shows where a chip keeps its own choice and where it follows what it
 * is handed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chipTitled, isOpen, measureAtOnce, openChip } from '../../../test/support/chip';
import { DropdownList } from './DropdownList';
import { DropdownSalesVolume, DropdownStatus, DropdownSyn } from './statusChips';

/**
 * The string name must match a row's whole label, and exactly one row, or the query throws.
 */
const pick = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('option', { name }));
  });
/**
 * Throws when no row is selected instead of returning an empty list, so the empty-panel test
 * queries the options directly.
 */
const ticked = () =>
  screen.getAllByRole('option', { selected: true }).map((node) => node.getAttribute('aria-label'));

/**
 * Rerendering the same component type keeps its state, so a choice made earlier is still there
 * when new props arrive.
 */
function mount(element: ReactElement) {
  const view = render(element);
  return { rerender: (next: ReactElement) => view.rerender(next) };
}

beforeEach(measureAtOnce);

describe('DropdownStatus', () => {
  it('starts on "状态"; a choice titles and ticks it and reports its value; an empty value afterwards changes nothing', async () => {
    const onStatusChange = vi.fn();
    const chip = mount(<DropdownStatus onStatusChange={onStatusChange} />);
    await openChip('状态');
    expect(ticked()).toEqual(['状态']);
    await pick('空闲中');
    expect(onStatusChange).toHaveBeenCalledWith('1');
    expect(isOpen('空闲中')).toBe(false);
    // An empty string is falsy and fails the chip's guard, so the picked title stays; `"0"`
    // further down is a non-empty string and does overwrite it.
    chip.rerender(<DropdownStatus value="" onStatusChange={onStatusChange} />);
    expect(chipTitled('空闲中')).toBeDefined();
    chip.rerender(<DropdownStatus value="0" onStatusChange={onStatusChange} />);
    expect(chipTitled('使用中')).toBeDefined();
  });

  it('the row already chosen closes and reports again', async () => {
    const onStatusChange = vi.fn();
    mount(<DropdownStatus onStatusChange={onStatusChange} />);
    await openChip('状态');
    await pick('状态');
    // The "状态" row carries the empty string as its value. Picking it is still reported, as the
    // chip does not compare the new choice with the old one.
    expect(onStatusChange).toHaveBeenCalledWith('');
    expect(isOpen('状态')).toBe(false);
  });
});

describe('DropdownSyn', () => {
  it('reads "综合"; a choice reports and closes, and the title moves only when the screen passes it back', async () => {
    const onDefaultValueChange = vi.fn();
    const chip = mount(<DropdownSyn onDefaultValueChange={onDefaultValueChange} />);
    await openChip('综合');
    // The chip title is the first two characters of the row's label: "综合排序" reads "综合", and "最新发布"
    // reads "最新".
    expect(ticked()).toEqual(['综合排序']);
    await pick('最新发布');
    expect(onDefaultValueChange).toHaveBeenCalledWith('1');
    expect(isOpen('综合')).toBe(false);
    chip.rerender(<DropdownSyn defaultValue="1" onDefaultValueChange={onDefaultValueChange} />);
    expect(chipTitled('最新')).toBeDefined();
  });
});

describe('DropdownSalesVolume', () => {
  it('ticks "销量由高到低" first, always reads "销量", and reports "1" for "销量由低到高"', async () => {
    const onSynChange = vi.fn();
    mount(<DropdownSalesVolume onSynChange={onSynChange} />);
    await openChip('销量');
    expect(ticked()).toEqual(['销量由高到低']);
    await pick('销量由低到高');
    expect(onSynChange).toHaveBeenCalledWith('1');
    await openChip('销量');
    expect(ticked()).toEqual(['销量由低到高']);
  });
});

describe('DropdownList', () => {
  // The first id is 2^53 + 1, which a JavaScript number cannot hold exactly: it would round to
  // 9007199254740992. The expectation below holds only while ids stay strings.
  const jobs = [
    { title: '项目经理', id: '9007199254740993' },
    { title: '施工员', id: '12' },
  ];

  it('reads ptitle with "全部" ticked; "全部" reports "all_xxx" and an option its id', async () => {
    const onTageSelect = vi.fn();
    mount(<DropdownList list={jobs} ptitle="管理岗位" onTageSelect={onTageSelect} />);
    await openChip('管理岗位');
    expect(ticked()).toEqual(['全部']);
    await pick('全部');
    expect(onTageSelect).toHaveBeenLastCalledWith('all_xxx');
    // The chip now has to be found as "全部", since the pick replaced `ptitle` as its title.
    await openChip('全部');
    await pick('项目经理');
    expect(onTageSelect).toHaveBeenLastCalledWith('9007199254740993');
    expect(chipTitled('项目经理')).toBeDefined();
  });

  it('reads "工种" by default; an empty list opens an empty panel and an empty defaultValue changes nothing', async () => {
    const chip = mount(<DropdownList list={[]} />);
    await openChip('工种');
    expect(screen.queryAllByRole('option')).toEqual([]);
    chip.rerender(<DropdownList list={jobs} defaultValue={['12']} />);
    expect(chipTitled('施工员')).toBeDefined();
    chip.rerender(<DropdownList list={jobs} defaultValue={[]} />);
    expect(chipTitled('施工员')).toBeDefined();
    // The list no longer holds the chosen id `12`, so the title is expected to fall back to the
    // default.
    chip.rerender(<DropdownList list={jobs.slice(0, 1)} defaultValue={[]} />);
    expect(chipTitled('工种')).toBeDefined();
  });
});

describe('a chip that shows no title', () => {
  it('is still named for assistive technology by what it sorts, and by its title once it has one', () => {
    // The default of `"0"` applies only to `undefined`, so an empty string matches no row and
    // leaves the chip untitled.
    const chip = mount(<DropdownSyn defaultValue="" />);
    expect(screen.getByRole('button', { name: '排序' })).toBeInTheDocument();
    chip.rerender(<DropdownSyn defaultValue="1" />);
    expect(screen.getByRole('button', { name: '最新' })).toBeInTheDocument();
  });
});
