/*
 * Mounts the tab bar under different identities and positions and checks which tabs it lists,
 * which one it marks and what a tap does. The identity comes from the app's context and picks the
 * list; `index` then marks a place in that list, so the same number can mean different tabs.
 * `labels` and `active` read both back through the accessibility attributes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TABBAR_ORDER_S, TABBAR_SHOPPINGCART } from '@/constants/tabbar';
import type { AgentTypeEnum } from '@/services';
import { mountOnScreen, settle } from '../../../test/support/components';
import { Tabbar } from '.';

const labels = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
/**
 * The `queryAll` form gives an empty list when no tab is selected, where `getAll` would throw; the
 * case of a position that is no tab relies on this.
 */
const active = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.getAttribute('aria-label'));

describe('Tabbar', () => {
  // Only the agent identity selects the shorter list, so an unread or empty identity shows the
  // four marketing tabs.
  it.each<[string, AgentTypeEnum | '' | undefined, string[]]>([
    ['marketing', 'marketing', ['首页', '客户', '购物车', '订单']],
    ['agent', 'agent', ['首页', '供应商', '订单']],
    ['an identity not yet read', undefined, ['首页', '客户', '购物车', '订单']],
    ['the empty identity', '', ['首页', '客户', '购物车', '订单']],
  ])('for %s shows its list', async (_case, currentRole, tabs) => {
    await mountOnScreen(<Tabbar index={0} />, { currentRole });
    expect(labels()).toEqual(tabs);
  });

  it('follows an identity that arrives later', async () => {
    const app = await mountOnScreen(<Tabbar index={2} />, { currentRole: undefined });
    expect(active()).toEqual(['购物车']);
    app.set({ currentRole: 'agent' });
    expect(labels()).toEqual(['首页', '供应商', '订单']);
    // Index 2 is the cart among four tabs, but the orders among the agent's three: the mark keeps
    // its position, not its tab.
    expect(active()).toEqual(['订单']);
  });

  // The comparison is loose, so "3" == 3 marks the fourth tab, while 7 equals no position from 0
  // to 3.
  it.each([
    ['the number 3', 3, ['订单']],
    ['the text "3"', '3', ['订单']],
    ['a position that is no tab', 7, []],
  ])('marks by %s', async (_case, index, marked) => {
    await mountOnScreen(<Tabbar index={index} />);
    expect(active()).toEqual(marked);
  });

  it('draws the active picture and red label only on the active tab', async () => {
    await mountOnScreen(<Tabbar index="3" />);
    const [order] = screen.getAllByRole('tab', { selected: true });
    expect(order.querySelector('img')?.getAttribute('src')).toBe(TABBAR_ORDER_S);
    // The active label's #fe3c44 is 254, 60, 68 in decimal.
    expect(screen.getByText('订单')).toHaveStyle({ color: 'rgb(254, 60, 68)' });
    expect(screen.getByRole('tab', { name: '购物车' }).querySelector('img')?.getAttribute('src')).toBe(
      TABBAR_SHOPPINGCART,
    );
  });

  it('switches tab on a tap, also on the active tab', async () => {
    const app = await mountOnScreen(<Tabbar index={0} />);
    // The spy still calls the real method, so the routes read below are the outcome of an actual
    // switch.
    const switchTab = vi.spyOn(app.router, 'switchTab');
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    await settle();
    expect(switchTab).toHaveBeenCalledWith('/pages/home/index');
    // Switching to the tab already shown leaves one entry and does not stack a second.
    expect(app.routes()).toEqual(['pages/home/index']);
  });
});
