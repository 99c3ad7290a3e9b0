/*
 * Checks the line's thickness by direction, its grey, and that the caller's style wins, all on the
 * element with the separator role.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Divider } from '.';

describe('Divider', () => {
  it.each([
    ['no direction', undefined, { height: '1px' }],
    ['vertical', 'vertical' as const, { width: '1px' }],
  ])('with %s is a 1-pixel line in #e5e6eb', (_case, direction, size) => {
    render(<Divider direction={direction} />);
    expect(screen.getByRole('separator')).toHaveStyle({ backgroundColor: 'rgb(229, 230, 235)', ...size });
  });

  it("takes the caller's style last", () => {
    // The class sets a background too, so black here shows which one is applied last.
    render(<Divider style={{ marginTop: 12, backgroundColor: '#000' }} />);
    expect(screen.getByRole('separator')).toHaveStyle({ marginTop: '12px', backgroundColor: 'rgb(0, 0, 0)' });
  });
});
