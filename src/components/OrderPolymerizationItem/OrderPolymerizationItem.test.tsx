import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '@/context/AuthProvider';
import { RoleProvider } from '@/context/RoleProvider';
import { AUTH_TOKEN_STORAGE_KEY } from '@/utils/storage';
import { OrderPolymerizationItem } from './OrderPolymerizationItem';

// The card's `role` is the viewer's identity, not an ARIA role.
const identity: string = 'marketing';
const order = { orderId: '9007199254740993', name: '宁波嘉禾', orderStatus: '1', orderStatusName: '待修改' };

function mount(data: object, callbacks: Record<string, () => void> = {}) {
  localStorage.setItem(AUTH_TOKEN_STORAGE_KEY, JSON.stringify('t'));
  render(
    <AuthProvider>
      <RoleProvider>
        <OrderPolymerizationItem data={{ ...order, ...data }} role={identity} {...callbacks} />
      </RoleProvider>
    </AuthProvider>,
  );
}

const thumbnails = () =>
  Array.from(document.querySelectorAll('[data-qonmer~="qonmer-order-card__picture"] [style]')).map(
    (node) => (node as HTMLElement).style.backgroundImage,
  );

describe('the order card', () => {
  it('a footer button calls its own callback with the id, never the card tap', () => {
    const calls = {
      onClick: vi.fn(),
      onBackReasonClick: vi.fn(),
      onEditClick: vi.fn(),
      onStopClick: vi.fn(),
    };
    mount({}, calls);
    fireEvent.click(screen.getByRole('button', { name: '回退原因' }));
    expect(calls.onBackReasonClick).toHaveBeenCalledWith('9007199254740993');
    expect(calls.onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /订单编号/ }));
    expect(calls.onClick).toHaveBeenCalledWith(expect.objectContaining({ orderId: '9007199254740993' }));
    expect(screen.getByText('订单编号：9007199254740993')).toBeInTheDocument();
  });

  it.each([
    [
      ['', '/files/a.png'],
      ['avatar-def', 'path=/files/a.png'],
    ],
    [[], ['avatar-def']],
    [undefined, ['avatar-def']],
  ])(
    'draws %j as the default picture for an empty path and a protected one for a path',
    (snapshot, expected) => {
      mount({ imgSnapshot: snapshot });
      const drawn = thumbnails();
      expect(drawn).toHaveLength(expected.length);
      for (const [index, part] of expected.entries()) expect(drawn[index]).toContain(part);
    },
  );
});
