/*
 * Checks the skeleton through its rendered class names: how many shapes a set of props draws, the
 * switch from placeholder to children, the avatar's own size and radius, and the pulse. The pulse
 * test replaces the animation entry points with spies, so it reads the requested steps instead of
 * waiting for real frames.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Animated } from '../animated/Animated';
import { byClass } from '../testing/overlay';
import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  it.each([
    [{}, 3, 0, 0],
    [{ rows: 1, title: true, avatar: true }, 1, 1, 1],
    [{ rows: 0 }, 0, 0, 0],
  ])(
    'draws %o as %i rows, %i title and %i avatar; the last row is the short one',
    (props, rows, titles, avatars) => {
      render(<Skeleton {...props} />);
      expect(byClass('zrv-skeleton__row')).toHaveLength(rows);
      // Any paragraph with rows has exactly one short last row, and with 0 rows there is none.
      expect(byClass('zrv-skeleton__row_last')).toHaveLength(rows ? 1 : 0);
      expect(byClass('zrv-skeleton__title')).toHaveLength(titles);
      expect(byClass('zrv-skeleton__avatar')).toHaveLength(avatars);
    },
  );

  it('shows its children alone once no longer loading, and tells that its region is busy meanwhile', () => {
    const { rerender, container } = render(
      <Skeleton>
        <Text>内容</Text>
      </Skeleton>,
    );
    expect(screen.queryByText('内容')).toBeNull();
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    rerender(
      <Skeleton loading={false}>
        <Text>内容</Text>
      </Skeleton>,
    );
    expect(screen.getByText('内容')).toBeInTheDocument();
    expect(byClass('zrv-skeleton__block')).toHaveLength(0);
  });

  it('sizes and rounds its avatar apart from the bars', () => {
    render(<Skeleton avatar avatarSize={48} avatarRound round />);
    const avatar = byClass('zrv-skeleton__avatar')[0];
    // The 48 comes from `avatarSize` over the class's 32, and the radius from `avatarRound`, as
    // `round` is not passed to the avatar.
    expect([avatar.style.width, avatar.style.borderTopLeftRadius]).toEqual(['48px', '9999px']);
  });

  it('pulses between 1 and 0.5 in 600 ms steps and, switched off, stops where the opacity stands', () => {
    const steps: Array<[number, number]> = [];
    // The real function is kept before the spy is installed; calling `Animated.timing` inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      steps.push([config.toValue as number, config.duration as number]);
      return timing(value, config);
    });
    const stop = vi.fn();
    // The loop is a stub that never runs, so the one `stop` call can come only from the effect's
    // cleanup.
    vi.spyOn(Animated, 'loop').mockImplementation(() => ({ start: vi.fn(), stop, reset: vi.fn() }));
    const setValue = vi.spyOn(Animated.Value.prototype, 'setValue');
    const stopAnimation = vi.spyOn(Animated.Value.prototype, 'stopAnimation');
    // One row without title or avatar means one block, hence just two recorded steps and one stop.
    const { rerender } = render(<Skeleton rows={1} animated />);
    expect(steps).toEqual([
      [0.5, 600],
      [1, 600],
    ]);
    rerender(<Skeleton rows={1} animated={false} />);
    expect(stop).toHaveBeenCalledOnce();
    expect(stopAnimation).toHaveBeenCalledOnce();
    // A `setValue` call would mean the opacity had been put back to a fixed value instead of being
    // left alone.
    expect(setValue).not.toHaveBeenCalled();
  });
});
