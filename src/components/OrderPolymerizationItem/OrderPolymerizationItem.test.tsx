/*
 * Mounts the card with a small base order, overridden per test, and checks which callback a tap
 * reaches and which pictures are drawn for a list of paths.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountOnScreen } from '../../../test/support/components';
import { OrderPolymerizationItem } from './OrderPolymerizationItem';

// The card's `role` is the viewer's identity, not an ARIA role.
const identity: string = 'marketing';
/**
 * The id is one above 2 to the 53rd: turned into a number it would become 9007199254740992, so the
 * id checks also prove it stays a string.
 */
const order = { orderId: '9007199254740993', name: '宁波嘉禾', orderStatus: '1', orderStatusName: '待修改' };

function mount(data: object, callbacks: Record<string, () => void> = {}) {
  return mountOnScreen(
    <OrderPolymerizationItem data={{ ...order, ...data }} role={identity} {...callbacks} />,
    {
      token: 't',
    },
  );
}

/**
 * The ~= selector matches a whole word of the attribute, so the surrounding __pictures strip is
 * not picked up.
 */
const thumbnails = () =>
  Array.from(document.querySelectorAll('[data-qonmer~="qonmer-order-card__picture"] [style]')).map(
    (node) => (node as HTMLElement).style.backgroundImage,
  );

describe('the order card', () => {
  it('a footer button calls its own callback with the id, never the card tap', async () => {
    const calls = {
      onClick: vi.fn(),
      onBackReasonClick: vi.fn(),
      onEditClick: vi.fn(),
      onStopClick: vi.fn(),
    };
    await mount({}, calls);
    fireEvent.click(screen.getByRole('button', { name: '回退原因' }));
    expect(calls.onBackReasonClick).toHaveBeenCalledWith('9007199254740993');
    // Checked before the card itself is tapped below, since that tap does call onClick.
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
    async (snapshot, expected) => {
      await mount({ imgSnapshot: snapshot });
      const drawn = thumbnails();
      // The loop below visits just the expected entries, so a surplus picture would go unnoticed
      // without this length check.
      expect(drawn).toHaveLength(expected.length);
      for (const [index, part] of expected.entries()) expect(drawn[index]).toContain(part);
    },
  );
});
