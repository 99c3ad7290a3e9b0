/*
 * Mounts the cart button with a chosen cart state and checks the bubble's text and shape, then the
 * button's label, style and tap. The table covers the steps between the empty, round, pill and
 * "99+" looks and the choice between `carNum` and the cart count.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountOnScreen } from '../../../test/support/components';
import { Car } from '.';

/**
 * `~=` matches one whole word of the attribute, so the badge is found whatever modifier classes
 * stand beside it.
 */
const badge = () => document.querySelector('[data-qonmer~="qonmer-car-index__badge"]') as HTMLElement;

describe('Car', () => {
  it.each([
    ['0', { cartCount: 0 }, {}, '0', { opacity: '0' }],
    ['7', { cartCount: 7 }, {}, '7', { width: '16px' }],
    ['42', { cartCount: 42 }, {}, '42', { paddingLeft: '4px', paddingRight: '4px' }],
    ['100', { cartCount: 100 }, {}, '99+', { paddingLeft: '4px' }],
    ['carNum "abc"', { cartCount: 0 }, { carNum: 'abc' }, '0', { opacity: '0' }],
    ['carNum 0 falls back to the cart', { cartCount: 3 }, { carNum: 0 }, '3', { width: '16px' }],
    ['carNum 5 whatever the cart holds', { cartCount: 30 }, { carNum: 5 }, '5', { width: '16px' }],
  ])('a count of %s', async (_case, state, props, text, look) => {
    await mountOnScreen(<Car {...props} />, state);
    expect(badge()).toHaveTextContent(text);
    expect(badge()).toHaveStyle(look);
    // Only a zero count may hide the bubble, so the other rows also prove that the empty modifier
    // is absent.
    if (text !== '0') expect(badge()).not.toHaveStyle({ opacity: '0' });
  });

  it("follows the cart count, and the caller's style wins over its position", async () => {
    const onClick = vi.fn();
    const app = await mountOnScreen(<Car style={{ top: 0 }} backgroundColor="#fff" onClick={onClick} />);
    const button = screen.getByRole('button', { name: '购物车' });
    // `top` comes from the caller and replaces the class's 8, while `right` keeps the class's 12.
    expect(button).toHaveStyle({
      position: 'absolute',
      top: '0px',
      right: '12px',
      backgroundColor: 'rgb(255, 255, 255)',
    });
    app.set({ cartCount: 12 });
    expect(screen.getByRole('button', { name: '购物车 12' })).toBeVisible();
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
