/*
 * Checks the cart footer through its props alone: who owns the "全选" tick, how the totals line is
 * put together, and when the button reports a tap. Each test overrides a few of the shared base
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartFooter, type CartFooterProps } from '.';

const base: CartFooterProps = {
  onCheckAll: () => undefined,
  total: '12.50',
  talentTotal: 2,
  serviceTotal: 1,
  buttonText: '确认订单',
  buttonDisabled: false,
  onButtonPress: () => undefined,
};
const allBox = () => screen.getByRole('checkbox', { name: '全选' });

describe('CartFooter', () => {
  it.each([
    ['follows the screen when it is told', { allChecked: false }, 'false'],
    ['keeps its own tick when it is not', {}, 'true'],
  ])('"全选" %s', (_, props, afterTap) => {
    const onCheckAll = vi.fn();
    render(<CartFooter {...base} {...props} onCheckAll={onCheckAll} />);
    fireEvent.click(allBox());
    // The tap reports true in both cases; only the box's own display differs. With `allChecked`
    // held at false the tick stays off, because the test never passes a new value.
    expect(onCheckAll).toHaveBeenLastCalledWith(true, undefined);
    expect(allBox()).toHaveAttribute('aria-checked', afterTap);
  });

  it('shows the totals with the counts gap, or none, and a disabled button reports nothing', () => {
    const onButtonPress = vi.fn();
    const { rerender } = render(
      <CartFooter {...base} countsGap="  " buttonDisabled onButtonPress={onButtonPress} />,
    );
    expect(screen.getByText('12.50')).toBeVisible();
    // Compares the raw `textContent` because the text matchers collapse runs of spaces by default,
    // which would hide the two-space gap.
    expect(screen.getByText(/^人才：/).textContent).toBe('人才：2  服务：1');
    fireEvent.click(screen.getByRole('button', { name: '确认订单' }));
    expect(onButtonPress).not.toHaveBeenCalled();

    rerender(<CartFooter {...base} showTotals={false} buttonText="删除" onButtonPress={onButtonPress} />);
    expect(screen.queryByText('合计：')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});
