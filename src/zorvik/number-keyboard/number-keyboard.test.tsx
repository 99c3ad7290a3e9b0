/*
 * Checks the digit pad by what can be read and pressed: the order of its keys, what each press
 * reports and how long a shuffle lasts. `faces` turns the buttons into a list that is compared
 * with a fixed order or with an earlier reading.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NumberKeyboard } from './NumberKeyboard';

/** The keys as read: digit faces, "extra" for the extra key's label ".", "删除" for backspace. */
const faces = () =>
  screen.getAllByRole('button').map((key) => {
    // The label comes first because backspace shows an icon and has no text to read.
    const label = key.getAttribute('aria-label') ?? key.textContent;
    return label === '.' ? 'extra' : label;
  });

describe('NumberKeyboard', () => {
  it.each([
    ['without', undefined, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '删除']],
    ['with', '.', ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'extra', '0', '删除']],
  ])('orders the keys %s the extra key', (_case, extraKey, expected) => {
    render(<NumberKeyboard extraKey={extraKey} />);
    expect(faces()).toEqual(expected);
  });

  it('reports digits, the extra key as "extra" and backspace', () => {
    const onInput = vi.fn();
    const onDelete = vi.fn();
    render(<NumberKeyboard extraKey="." onInput={onInput} onDelete={onDelete} />);
    fireEvent.click(screen.getByText('7'));
    fireEvent.click(screen.getByText('.'));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The key handler sits on the button, which is the parent of the text found here.
    fireEvent.keyDown(screen.getByText('0').parentElement as HTMLElement, { key: 'Enter' });
    expect(onInput.mock.calls).toEqual([['7'], ['extra'], ['0']]);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('keeps a shuffle across presses and redraws, and shuffles again only when random changes', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    const onInput = vi.fn();
    const { rerender } = render(<NumberKeyboard random extraKey="." onInput={onInput} />);
    const shuffled = faces();
    expect(shuffled).not.toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'extra', '0', '删除']);
    // The slice holds the two keys before backspace, so its first is the extra key, still just
    // ahead of the last digit after a shuffle.
    expect(shuffled.slice(-3, -1)[0]).toBe('extra');
    expect(shuffled.at(-1)).toBe('删除');

    // A different draw from here on, so that a second shuffle would not be hidden by repeating the
    // first.
    random.mockReturnValue(0.5);
    fireEvent.click(screen.getByText('5'));
    // The new callback gets the redraw past `memo`, leaving the remembered digits to keep the
    // order.
    rerender(<NumberKeyboard random extraKey="." onInput={() => undefined} />);
    expect(faces()).toEqual(shuffled);

    rerender(<NumberKeyboard random={false} extraKey="." />);
    expect(faces()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'extra', '0', '删除']);
  });
});
