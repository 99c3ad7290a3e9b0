/*
 * Checks the pager through what it renders and what it reports: the page count, the clamping of a
 * controlled page, the button window with and without jumps, the ends, and the simple type.
 * Buttons are found by class or by text, pressed with click events, and the outcome is read from
 * an `onChange` mock or from the text on screen. Most pagers here are uncontrolled, so they hold
 * their own page after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { byClass } from '../testing/overlay';
import { countPages, Pagination, type PaginationProps } from './Pagination';

const labels = () => byClass('zrv-pagination__item').map((button) => button.textContent);
/**
 * Finds the button by `aria-current`, and throws unless exactly one button carries it.
 */
const currentPage = () => screen.getByRole('button', { current: 'page' }).textContent;

describe('Pagination', () => {
  // The row with page size 0 divides to Infinity and falls back to 1; in the last row `pageCount`
  // overrides the 10 pages that 95 entries would give.
  it.each([
    [95, 10, undefined, 10],
    [0, 10, undefined, 1],
    [20, 0, undefined, 1],
    [95, 10, 3, 3],
  ])('counts pages: %i entries of %i (pageCount %s) give %i', (total, size, pageCount, pages) => {
    expect(countPages(total, size, pageCount)).toBe(pages);
  });

  it('shows a controlled page beyond the end clamped, without reporting the clamp', () => {
    const onChange = vi.fn();
    render(<Pagination total={95} current={12} onChange={onChange} />);
    expect(currentPage()).toBe('10');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each row holds a title, the props, the expected button texts, the button to press and the page
  // it must report. At page 17 the forward jump aims at 22 and is clamped to 20.
  it.each<[string, PaginationProps, string[], string, number]>([
    [
      'page 10 of 20',
      { pageCount: 20, defaultCurrent: 10 },
      ['上一页', '...', '9', '10', '11', '...', '下一页'],
      '...',
      5,
    ],
    ['page 10 of 20, forward', { pageCount: 20, defaultCurrent: 10 }, [], 'last ...', 15],
    [
      'page 17 of 20',
      { pageCount: 20, defaultCurrent: 17 },
      ['上一页', '...', '16', '17', '18', '...', '下一页'],
      'last ...',
      20,
    ],
    ['page 1 of 20', { pageCount: 20 }, ['上一页', '1', '2', '3', '4', '...', '下一页'], '下一页', 2],
    [
      'page 20 of 20',
      { pageCount: 20, defaultCurrent: 20 },
      ['上一页', '...', '17', '18', '19', '20', '下一页'],
      '上一页',
      19,
    ],
  ])('with ellipsis, %s: the window and its jumps', (_case, props, shown, tapped, goes) => {
    const onChange = vi.fn();
    render(<Pagination ellipsis {...props} onChange={onChange} />);
    // An empty list means the row checks only the jump, because an earlier row covers the same
    // window.
    if (shown.length) expect(labels()).toEqual(shown);
    const buttons = byClass('zrv-pagination__item');
    // Two buttons can read "...", and `find` returns the first, the backward jump; "last ..."
    // picks the forward one.
    const target =
      tapped === 'last ...'
        ? buttons.filter((button) => button.textContent === '...').at(-1)
        : buttons.find((button) => button.textContent === tapped);
    fireEvent.click(target as HTMLElement);
    expect(onChange).toHaveBeenCalledWith(goes);
  });

  it('sends the end buttons of a plain window to the pages they show', () => {
    const onChange = vi.fn();
    render(<Pagination pageCount={20} defaultCurrent={10} onChange={onChange} />);
    expect(labels()).toEqual(['上一页', '8', '9', '10', '11', '12', '下一页']);
    fireEvent.click(screen.getByText('12'));
    expect(onChange).toHaveBeenLastCalledWith(12);
    // Page 12 is current by now and the window has moved to 10 to 14, so 10 is its first button
    // and still leads to its own page.
    fireEvent.click(screen.getByText('10'));
    expect(onChange).toHaveBeenLastCalledWith(10);
  });

  it('does nothing at either end or on the current page, and marks the ends disabled', () => {
    const onChange = vi.fn();
    // Five entries make one page, so both ends and the current page are covered at once; the star
    // shows that `page` receives the active flag.
    render(
      <Pagination total={5} onChange={onChange} page={(page, active) => `${page}${active ? '*' : ''}`} />,
    );
    fireEvent.click(screen.getByText('上一页'));
    fireEvent.click(screen.getByText('下一页'));
    fireEvent.click(screen.getByText('1*'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '上一页' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('reads "current/count" in the simple type and moves by its end buttons', () => {
    render(<Pagination type="simple" pageCount={10} defaultCurrent={3} />);
    expect(screen.getByText('3/10')).toBeInTheDocument();
    fireEvent.click(screen.getByText('下一页'));
    expect(screen.getByText('4/10')).toBeInTheDocument();
  });

  it('draws nothing for a single page with hideOnSinglePage', () => {
    // No entries still count as one page, which is what hides the pager.
    const { container } = render(<Pagination hideOnSinglePage total={0} />);
    expect(container).toBeEmptyDOMElement();
  });
});
