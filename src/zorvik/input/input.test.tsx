/*
 * Drives the kit's Input through its rendered DOM and checks what it shows, what it reports to its
 * caller and which attributes reach the platform field. Small lookup helpers query the document
 * anew at each call, so they can be used again after a rerender. The clear mark is worked in two
 * halves, touch down and touch up, because the tests need to put a blur or a stretch of time
 * between them. Tests that depend on delays switch to fake timers and restore the real ones in a
 * finally block, so a failed expectation cannot leave them on for the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Input, type InputProps } from './Input';

/**
 * A password input has no textbox role, so the tests that render one, or that mix inputs with text
 * areas, query the container instead.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * The ~= operator matches one whole word of the list, so names such as zrv-input__count or
 * zrv-input_focused do not match by themselves.
 */
const box = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-zrv~="zrv-input"]')!;
/**
 * The query form gives null when the mark is absent, which lets the same helper check both
 * presence and absence.
 */
const clearMark = () => screen.queryByRole('button', { name: '清除' });

/** A finger down on the mark, and up again, as the kit's press handling sees it. */
function touchDown(element: HTMLElement) {
  // The same pointer id is used for down and up, so that both belong to one press.
  fireEvent.pointerDown(element, { pointerId: 1 });
}
function touchUp(element: HTMLElement) {
  fireEvent.pointerUp(element, { pointerId: 1 });
}

/** A field whose caller takes every new text. */
function Controlled({
  onChange,
  onClear,
}: {
  onChange: (text: string) => void;
  onClear: (text: string) => void;
}) {
  // Starts with text because the clear mark is shown only while the field is not empty.
  const [value, setValue] = useState('钢筋');
  return (
    <Input
      clearable
      value={value}
      onClear={onClear}
      onChange={(next) => {
        onChange(next);
        // Without storing the text, the field would go back to the old value at the next render
        // and the clear mark would stay.
        setValue(next);
      }}
    />
  );
}

