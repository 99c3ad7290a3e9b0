/*
 * Checks the search pill through what a user sees and does, in its text mode and its input mode.
 * Each test mounts a fresh pill with spies for all four callbacks and a ref to its handle, then
 * taps, types or rerenders and looks at the calls and the DOM. The recurring theme is which text
 * is live: the keyword prop drives what text mode shows, while the pill's own text, set once at
 * creation, drives the field and what gets submitted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchInput, type SearchInputHandle, type SearchInputProps } from '.';

/**
 * Props are spread after the spies, so a test could replace a callback, though the returned spies
 * would then stay silent.
 */
function mount(props: SearchInputProps = {}) {
  const handle = createRef<SearchInputHandle>();
  const calls = { onClick: vi.fn(), onInput: vi.fn(), onSubmit: vi.fn(), onClear: vi.fn() };
  const view = render(<SearchInput ref={handle} {...calls} {...props} />);
  return {
    ...calls,
    handle,
    // Passes only the new props plus the same ref and spies. Anything left out falls back to its
    // default, so `input: true` has to be repeated to stay in input mode.
    rerender: (next: SearchInputProps) => view.rerender(<SearchInput ref={handle} {...calls} {...next} />),
    container: view.container,
  };
}

/**
 * The `~=` operator matches one whole word of a space-separated list, so the pill is found even
 * with theme modifiers beside its block class.
 */
const pill = (container: HTMLElement) => container.querySelector('[data-qonmer~="qonmer-search-input"]')!;
/**
 * Uses the query form, which gives null instead of throwing, so tests can assert absence.
 */
const clearMark = () => screen.queryByRole('button', { name: '清除' });

describe('SearchInput in text mode', () => {
  it.each([
    [
      'the hint without keyword and content, also with a placeholder',
      { placeholder: '搜商品' },
      '输入关键词搜索',
    ],
    ['content without a keyword', { content: '搜索材料' }, '搜索材料'],
    ['the keyword over content', { content: '搜索材料', defaultvalue: '水泥' }, '水泥'],
  ])('shows %s', (_, props, shown) => {
    mount({ clear: true, ...props });
    expect(screen.getByRole('button', { name: shown })).toHaveTextContent(shown);
    // Only the last row has a `defaultvalue` key, so only there is the mark expected, although
    // `clear` is on in all three.
    expect(clearMark() !== null).toBe('defaultvalue' in props);
  });

  it('the clear mark calls onClear once and onClick not at all; the keyword stays until the caller drops it', async () => {
    const pillInput = mount({ clear: true, defaultvalue: '水泥' });
    await userEvent.click(clearMark()!);
    expect(pillInput.onClear).toHaveBeenCalledTimes(1);
    expect(pillInput.onClick).not.toHaveBeenCalled();
    // In text mode clearing reports through `onClear` alone; `onInput` belongs to input mode.
    expect(pillInput.onInput).not.toHaveBeenCalled();
    expect(screen.getByText('水泥')).toBeInTheDocument();
    // Plays the caller's part: the shown keyword and the mark both follow the prop, so they go
    // only once the caller passes an empty one.
    pillInput.rerender({ clear: true, defaultvalue: '' });
    expect(clearMark()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '输入关键词搜索' }));
    expect(pillInput.onClick).toHaveBeenCalledTimes(1);
  });

  it('"搜索" submits the keyword given at creation, also after a new one, and the empty text after clear', async () => {
    const search = mount({ showSearchBtn: true, defaultvalue: '水泥' });
    // Changes what is shown but not the pill's own text, hence "水泥" is still submitted below while
    // "钢筋" is on screen.
    search.rerender({ showSearchBtn: true, defaultvalue: '钢筋' });
    expect(screen.getByText('钢筋')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(search.onSubmit).toHaveBeenLastCalledWith('水泥');
    // The handle sets React state from outside an event, so `act` is needed to flush it before the
    // next tap.
    act(() => search.handle.current?.clear());
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(search.onSubmit).toHaveBeenLastCalledWith('');
    expect(search.onClick).not.toHaveBeenCalled();
  });

  it.each([
    ['light', '#fff'],
    ['dark', '#f5f7fa'],
    ['blue', undefined],
  ])('theme %s has the background %s; safe without a menu button leaves no right margin', (theme, colour) => {
    const { container } = mount({ theme, safe: true });
    const style = getComputedStyle(pill(container) as HTMLElement);
    // An unset background may be computed as an empty string or as fully transparent black; both
    // count as unpainted.
    const painted = style.backgroundColor !== '' && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
    expect(painted ? style.backgroundColor : undefined).toBe(
      colour && (colour === '#fff' ? 'rgb(255, 255, 255)' : 'rgb(245, 247, 250)'),
    );
    // The margin is added only when the host menu has a width above zero, so `safe` alone changes
    // nothing here.
    expect(style.marginRight === '' || style.marginRight === '0px').toBe(true);
  });
});

