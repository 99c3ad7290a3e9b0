/*
 * Drives the cascader through its tabs and option rows, checking the path shown and the callbacks
 * fired. Most cases share one tree and run on fake timers, so the cover's fade is settled on
 * demand. The later blocks check the static text formatter and the names given to the list boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byClass, settle } from '../testing/overlay';
import { Cascader } from './Cascader';

/**
 * A1 leads to leaves on a third level, A2 has an empty child list that brings up the loading
 * cover, and C is a disabled leaf.
 */
const TREE: any[] = [
  {
    label: 'A',
    value: 'a',
    children: [
      {
        label: 'A1',
        value: 'a1',
        children: [
          { label: 'A1a', value: 'a1a' },
          { label: 'A1b', value: 'a1b' },
        ],
      },
      { label: 'A2', value: 'a2', children: [] },
    ],
  },
  { label: 'B', value: 'b', children: [{ label: 'B1', value: 'b1' }] },
  { label: 'C', value: 'c', disabled: true },
];

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Clicks the last match in document order when several rows share the name.
 */
const pick = (label: string) =>
  fireEvent.click(screen.getAllByRole('option', { name: label }).at(-1) as Element);
const covers = () => byClass('zrv-cascader__loading');

describe('Cascader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('walks three levels to a leaf, then back to the top through the first tab', () => {
    const onChange = vi.fn();
    const onSelect = vi.fn();
    render(<Cascader options={TREE} onChange={onChange} onSelect={onSelect} />);
    expect(tabs()).toEqual(['请选择']);
    pick('A');
    pick('A1');
    pick('A1a');
    expect(tabs()).toEqual(['A', 'A1', 'A1a']);
    expect(onChange).toHaveBeenCalledWith('a1a', [
      TREE[0],
      TREE[0]?.children[0],
      TREE[0]?.children[0]?.children[0],
    ]);
    expect(onSelect).toHaveBeenCalledTimes(3);
    // A second tap on the leaf already selected must not report again, so the count stays at 3.
    pick('A1a');
    expect(onSelect).toHaveBeenCalledTimes(3);

    fireEvent.click(screen.getByRole('tab', { name: 'A' }));
    // A pick on the first level drops the old path below it. B has children, so a placeholder tab
    // follows and `onChange` stays at one call.
    pick('B');
    expect(tabs()).toEqual(['B', '请选择']);
    expect(onChange).toHaveBeenCalledTimes(1);
    pick('C');
    // Three picks on the way down plus B make 4; the disabled C adds none.
    expect(onSelect).toHaveBeenCalledTimes(4);
  });

  it('covers an empty level with the loading cover until new options fill it along the same path', () => {
    const { rerender } = render(<Cascader options={TREE} />);
    expect(covers()).toHaveLength(0);
    pick('A');
    pick('A2');
    settle();
    expect(covers()).toHaveLength(1);
    // The clone gives each option a new identity, so the path A, A2 can survive the rerender only
    // by matching values.
    const loaded = structuredClone(TREE);
    (loaded[0]?.children[1] as { children: unknown[] }).children = [{ label: 'A2x', value: 'a2x' }];
    rerender(<Cascader options={loaded} />);
    expect(tabs()).toEqual(['A', 'A2', '请选择']);
    settle();
    expect(covers()).toHaveLength(0);
    expect(screen.getAllByRole('option', { name: 'A2x' })).toHaveLength(1);
  });

  it('shows the full path of a controlled value under other field names, with its children as a further level', () => {
    // Value 3 lies on the third level and has `items` of its own, so three path tabs are followed
    // by one placeholder tab.
    const tree = [
      {
        name: '浙江',
        id: 1,
        items: [{ name: '杭州', id: 2, items: [{ name: '西湖', id: 3, items: [{ name: '北山', id: 4 }] }] }],
      },
    ];
    render(
      <Cascader options={tree} value={3} fieldNames={{ label: 'name', value: 'id', children: 'items' }} />,
    );
    expect(tabs()).toEqual(['浙江', '杭州', '西湖', '请选择']);
  });

  it('opens an uncontrolled selector on the path of its default value, and starts empty without one', () => {
    render(<Cascader options={TREE} defaultValue="b1" />);
    expect(tabs()).toEqual(['B', 'B1']);
    // Flushes effects and updates still queued before the rows are queried.
    act(() => {});
    expect(screen.getAllByRole('option', { name: 'B1' })[0]).toHaveAttribute('aria-selected', 'true');
  });

  it('ignores a disabled option under its configured name', () => {
    const onSelect = vi.fn();
    render(
      <Cascader
        options={[{ label: 'X', value: 'x', off: true }]}
        fieldNames={{ disabled: 'off' }}
        onSelect={onSelect}
      />,
    );
    pick('X');
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('Cascader.outletFormatter', () => {
  it.each([
    ['a leaf gives its path', {}, 'a1a', 'A/A1/A1a'],
    ['a missing value gives nothing', {}, 'zz', ''],
    ['no value gives nothing', {}, null, ''],
    [
      'a custom formatter gets the labels',
      { outletFormatter: (labels: string[]) => labels.join(' > ') },
      'b1',
      'B > B1',
    ],
  ])('%s', (_case, props, value, text) => {
    expect(Cascader.outletFormatter({ options: TREE, ...props }, value)).toBe(text);
  });
});

describe('the option lists for assistive technology', () => {
  it('are list boxes named as their tabs', () => {
    render(<Cascader options={TREE} />);
    expect(screen.getByRole('listbox', { name: '请选择' })).toBeInTheDocument();
    pick('A');
    // The first level stays mounted after the pick, so both lists are found, each under its tab's
    // text.
    expect(screen.getAllByRole('listbox').map((list) => list.getAttribute('aria-label'))).toEqual([
      'A',
      '请选择',
    ]);
  });
});
