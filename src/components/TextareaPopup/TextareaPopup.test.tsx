/*
 * Drives the popup the way its callers do, through the `show` and `hide` of its ref, and checks
 * the field, the callbacks, the focus and the back button. `mount` supplies the ref and a fresh
 * set of mock callbacks for each test. Nothing is drawn until `show` has run, so a test calls it
 * before it looks up the field or a button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { back } from '@/platform/back';
import { TextareaPopup, type TextareaPopupHandle } from '.';

/**
 * The props given come last and override the title, placeholder and mocks. A test that passes its
 * own callback must check that one, as the returned mock is then not called.
 */
function mount(props: Parameters<typeof TextareaPopup>[0] = {}) {
  const handle = createRef<TextareaPopupHandle>();
  const calls = { onTextChange: vi.fn(), onConfirm: vi.fn(), onClose: vi.fn() };
  const view = render(
    <TextareaPopup ref={handle} title="终止订单" placeholder="请输入终止原因" {...calls} {...props} />,
  );
  return {
    ...calls,
    // Only the fixed props and `next` apply here; props given to `mount` are not carried over.
    rerender: (next: Parameters<typeof TextareaPopup>[0]) =>
      view.rerender(
        <TextareaPopup ref={handle} title="终止订单" placeholder="请输入终止原因" {...calls} {...next} />,
      ),
    // The handle sets state from outside a React event. `act` makes sure the redraw and its
    // effects, such as moving the focus, are done before the next line.
    show: () => act(() => handle.current?.show()),
    hide: () => act(() => handle.current?.hide()),
  };
}

const field = () => screen.getByPlaceholderText('请输入终止原因') as HTMLTextAreaElement;

describe('TextareaPopup', () => {
  it('never shown draws nothing and never closes', () => {
    const popup = mount();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Hiding a popup that is already hidden changes no state, so no hiding is reported.
    popup.hide();
    expect(popup.onClose).not.toHaveBeenCalled();
  });

  it('refuses the 51st character without telling onTextChange', async () => {
    const popup = mount();
    popup.show();
    expect(field()).toHaveFocus();
    await userEvent.type(field(), 'a'.repeat(50));
    expect(popup.onTextChange).toHaveBeenLastCalledWith('a'.repeat(50));
    // The count is taken with the field full at 50, so one more report for the refused character
    // would show below.
    const told = popup.onTextChange.mock.calls.length;
    await userEvent.type(field(), 'b');
    expect(field().value).toBe('a'.repeat(50));
    expect(popup.onTextChange).toHaveBeenCalledTimes(told);
  });

  it('calls onConfirm on the button, also with an empty field, and stays open', async () => {
    const popup = mount({ buttonText: '提交' });
    popup.show();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(popup.onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: '终止订单' })).toBeVisible();
  });

  it('a new show starts from defaultValue again, not from what was typed', async () => {
    const popup = mount({ defaultValue: '客户取消' });
    popup.show();
    expect(field().value).toBe('客户取消');
    await userEvent.type(field(), '了');
    popup.hide();
    // The new default arrives while the sheet is hidden. The field is made at the next `show` and
    // so starts from it.
    popup.rerender({ defaultValue: '重新填写' });
    popup.show();
    expect(field().value).toBe('重新填写');
  });

  it('gives focus back to its opener when it hides', async () => {
    const popup = mount();
    const opener = document.createElement('button');
    // An element can take focus only when it is in the document. This one lies outside the
    // rendered tree, so the test removes it itself at the end.
    document.body.append(opener);
    opener.focus();
    popup.show();
    expect(field()).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(opener).toHaveFocus();
    opener.remove();
  });

  it('calls onClose once per hiding, whatever hides it', async () => {
    const popup = mount();
    popup.show();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // This extra `hide` finds the sheet already gone and must not add to the count.
    popup.hide();
    popup.show();
    act(() => {
      // True means that a handler took the press. Once hidden, the popup has given its handler up,
      // so the next press returns false.
      expect(back.pressBack()).toBe(true);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(back.pressBack()).toBe(false);
    popup.show();
    popup.hide();
    // Three showings end in three ways: the close mark, the back button and `hide`.
    expect(popup.onClose).toHaveBeenCalledTimes(3);
  });
});
