import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TreeNode, TreeValue } from '@/services';
import { type BlockPosition, groupAtOffset, jumpOffset, measureBlock } from './positions';
import { ScrollSelector } from './ScrollSelector';

const notify = vi.hoisted(() => ({ warning: vi.fn(), hide: vi.fn() }));
vi.mock('@/hooks/useNotify', () => ({ useNotify: () => notify }));

// Each group block measures as tall as its entry here; the two-column area as `AREA`.
const HEIGHTS = [300.7, 250, 120, 80];
const AREA = 400;
vi.mock('@/zorvik', async (original) => ({
  ...(await original<typeof import('@/zorvik')>()),
  getRectByElement: async (element: HTMLElement) => {
    const id = element?.getAttribute?.('data-testid') ?? '';
    const group = /^selector-group-(\d+)$/.exec(id);
    const height = group ? HEIGHTS[Number(group[1])]! : id === 'selector-area' ? AREA : 0;
    return { left: 0, top: 0, width: 300, height, right: 300, bottom: height };
  },
}));

/** Four groups, each with one section of chips; group 2's section has a single chip. */
const LIST: TreeNode[] = [
  ...['水泥', '钢材', '木材', '石材'].map((title, g) => ({
    id: `g${g}`,
    pid: '0',
    level: g === 1 ? 0 : '0',
    title,
  })),
  ...[0, 1, 2, 3].map((g) => ({ id: `s${g}`, pid: `g${g}`, level: 1, title: `分类${g}` })),
  ...['c1', 'c2', 'c3'].map((id) => ({ id, pid: 's0', level: 2, title: `水泥${id}` })),
  { id: 'c4', pid: 's1', level: 2, title: '螺纹钢' },
  { id: 'c5', pid: 's1', level: 2, title: '线材' },
  { id: 'c6', pid: 's2', level: 2, title: '松木' },
] as TreeNode[];

function draw(values: TreeValue[] = []) {
  const onChange = vi.fn();
  render(<ScrollSelector list={LIST} values={values} multiple={3} visible onChange={onChange} />);
  return onChange;
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
const group = (name: string) => screen.getByRole('tab', { name });
const marked = () =>
  screen
    .getAllByRole('tab')
    .find((element) => element.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');
const column = () =>
  document.querySelectorAll('[data-testid="selector-group-0"]')[0]!.parentElement!
    .parentElement as HTMLElement;

function measured(): BlockPosition[] {
  const table: BlockPosition[] = [];
  for (const [index, height] of HEIGHTS.entries()) measureBlock(table, index, height);
  return table;
}

beforeEach(() => {
  notify.warning.mockClear();
  notify.hide.mockClear();
});

describe('ScrollSelector choosing', () => {
  it('a fourth chip warns with the limit and changes nothing; a chosen chip comes off', () => {
    const onChange = draw();
    for (const name of ['水泥c1', '水泥c2', '螺纹钢']) fireEvent.click(chip(name));
    expect(onChange).toHaveBeenCalledTimes(3);
    fireEvent.click(chip('线材'));
    expect(notify.warning).toHaveBeenCalledWith('最多3个，请适量选择', { placement: 'bottom' });
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(chip('线材')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('已选（3/3）')).toBeTruthy();
    fireEvent.click(chip('水泥c1'));
    expect(onChange.mock.calls.at(-1)![0].map((value: TreeValue) => value.value)).toEqual(['c2', 'c4']);
    expect(onChange.mock.calls[0]![0][0]).toEqual({
      value: 'c1',
      title: '水泥c1',
      parents: [
        { title: '分类0', value: 's0' },
        { title: '水泥', value: 'g0' },
      ],
    });
  });

  it('removing by tag clears the chip and lowers the group count; a lone chip is double width', () => {
    draw();
    fireEvent.click(chip('水泥c1'));
    fireEvent.click(chip('水泥c3'));
    const cement = group('水泥');
    expect(cement).toHaveTextContent('2');
    fireEvent.click(screen.getByRole('button', { name: '移除 水泥c1' }));
    expect(chip('水泥c1')).toHaveAttribute('aria-checked', 'false');
    expect(cement).toHaveTextContent(/^水泥1$/);
    expect(screen.getByText('已选（1/3）')).toBeTruthy();
    expect(chip('松木')).toHaveStyle({ width: '208px' });
    expect(chip('线材')).toHaveStyle({ width: '98px' });
  });
});

describe('ScrollSelector positions', () => {
  it.each([
    ['an offset exactly at a top marks the group above', 300, 0],
    ['one unit further marks the group', 301, 1],
    ['above every top marks the first', -3, 0],
    ['past the last top marks the last', 9999, 3],
  ])('%s', (_case, y, group) => {
    const table = measured();
    expect(table.map((entry) => entry.top)).toEqual([0, 300, 550, 670]);
    expect(groupAtOffset(table, 4, y)).toBe(group);
  });

  it('a group beyond the furthest offset jumps to that offset plus 5; an unmeasured one does not jump', () => {
    const table = measured();
    expect(jumpOffset(table, 3, 4, 400.5)).toBe(Math.floor(750 - 400.5) + 5);
    expect(jumpOffset(table, 1, 4, 400)).toBe(305);
    expect(jumpOffset([], 2, 4, 400)).toBeUndefined();
  });

  it('a late height pushes every known top below it down', () => {
    const table: BlockPosition[] = [];
    measureBlock(table, 0, 100);
    measureBlock(table, 2, 50);
    expect(table[2]!.top).toBe(-1);
    measureBlock(table, 1, 40);
    measureBlock(table, 0, 120);
    expect(table.map((entry) => entry.top)).toEqual([0, 120, 160]);
  });
});

describe('ScrollSelector sync', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a group tap jumps and pauses the sync 200 ms; a second tap does not restart the pause', async () => {
    draw();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60);
    });
    expect(marked()).toBe('水泥');
    fireEvent.click(group('石材'));
    expect(column().scrollTop).toBe(Math.floor(750 - AREA) + 5);
    expect(marked()).toBe('石材');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    fireEvent.click(group('钢材'));
    expect(marked()).toBe('钢材');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60);
    });
    // The first tap's timer has ended the pause: a scroll now moves the mark.
    column().scrollTop = 560;
    fireEvent.scroll(column());
    expect(marked()).toBe('木材');
  });

  it('scroll events within the pause leave the mark on the tapped group', async () => {
    draw();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60);
    });
    fireEvent.click(group('钢材'));
    column().scrollTop = 0;
    fireEvent.scroll(column());
    expect(marked()).toBe('钢材');
  });
});
