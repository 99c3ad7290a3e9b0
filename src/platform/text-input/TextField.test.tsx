/*
 * Mounts the text field in a DOM and checks how its phone-like inputs turn out there: input mode,
 * return key and focus. The field is found by its test id, and props are changed by rendering
 * again into the same tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextField, type TextFieldProps } from './TextField';

const field = () => screen.getByTestId('field') as HTMLInputElement;

function mount(props: Partial<TextFieldProps> = {}) {
  return render(<TextField testID="field" value="拼装" {...props} />);
}

describe('TextField', () => {
  it.each([
    ['number', 'numeric'],
    ['digit', 'decimal'],
    ['idcard', 'text'],
    ['text', 'text'],
  ])('gives the keyboard kind %s the input mode %s', (type, mode) => {
    mount({ type });
    expect(field().getAttribute('inputmode')).toBe(mode);
  });

  it.each<[string, Partial<TextFieldProps>, boolean]>([
    ['a single-line field', {}, true],
    ['a multi-line field without a return kind', { multiline: true }, false],
    ['a multi-line field with "return"', { multiline: true, confirmType: 'return' }, false],
    ['a multi-line field with "send"', { multiline: true, confirmType: 'send' }, true],
  ])('confirms on the return key in %s: %s', (_case, props, confirms) => {
    const onConfirm = vi.fn();
    mount({ ...props, onConfirm });
    fireEvent.keyDown(field(), { key: 'Enter' });
    // With "return" or no kind, a multi-line field keeps the key as a new line, so no call is
    // expected; otherwise exactly one, carrying the current text.
    expect(onConfirm.mock.calls).toEqual(
      confirms ? [[expect.objectContaining({ detail: { value: '拼装' } })]] : [],
    );
  });

  it('lets the keyboard go after a confirm unless told to hold it', () => {
    // Fake timers let the test run a deferred blur to its end, so focus still held in the second
    // half is a result and not a blur yet to come.
    vi.useFakeTimers();
    try {
      const { rerender } = mount();
      act(() => field().focus());
      fireEvent.keyDown(field(), { key: 'Enter' });
      act(() => vi.runAllTimers());
      expect(field()).not.toHaveFocus();
      rerender(<TextField testID="field" value="拼装" confirmHold />);
      act(() => field().focus());
      fireEvent.keyDown(field(), { key: 'Enter' });
      act(() => vi.runAllTimers());
      expect(field()).toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes focus when focus turns true', () => {
    const { rerender } = mount();
    // Pins the starting state, so the focus seen below comes from the prop changing.
    expect(field()).not.toHaveFocus();
    rerender(<TextField testID="field" value="拼装" focus />);
    expect(field()).toHaveFocus();
  });
});
