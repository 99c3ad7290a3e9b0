/*
 * Exercises the search bar through its rendered text box and buttons, covering searching,
 * cancelling and the leading icon.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Search } from './Search';

const box = () => screen.getByRole('textbox') as HTMLInputElement;

describe('Search', () => {
  it('searches with the text on Enter and on the search button, keeping the text', () => {
    const onSearch = vi.fn();
    render(<Search search="搜索" onSearch={onSearch} />);
    fireEvent.change(box(), { target: { value: '水泥' } });
    fireEvent.keyDown(box(), { key: 'Enter' });
    fireEvent.click(screen.getByText('搜索'));
    // One call comes from Enter and one from the button; the second shows that the first search
    // did not clear the text.
    expect(onSearch.mock.calls).toEqual([['水泥'], ['水泥']]);
    expect(box().value).toBe('水泥');
    expect(screen.getByRole('search')).toBeInTheDocument();
  });

  it('searches with empty text too', () => {
    const onSearch = vi.fn();
    render(<Search onSearch={onSearch} />);
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(onSearch).toHaveBeenCalledWith('');
  });

  // With a default text, the first click reports the cleared text and then the cancel, and the
  // second click finds the bar empty and reports just the cancel. Without one, both clicks report
  // the cancel alone.
  it.each([
    ['a default text', { defaultValue: '砖' }, ['change:', 'cancel', 'cancel']],
    ['no default text', {}, ['cancel', 'cancel']],
  ])(
    'cancel with %s clears the text, then calls onCancel; on an empty bar it reports no change',
    (_, props, expected) => {
      // One shared list records both callbacks, because two separate mocks would not show their
      // order directly.
      const calls: string[] = [];
      render(
        <Search
          cancel="取消"
          {...props}
          onChange={(text) => calls.push(`change:${text}`)}
          onCancel={() => calls.push('cancel')}
        />,
      );
      fireEvent.click(screen.getByText('取消'));
      fireEvent.click(screen.getByText('取消'));
      expect(calls).toEqual(expected);
      expect(box().value).toBe('');
    },
  );

  // The first render proves the selector finds the magnifier, so its later absence means
  // something.
  it('draws a false inputPrepend as nothing, in place of the magnifier', () => {
    const { container, rerender } = render(<Search />);
    expect(container.querySelector('[data-zrv~="zrv-search__icon"]')).not.toBeNull();
    rerender(<Search inputPrepend={false} />);
    expect(container.querySelector('[data-zrv~="zrv-search__icon"]')).toBeNull();
  });
});
