/*
 * Presses the back button both directly and through keydown events on the document. The handler
 * list belongs to the module and outlives a test, so each test removes what it added; a leftover
 * handler would take the next test's press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { back } from './index';

describe('back button', () => {
  it('asks the newest handler first and stops at the one that takes the press', () => {
    const older = vi.fn(() => true);
    const declining = vi.fn(() => false);
    const stopOlder = back.addHandler(older);
    const stopDeclining = back.addHandler(declining);
    // The declining handler was added last and is asked first; its false passes the press on to
    // the older one.
    expect(back.pressBack()).toBe(true);
    expect(declining).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    stopDeclining();
    stopOlder();
    expect(back.pressBack()).toBe(false);
  });

  it('takes the Escape key as a back press', () => {
    const handler = vi.fn(() => true);
    const stop = back.addHandler(handler);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    document.dispatchEvent(event);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
    stop();
  });

  it('takes Escape pressed inside a text field, whose own key handler stops the event', () => {
    const handler = vi.fn(() => true);
    const stop = back.addHandler(handler);
    render(<TextInput accessibilityLabel="搜索" />);
    const field = screen.getByLabelText('搜索');
    act(() => field.focus());
    // The document's capture listener runs before the field's own handler can stop the event.
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
  });

  it('leaves Escape alone while an input method is composing text', () => {
    const handler = vi.fn(() => true);
    const stop = back.addHandler(handler);
    // The composing flag ends the key handler before anyone is asked.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', isComposing: true }));
    expect(handler).not.toHaveBeenCalled();
    stop();
  });
});