describe('Input', () => {
  it.each<[string, Partial<InputProps>, string]>([
    ['the default limit', {}, '5 / 140'],
    ['a limit of its own', { maxLength: 10 }, '5 / 10'],
    ['no limit', { maxLength: -1 }, '5'],
    [
      'a count of the caller',
      { count: (length, max) => `已输入${length}字，最多${max}` },
      '已输入5字，最多140',
    ],
  ])('shows the count line with %s', (_case, props, expected) => {
    // The five characters of "12345" give the 5 in each expected text. A maxLength of -1 makes the
    // default count drop the limit, while the caller's own count receives the default 140.
    render(<Input showCount defaultValue="12345" {...props} />);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('hides the count line when count is null or false', () => {
    const { container } = render(
      <>
        <Input showCount count={null} defaultValue="ab" />
        <Input showCount count={false} defaultValue="ab" />
      </>,
    );
    expect(container.querySelector('[data-zrv~="zrv-input__count"]')).toBeNull();
  });

  it('refuses the 141st character by default and reports each new text once', async () => {
    const onChange = vi.fn();
    render(<Input onChange={onChange} />);
    const text = 'a'.repeat(141);
    // user-event respects the maxlength attribute, which a directly fired change event would
    // bypass. The last key therefore changes nothing, and 141 keys give 140 reports.
    await userEvent.setup().type(field(), text);
    expect(field().value).toBe('a'.repeat(140));
    expect(onChange).toHaveBeenCalledTimes(140);
  });

  it('clears a controlled field through its caller, reporting the empty text to onChange and onClear', () => {
    const onChange = vi.fn();
    const onClear = vi.fn();
    render(<Controlled onChange={onChange} onClear={onClear} />);
    const mark = clearMark()!;
    touchDown(mark);
    // The text is cleared at touch end, not at touch start. The empty text then goes through
    // onChange into the caller's state and comes back as the new value, which hides the mark.
    touchUp(mark);
    expect(onChange).toHaveBeenCalledWith('');
    expect(onClear).toHaveBeenCalledWith('');
    expect(field().value).toBe('');
    expect(clearMark()).toBeNull();
  });

  it('keeps showing the value of a caller that ignores onChange; a null value shows empty', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Input value="水泥" onChange={onChange} />);
    fireEvent.change(field(), { target: { value: '水泥砂浆' } });
    expect(onChange).toHaveBeenCalledWith('水泥砂浆');
    expect(field().value).toBe('水泥');
    // Null still counts as a value held by the caller, unlike undefined, so the typed "x" below
    // does not stay either.
    rerender(<Input value={null} onChange={onChange} />);
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: 'x' } });
    expect(field().value).toBe('');
  });

  it('shows a focus-only mark while focused, and a tap on it clears although focus leaves at that tap', () => {
    vi.useFakeTimers();
    try {
      render(<Input clearable showClearOnlyFocus defaultValue="砂石" />);
      expect(clearMark()).toBeNull();
      fireEvent.focus(field());
      const mark = clearMark()!;
      // The touch has to come before the blur: it sets the touched state, which alone keeps the
      // mark on screen once focus is gone. Were the mark removed at the blur, the touch end would
      // have nothing to land on.
      touchDown(mark);
      fireEvent.blur(field());
      expect(clearMark()).not.toBeNull();
      touchUp(mark);
      expect(field().value).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets the touched mark go 600 ms after the touch once the field has lost focus', () => {
    vi.useFakeTimers();
    try {
      render(<Input clearable showClearOnlyFocus defaultValue="砂石" />);
      fireEvent.focus(field());
      touchDown(clearMark()!);
      fireEvent.blur(field());
      // 599 ms is the last moment before the limit, and the single millisecond after it completes
      // the 600.
      act(() => vi.advanceTimersByTime(599));
      expect(clearMark()).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(clearMark()).toBeNull();
      // The finger was never lifted, so hiding the mark leaves the text as it was.
      expect(field().value).toBe('砂石');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, Partial<InputProps>]>([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
  ])('shows no clear mark on a %s field with text', (_case, props) => {
    // With clearable, some text and the focused look, every other condition for the mark is met,
    // so its absence comes from the disabled or read-only flag alone.
    render(<Input clearable defaultValue="有内容" {...props} focused />);
    expect(clearMark()).toBeNull();
  });

  it('passes a tap on a read-only field to onClick and takes no typing', () => {
    const onClick = vi.fn();
    const { container } = render(<Input readOnly value="北京市 朝阳区" onClick={onClick} />);
    expect(field()).toHaveAttribute('readonly');
    // Read-only together with onClick makes the surrounding box the button, so both the click and
    // the Enter key are aimed at the box and not at the field.
    fireEvent.click(box(container));
    expect(onClick).toHaveBeenCalledOnce();
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('colours the text with the style colour and the box with its background', () => {
    const { container } = render(
      <Input style={{ color: 'rgb(1, 2, 3)', backgroundColor: 'rgb(4, 5, 6)' }} />,
    );
    // Input parts the style: color goes to the text and the background to the box. The negative
    // checks make sure that neither entry is applied in both places.
    expect(field().style.color).toBe('rgb(1, 2, 3)');
    expect(field().style.backgroundColor).not.toBe('rgb(4, 5, 6)');
    expect(box(container).style.backgroundColor).toBe('rgb(4, 5, 6)');
    expect(box(container).style.color).toBe('');
  });

  it.each<[string, Partial<InputProps>, string]>([
    ['a single-line field', {}, '24px'],
    ['a text area', { type: 'textarea' }, '52px'],
    ['a given minimum', { type: 'textarea', style: { minHeight: 80 } }, '80px'],
  ])('gives %s its minimum height', (_case, props, expected) => {
    // The defaults are 24 for one line and 52 for a text area, passed through the design scale; a
    // minHeight in the style takes the place of the default.
    render(<Input {...props} />);
    expect(field().style.minHeight).toBe(expected);
  });

  it('hides the characters of a password field and draws the focused border while focused', () => {
    const { container } = render(<Input type="password" defaultValue="secret" />);
    const input = container.querySelector('input')!;
    expect(input.type).toBe('password');
    fireEvent.focus(input);
    expect(box(container).getAttribute('data-zrv')).toContain('zrv-input_focused');
    fireEvent.blur(input);
    expect(box(container).getAttribute('data-zrv')).not.toContain('zrv-input_focused');
  });

  it.each<[string, Partial<InputProps>, string | null]>([
    ['a single-line field drops "return"', { confirmType: 'return' }, null],
    ['a single-line field keeps "search"', { confirmType: 'search' }, 'search'],
    ['a text area keeps "return"', { type: 'textarea', confirmType: 'return' }, 'enter'],
    ['a text area keeps "send"', { type: 'textarea', confirmType: 'send' }, 'send'],
  ])('hands the return key kind on: %s', (_case, props, hint) => {
    const { container } = render(<Input {...props} />);
    // A null hint means the attribute is absent, as "return" is dropped for a single line. A text
    // area keeps it, and it appears in the DOM as "enter".
    expect(container.querySelector('input, textarea')!.getAttribute('enterkeyhint')).toBe(hint);
  });

  it.each<[string, Partial<InputProps>, boolean]>([
    ['a single-line field holds the keyboard for a flag', { confirmHold: true }, true],
    ['a single-line field ignores a text', { confirmHold: 'hold' }, false],
    ['a text area holds it for a text', { type: 'textarea', confirmType: 'send', confirmHold: 'hold' }, true],
    ['a text area ignores a flag', { type: 'textarea', confirmType: 'send', confirmHold: true }, false],
  ])('after a confirm, %s', (_case, props, held) => {
    vi.useFakeTimers();
    try {
      const onConfirm = vi.fn();
      const { container } = render(<Input defaultValue="砂浆" onConfirm={onConfirm} {...props} />);
      const element = container.querySelector<HTMLElement>('input, textarea')!;
      // Real focus is needed here, since a fired focus event would not change
      // document.activeElement, which the last check reads.
      act(() => element.focus());
      fireEvent.keyDown(element, { key: 'Enter' });
      // Runs whatever is still scheduled, so a blur put off by a timer has happened before the
      // focus is checked.
      act(() => vi.runAllTimers());
      expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ detail: { value: '砂浆' } }));
      // Input hands confirmHold on only as a boolean for a single line and only as a string for a
      // text area. A value of the other kind becomes undefined, and the field loses focus after
      // the confirm.
      expect(document.activeElement === element).toBe(held);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a number given as its value as text and counts its digits', () => {
    // The number becomes the string "25" before it is counted, hence a length of 2.
    render(<Input value={25} showCount />);
    expect(field().value).toBe('25');
    expect(screen.getByText('2 / 140')).toBeInTheDocument();
  });
});

describe('a read-only field for assistive technology', () => {
  it('holds no control of its own inside the button it makes, which takes its name', () => {
    render(<Input readOnly value="北京市" aria-label="所在地区" onClick={() => undefined} />);
    const button = screen.getByRole('button', { name: '所在地区' });
    // Read-only also disables the inner input, so the button contains nothing that can take focus,
    // and the label is found on the box.
    expect(button.querySelector('input')).toBeDisabled();
  });
});
