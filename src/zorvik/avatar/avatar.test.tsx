// biome-ignore-all lint/correctness/noReactNativeRawText: avatars draw text children inside a text
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { byClass } from '../testing/overlay';
import { Avatar } from './Avatar';

/**
 * Each child brings a class and a margin of 99 of its own, so a group that failed to replace them
 * would show it.
 */
const seven = (props: Record<string, unknown>) => (
  <Avatar.Group {...props}>
    {Array.from({ length: 7 }, (_, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: avatars are positions
      <Avatar key={index} className="own" style={{ marginLeft: 99 }}>{`A${index}`}</Avatar>
    ))}
  </Avatar.Group>
);

describe('Avatar', () => {
  it('takes its size over a width in its style, and falls back to the person glyph', () => {
    render(<Avatar testID="a" size={40} src="" style={{ width: 80 }} />);
    expect(screen.getByTestId('a').style.width).toBe('40px');
    expect(byClass('zrv-icon')).toHaveLength(1);
  });

  it('shows five of seven overlapping, then "+2" beside the fifth; the children keep none of their own look', () => {
    render(seven({}));
    const avatars = byClass('zrv-avatar');
    expect(avatars.map((avatar) => avatar.textContent)).toEqual(['A0', 'A1', 'A2', 'A3', 'A4', '+2']);
    // With no `gap` the second to fifth avatars take -16 from their class, while the first gets an
    // explicit 0. The "+2" avatar has neither a gap nor that class, hence the empty margin.
    expect(avatars.map((avatar) => avatar.style.marginLeft)).toEqual([
      '0px',
      '-16px',
      '-16px',
      '-16px',
      '-16px',
      '',
    ]);
    expect(avatars[1].getAttribute('data-zrv')).not.toContain('own');
    expect(avatars[5].getAttribute('data-zrv')).not.toContain('later');
  });

  // With a `maxCount` of 0 all seven are summed up. In the "left" case the stacking order is seven
  // less the index, so 7 and 6, and the summary of 7 - 2 = 5 lies lowest at 0.
  it.each([
    [{ maxCount: 0 }, ['+7'], ['']],
    [{ maxCount: 2, gap: -8, direction: 'left' }, ['A0', 'A1', '+5'], ['7', '6', '0']],
  ])('groups with %o', (props, texts, zIndexes) => {
    render(seven(props));
    const avatars = byClass('zrv-avatar');
    expect(avatars.map((avatar) => avatar.textContent)).toEqual(texts);
    expect(avatars.map((avatar) => avatar.style.zIndex)).toEqual(zIndexes);
    // The gap goes to the summary avatar as well, and the first avatar stays at 0.
    if ('gap' in props)
      expect(avatars.map((avatar) => avatar.style.marginLeft)).toEqual(['0px', '-8px', '-8px']);
  });
});