describe('SearchInput in input mode', () => {
  const field = () => screen.getByRole('textbox') as HTMLInputElement;

  it('starts from defaultvalue once, focused, with content over placeholder, 140 characters and "done"', () => {
    const search = mount({ input: true, defaultvalue: '水泥', content: '搜客户', placeholder: '其他' });
    expect(field().value).toBe('水泥');
    expect(field()).toHaveFocus();
    expect(field().placeholder).toBe('搜客户');
    expect(field().maxLength).toBe(140);
    expect(field().getAttribute('enterkeyhint')).toBe('done');
    // The field's text is state seeded at mount, so a later `defaultvalue` must not overwrite what
    // the user may have typed.
    search.rerender({ input: true, defaultvalue: '钢筋' });
    expect(field().value).toBe('水泥');
  });

  it('reports each change; the clear mark appears from the first character and empties with onInput then onClear', async () => {
    const search = mount({ input: true, clear: true, placeholder: '搜商品' });
    expect(field().placeholder).toBe('搜商品');
    expect(clearMark()).toBeNull();
    await userEvent.type(field(), '水');
    expect(clearMark()).not.toBeNull();
    await userEvent.type(field(), '泥');
    // Each report carries the whole text so far, not the added character.
    expect(search.onInput.mock.calls).toEqual([['水'], ['水泥']]);
    // One shared array records both spies, since separate call lists would not show which callback
    // ran first.
    const order: string[] = [];
    search.onInput.mockImplementation((text: string) => order.push(`input:${text}`));
    search.onClear.mockImplementation(() => order.push('clear'));
    await userEvent.click(clearMark()!);
    expect(order).toEqual(['input:', 'clear']);
    expect(field().value).toBe('');
    expect(search.onClick).not.toHaveBeenCalled();
  });

  it('the keyboard confirm submits the field, empty too, and releases the focus', async () => {
    const search = mount({ input: true });
    await userEvent.type(field(), '{Enter}');
    expect(search.onSubmit).toHaveBeenCalledWith('');
    // `type` clicks the field before typing, so it regains the focus that the first confirm
    // released.
    await userEvent.type(field(), '砂石{Enter}');
    expect(search.onSubmit).toHaveBeenLastCalledWith('砂石');
    expect(field()).not.toHaveFocus();
  });

  it('the handle empties the field without onInput or onClear; a tap on the field is not a tap on the pill', async () => {
    // Starts unfocused, so the tap is the user's first contact with the field.
    const search = mount({ input: true, clear: true, defaultvalue: '水泥', focus: false });
    await userEvent.click(field());
    expect(search.onClick).not.toHaveBeenCalled();
    // Contrast with the clear mark, which reports: the handle is for a caller who already knows
    // and must not hear its own action back.
    act(() => search.handle.current?.clear());
    expect(field().value).toBe('');
    expect(search.onInput).not.toHaveBeenCalled();
    expect(search.onClear).not.toHaveBeenCalled();
  });

  it('focus turned off releases the field', () => {
    const search = mount({ input: true });
    expect(field()).toHaveFocus();
    // The blur happens only on a change after mount; the first effect run merely notes that the
    // pill has been mounted.
    search.rerender({ input: true, focus: false });
    expect(field()).not.toHaveFocus();
  });
});
