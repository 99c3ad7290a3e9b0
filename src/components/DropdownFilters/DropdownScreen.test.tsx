/*
 * Exercises the category panel through its accessible roles and labels, under fake timers. A test
 * mounts the component over a shared group list, opens the panel, taps tags and reads the outcome
 * from the confirm button's count, the `aria-checked` and `aria-expanded` states and the arguments
 * `onConfirm` received. Opening has to come before any tag or footer query, because those nodes
 * are looked up in the opened panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { back } from '@/platform/back';
import { DropdownScreen, type DropdownScreenProps } from './DropdownScreen';

/**
 * Two deliberate edge cases sit in this data: id `a` belongs to both `g1` and `g2`, and `g3` has
 * no `children` at all.
 */
const GROUPS = [
  {
    id: 'g1',
    title: '钢材',
    children: [
      { id: 'a', title: '螺纹钢' },
      { id: 'b', title: '线材' },
    ],
  },
  {
    id: 'g2',
    title: '建材',
    children: [
      { id: 'c', title: '水泥' },
      { id: 'a', title: '螺纹钢' },
    ],
  },
  { id: 'g3', title: '其他' },
];

/**
 * `props` is spread last, so a test can override the defaults. `rerender` replaces the earlier
 * props instead of merging with them, but keeps the same `onConfirm` spy, so calls add up across
 * renders.
 */
function mount(props: DropdownScreenProps = {}) {
  const onConfirm = vi.fn();
  const view = render(<DropdownScreen list={GROUPS} onConfirm={onConfirm} {...props} />);
  return {
    onConfirm,
    rerender: (next: DropdownScreenProps) =>
      view.rerender(<DropdownScreen list={GROUPS} onConfirm={onConfirm} {...next} />),
  };
}

/**
 * The async `act` lets state updates and effects settle before the next query reads the tree.
 */
const press = (node: HTMLElement) =>
  act(async () => {
    fireEvent.click(node);
  });
const pill = () =>
  screen.getAllByRole('button').find((node) => node.getAttribute('aria-haspopup') === 'dialog')!;
/**
 * The title is matched only at the start of the button's name. The clock then moves 200 ms, past
 * the panel's 150 ms slide.
 */
const open = async (title = '筛选') => {
  await press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  await act(async () => vi.advanceTimersByTime(200));
};
/**
 * Returns a list because a category present in two groups draws two checkboxes of the same name;
 * `tapTag` presses the first.
 */
const tag = (name: string) => screen.getAllByRole('checkbox', { name });
const tapTag = (name: string) => press(tag(name)[0]!);
const confirmButton = () => screen.getByRole('button', { name: /^确定\(/ });
const isShown = () =>
  screen.queryByRole('heading', { name: '筛选' }) !== null && pill().getAttribute('aria-expanded') === 'true';

// `shouldAdvanceTime` keeps the fake clock moving along with real time, while tests can still jump
// it forward.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

describe('DropdownScreen', () => {
  it('fresh: every group expanded with nothing selected; confirming at once reports [] and closes', async () => {
    const chip = mount();
    await open();
    // Three, since the group without children also gets its toggle.
    expect(screen.getAllByRole('button', { name: /^更多/, expanded: true })).toHaveLength(3);
    expect(confirmButton()).toHaveTextContent('确定( 0个选项)');
    await press(confirmButton());
    expect(chip.onConfirm).toHaveBeenCalledWith([]);
    expect(pill()).toHaveAttribute('aria-expanded', 'false');
  });

  it('reports in tap order: b, a, c; a again after deselecting comes last', async () => {
    const chip = mount();
    await open();
    for (const name of ['线材', '螺纹钢', '水泥']) await tapTag(name);
    expect(confirmButton()).toHaveTextContent('确定( 3个选项)');
    await press(confirmButton());
    expect(chip.onConfirm).toHaveBeenLastCalledWith(['b', 'a', 'c']);
    await open();
    // The first tap turns b, a, c into b, c; the second appends a, giving b, c, a.
    await tapTag('螺纹钢');
    await tapTag('螺纹钢');
    await press(confirmButton());
    expect(chip.onConfirm).toHaveBeenLastCalledWith(['b', 'c', 'a']);
  });

  it('an id listed in two groups is marked in both after one tap and counts once', async () => {
    mount();
    await open();
    await tapTag('螺纹钢');
    expect(tag('螺纹钢').map((node) => node.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(confirmButton()).toHaveTextContent('确定( 1个选项)');
  });

  it('collapsing keeps the selection; reset expands again and clears it', async () => {
    mount();
    await open();
    await tapTag('水泥');
    await press(screen.getByRole('button', { name: '更多 建材' }));
    expect(screen.getByRole('button', { name: '更多 建材' })).toHaveAttribute('aria-expanded', 'false');
    expect(confirmButton()).toHaveTextContent('确定( 1个选项)');
    await press(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByRole('button', { name: '更多 建材' })).toHaveAttribute('aria-expanded', 'true');
    expect(confirmButton()).toHaveTextContent('确定( 0个选项)');
    expect(isShown()).toBe(true);
  });

  it('a mask close keeps the selection and reports nothing; the back button leaves it open', async () => {
    const chip = mount();
    await open();
    await tapTag('线材');
    await tapTag('水泥');
    act(() => {
      back.pressBack();
    });
    expect(isShown()).toBe(true);
    await press(
      document.querySelector<HTMLElement>('[data-zrv~="zrv-mask"]')!.firstElementChild as HTMLElement,
    );
    expect(pill()).toHaveAttribute('aria-expanded', 'false');
    expect(chip.onConfirm).not.toHaveBeenCalled();
    await open();
    expect(confirmButton()).toHaveTextContent('确定( 2个选项)');
  });

  it('categoryIds replace the selection, compared by content; an empty list keeps it', async () => {
    const chip = mount({ categoryIds: ['c', 'b'] });
    await open();
    expect(confirmButton()).toHaveTextContent('确定( 2个选项)');
    await tapTag('螺纹钢');
    // A new array with equal content serialises to the same string, so the effect does not run
    // again and the unconfirmed `a` survives.
    chip.rerender({ categoryIds: ['c', 'b'] });
    expect(confirmButton()).toHaveTextContent('确定( 3个选项)');
    // The empty list does change the effect's dependency, but its guard skips the update, so c, b,
    // a is still there to confirm.
    chip.rerender({ categoryIds: [] });
    await press(confirmButton());
    expect(chip.onConfirm).toHaveBeenCalledWith(['c', 'b', 'a']);
  });

  it('reads "筛选" without a title and its title whatever is selected', async () => {
    mount({ title: '班组' });
    await open('班组');
    await tapTag('水泥');
    expect(screen.getByRole('button', { name: /^班组/ })).toBeInTheDocument();
  });
});
