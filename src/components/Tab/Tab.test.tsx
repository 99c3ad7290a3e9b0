import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountOnScreen } from '@/components/testing';
import { Tab, type TabEntry } from '.';

const TABS: TabEntry[] = [
  { title: '全部', type: '' },
  { title: '设计', type: '41' },
];

describe('Tab', () => {
  it('marks the active title and reports every tap, the active one and an empty type included', async () => {
    const change = vi.fn();
    await mountOnScreen(<Tab tabs={TABS} activeKeyTab={1} onActiveKeyTabChange={change} showCart={false} />);
    expect(screen.getByRole('tab', { name: '设计' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByRole('tab', { name: '设计' }));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    expect(change.mock.calls).toEqual([[1], [0]]);
    expect(screen.queryByRole('button', { name: /购物车/ })).toBeNull();
  });

  it('an index that matches no title marks none', async () => {
    await mountOnScreen(
      <Tab tabs={TABS} activeKeyTab={5} onActiveKeyTabChange={() => undefined} showCart={false} />,
    );
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveAttribute('aria-selected', 'false');
  });

  it('the cart shortcut switches to the cart tab', async () => {
    const app = await mountOnScreen(
      <Tab tabs={TABS} activeKeyTab={0} onActiveKeyTabChange={() => undefined} />,
      {
        cartCount: 0,
      },
    );
    fireEvent.click(screen.getByRole('button', { name: '购物车' }));
    await waitFor(() => expect(app.routes()).toContain('pages/shoppingcart/index'));
  });
});
