/*
 * Renders the empty-list placeholder once with no props and once with both, and reads the picture,
 * its size and the text line back from the DOM. Elements are found by their class names in
 * `data-qonmer`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ORDER_EMPTY from '@/assets/image/order-empty.png';
import { ICON_SEARCH_EMPTY } from '@/constants/icons';
import { EmptyData } from '.';

/**
 * The `~=` selector matches one whole word of the attribute, so it still hits when an element
 * carries several classes.
 */
const picture = () => document.querySelector('[data-qonmer~="qonmer-empty-data__image"] img');
const line = () => document.querySelector('[data-qonmer~="qonmer-empty-data__text"]');

describe('EmptyData', () => {
  it('without inputs shows the empty-order picture at 188 and "暂无数据"', () => {
    render(<EmptyData />);
    expect(picture()?.getAttribute('src')).toBe(ORDER_EMPTY);
    expect(document.querySelector('[data-qonmer~="qonmer-empty-data__image"]')).toHaveStyle({
      width: '188px',
      height: '188px',
    });
    expect(screen.getByText('暂无数据')).toHaveStyle({ marginTop: '20px', fontSize: '14px' });
  });

  // Guards the default of `text`: only undefined brings it in, so an empty string must reach the
  // line unchanged.
  it('an empty text shows an empty line under the picture; a picture of the caller replaces the default', () => {
    render(<EmptyData text="" image={ICON_SEARCH_EMPTY} />);
    expect(line()).toHaveTextContent(/^$/);
    expect(picture()?.getAttribute('src')).toBe(ICON_SEARCH_EMPTY);
  });
});
