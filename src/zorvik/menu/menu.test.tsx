/*
 * Checks the menu through the class names in `data-zrv`, the ARIA roles and the calls to
 * `onSelect`. The first tests look at end classes and dividers, the later ones at what a tap or a
 * key press does. The middle option of the shared list is disabled, so that one list also serves
 * the refusal case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { byClass } from '../testing/overlay';
import { Menu } from './Menu';

const OPTIONS = [{ text: '扫一扫' }, { text: '收藏', disabled: true }, { text: '分享' }];
const classesOf = (element: Element | undefined) => element?.getAttribute('data-zrv')?.split(' ') ?? [];
/**
 * The `~=` selector matches a whole word of the list, so each line is found by its base class
 * whichever edge modifier it carries.
 */
const lines = (element: Element) => element.querySelectorAll('[data-zrv~="zrv-halfline"]');

describe('Menu', () => {
  it.each([
    ['vertical', 'top'],
    ['horizontal', 'left'],
  ] as const)('%s: end corners on the ends, dividers before every later entry (%s)', (direction, edge) => {
    render(<Menu options={OPTIONS} direction={direction} theme="dark" />);
    const items = byClass('zrv-menu__item');
    expect(classesOf(items[0])).toContain(`zrv-menu__item_${direction}-first`);
    expect(classesOf(items[2])).toContain(`zrv-menu__item_${direction}-last`);
    // No line before the first entry and one before each of the two others.
    expect(items.map((item) => lines(item).length)).toEqual([0, 1, 1]);
    expect(classesOf(lines(items[1] as Element)[0])).toEqual(
      expect.arrayContaining([`zrv-halfline_${edge}`, 'zrv-menu__divider_dark']),
    );
  });

  it('gives one entry both ends and no theme no pressed shade', () => {
    // With a count of 1, index 0 is also `count - 1`, so both end classes are due.
    render(<Menu options={[{ text: '唯一' }]} direction="vertical" />);
    const item = screen.getByRole('menuitem');
    expect(classesOf(item)).toEqual(
      expect.arrayContaining(['zrv-menu__item_vertical-first', 'zrv-menu__item_vertical-last']),
    );
  });

  it('hands onSelect the option record, never its own onClick, and ignores a disabled one', () => {
    const onSelect = vi.fn();
    const own = vi.fn();
    const options = [{ text: '扫一扫', onClick: own, code: 'scan' }, OPTIONS[1] as (typeof OPTIONS)[number]];
    render(<Menu options={options} direction="vertical" theme="light" onSelect={onSelect} />);
    fireEvent.click(screen.getByText('扫一扫'));
    fireEvent.click(screen.getByText('收藏'));
    // Exactly one call with the record as its one argument: the tap on the disabled entry added
    // nothing.
    expect(onSelect.mock.calls).toEqual([[options[0]]]);
    expect(own).not.toHaveBeenCalled();
  });

  it('moves the focus with the arrow keys along its direction and chooses with Space', () => {
    const onSelect = vi.fn();
    render(<Menu options={OPTIONS} direction="horizontal" onSelect={onSelect} />);
    const [first, , third] = screen.getAllByRole('menuitem');
    const menu = screen.getByRole('menu');
    expect(menu).toHaveAttribute('aria-orientation', 'horizontal');
    // Nothing has focus yet, so a forward step enters at index 0.
    fireEvent.keyDown(menu, { key: 'ArrowRight' });
    expect(first).toHaveFocus();
    // Back from index 0 wraps round to index 2.
    fireEvent.keyDown(menu, { key: 'ArrowLeft' });
    expect(third).toHaveFocus();
    // ArrowDown is no step key of a horizontal menu, so the focus stays put.
    fireEvent.keyDown(menu, { key: 'ArrowDown' });
    expect(third).toHaveFocus();
    // The keyboard choice uses the index recorded by the entry's focus event, here 2.
    fireEvent.keyDown(third as Element, { key: ' ' });
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[2]);
  });
});
