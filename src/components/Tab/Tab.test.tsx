/*
 * Mounts the title row with a fixed pair of tabs and checks what it reports, what it marks as
 * active and when it offers the cart. The row holds no index of its own, so a tap changes only
 * what the callback has received; the marking follows the `activeKeyTab` given at mounting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountOnScreen } from '../../../test/support/components';
import { Tab, type TabEntry } from '.';

const TABS: TabEntry[] = [
  { title: '全部', type: '' },
  { title: '设计服务', type: '41' },
];

describe('Tab', () => {
  // Both layouts run through the same checks, so the strip has to expose the same tab roles, names
  // and selected state as the plain row.
  it.each([
    ['plain row', false],
    ['sideways strip', true],
  ])(
    '%s: reports every tap by index, the active title and the empty type included',
    async (_case, showScroll) => {
      const change = vi.fn();
      await mountOnScreen(
        <Tab tabs={TABS} activeKeyTab={0} onActiveKeyTabChange={change} showScroll={showScroll} />,
      );
      expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
      fireEvent.click(screen.getByRole('tab', { name: '全部' }));
      fireEvent.click(screen.getByRole('tab', { name: '设计服务' }));
      // Comparing whole argument lists proves that each tap reports once, with the index and
      // nothing else, even for index 0, which is already active.
      expect(change.mock.calls).toEqual([[0], [1]]);
    },
  );

  it('keeps the underline room under every title and shows it under the active one only', async () => {
    await mountOnScreen(<Tab tabs={TABS} activeKeyTab={1} onActiveKeyTabChange={() => undefined} />);
    // `~=` matches one whole word of the attribute, so an element that also carries the `_active`
    // name is still found, and found once.
    const lines = document.querySelectorAll('[data-qonmer~="qonmer-home-tab__line"]');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveStyle({ opacity: '0', height: '2px' });
    expect(lines[1]).toHaveStyle({ opacity: '1' });
  });

  it('draws no title as active for an index out of range', async () => {
    // With two titles the positions are 0 and 1; neither equals 5, and the index is not clamped to
    // the last title.
    await mountOnScreen(<Tab tabs={TABS} activeKeyTab={5} onActiveKeyTabChange={() => undefined} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveAttribute('aria-selected', 'false');
  });

  it('has no cart shortcut with showCart off', async () => {
    // The cart is given a count so that its absence can only come from `showCart`.
    await mountOnScreen(
      <Tab tabs={TABS} activeKeyTab={0} onActiveKeyTabChange={() => undefined} showCart={false} />,
      { cartCount: 4 },
    );
    expect(screen.queryByRole('button', { name: /购物车/ })).toBeNull();
  });

  it('keeps the cart icon at a count of 0 and opens the cart tab from it', async () => {
    const app = await mountOnScreen(
      <Tab tabs={TABS} activeKeyTab={0} onActiveKeyTabChange={() => undefined} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '购物车' }));
    await waitFor(() => expect(app.top().route).toBe('pages/shoppingcart/index'));
  });
});
