/*
 * Checks the marker's text, when a zero hides it, and where the two colour properties end up, by
 * rendering the badge and looking its parts up by class.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { byClass } from '../testing/overlay';
import { Badge, type BadgeProps } from './Badge';

describe('Badge', () => {
  // A row gives the properties, the expected text and whether the marker is hidden. The first row
  // shows that a hidden badge still renders its "0", since hiding is done by a class.
  it.each<[BadgeProps, string, boolean]>([
    [{}, '0', true],
    [{ value: 0, showZero: true }, '0', false],
    [{ value: '0' }, '0', false],
    [{ value: 0, isDot: true }, '', false],
    [{ value: 99 }, '99', false],
    [{ value: 100 }, '99+', false],
    [{ value: 11, max: 10 }, '10+', false],
    [{ value: '120' }, '120', false],
    [{ value: -3 }, '-3', false],
  ])('reads %o as "%s" (hidden: %s)', (props, text, hidden) => {
    render(<Badge {...props} />);
    expect(byClass('zrv-badge__content')[0].textContent).toBe(text);
    expect(byClass('zrv-badge_zero-hide')).toHaveLength(hidden ? 1 : 0);
  });

  it('colours the ground and border with color and only the text with textColor', () => {
    render(<Badge value={5} color="rgb(1, 2, 3)" textColor="rgb(4, 5, 6)" />);
    const content = byClass('zrv-badge__content')[0];
    expect(content.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(content.style.borderTopColor).toBe('rgb(1, 2, 3)');
    expect(byClass('zrv-badge__text')[0].style.color).toBe('rgb(4, 5, 6)');
  });
});
