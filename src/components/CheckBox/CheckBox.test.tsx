/*
 * Checks that `CheckBox` is fully controlled: a click, Space or Enter reports the opposite of
 * `checked`, while the picture and the state follow the prop alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ICON_CHECKED, ICON_UNCHECKED } from '@/constants/icons';
import { CheckBox } from '.';

/**
 * The source of the drawn picture, or undefined while there is none.
 */
const picture = () => screen.getByRole('checkbox').querySelector('img')?.getAttribute('src');

describe('CheckBox', () => {
  it('reports the opposite state and stays as its owner draws it', () => {
    const onChange = vi.fn();
    const { rerender } = render(<CheckBox size={16} checked onChange={onChange} aria-label="同意协议" />);
    const box = screen.getByRole('checkbox', { name: '同意协议' });
    expect(box).toHaveStyle({ width: '16px', height: '16px' });
    expect(box).toBeChecked();
    expect(picture()).toBe(ICON_CHECKED);

    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(false);
    // The owner has not passed a new `checked`, so the box must not flip by itself.
    expect(box).toBeChecked();

    rerender(<CheckBox size={16} checked={false} onChange={onChange} />);
    expect(picture()).toBe(ICON_UNCHECKED);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
  });
});

describe('CheckBox from the keyboard', () => {
  it.each([
    ['Space', ' '],
    ['Enter', '{Enter}'],
  ])('%s reports the opposite state once', async (_key, keys) => {
    const onChange = vi.fn();
    render(<CheckBox size={16} checked={false} onChange={onChange} aria-label="同意协议" />);
    // Keys go to the focused element, and `act` flushes the updates that focusing causes.
    act(() => screen.getByRole('checkbox', { name: '同意协议' }).focus());
    await userEvent.keyboard(keys);
    // A key press can also raise a click in the browser; handling both would report twice.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
