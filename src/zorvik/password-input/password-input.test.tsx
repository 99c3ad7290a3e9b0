/*
 * Checks the code field in both of its modes. With `custom` the value and focus come from props,
 * which makes the cells, dots and cursor easy to pin down; without it, events on the invisible
 * text field drive the same cells. Cells are read by class name, and the active one by its
 * modifier in the `data-zrv` attribute.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { byClass } from '../testing/overlay';
import { PasswordInput } from './PasswordInput';

const cells = () => byClass('zrv-password-input__item');
const active = () => cells().map((cell) => cell.getAttribute('data-zrv')?.includes('__item_active') ?? false);
const cursors = () => byClass('zrv-password-input__cursor');
const field = () => screen.getByLabelText('密码') as HTMLInputElement;

describe('PasswordInput', () => {
  it('shows the number 123 as three dots, cut to the length', () => {
    render(<PasswordInput custom value={123} length={6} />);
    expect(byClass('zrv-password-input__dot')).toHaveLength(3);
    // The first field stays mounted beside this one, but it shows only dots, so the text queries
    // below can match only this field.
    render(<PasswordInput custom plainText value="123456789" length={4} />);
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.queryByText('5')).toBeNull();
  });

  // With four cells, a full code has no next empty cell, so the last cell is marked active and the
  // cursor is left out.
  it.each([
    ['a full focused code: the last cell, no cursor', '1234', true, [false, false, false, true], 0],
    ['an empty focused code: the first cell with the cursor', '', true, [true, false, false, false], 1],
    ['an unfocused code: no active cell, no cursor', '12', false, [false, false, false, false], 0],
  ])('%s', (_case, value, focused, expected, cursorCount) => {
    render(<PasswordInput custom value={value} focused={focused} length={4} />);
    expect(active()).toEqual(expected);
    expect(cursors()).toHaveLength(cursorCount);
  });

  it('with gap 0 keeps a left border only on the first and the active cell', () => {
    render(<PasswordInput custom value="1" focused gap={0} length={4} />);
    const transparentLeft = byClass('zrv-password-input__halfline').map(
      (line) => (line as HTMLElement).style.borderLeftColor === 'rgba(0, 0, 0, 0)',
    );
    // One character is entered, so the second cell is active and keeps its border along with the
    // first.
    expect(transparentLeft).toEqual([false, false, true, true]);
  });

  it('reads the code from its field, no longer than the length, and keeps it out of form history', () => {
    const onChange = vi.fn();
    const onFocused = vi.fn();
    render(<PasswordInput length={4} onChange={onChange} onFocused={onFocused} />);
    expect(field()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field()).toHaveAttribute('maxlength', '4');
    // The default `inputType` of "number" asks for a numeric keyboard while the element itself
    // remains a text input.
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(field().type).toBe('text');
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '12' } });
    expect(byClass('zrv-password-input__dot')).toHaveLength(2);
    // The field holds its own value and focus here, so two characters move the active cell to the
    // third place.
    expect(active()).toEqual([false, false, true, false]);
    fireEvent.blur(field());
    expect(onChange).toHaveBeenCalledWith('12');
    expect(onFocused.mock.calls).toEqual([[true], [false]]);
    for (const cell of cells()) expect(cell).toHaveAttribute('aria-hidden', 'true');
  });
});
