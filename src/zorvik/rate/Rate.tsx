/**
 * The kit's star rating. Each star is an empty star with a filled one clipped over it, so any
 * fraction can be shown. A tap sets whole stars (or halves, by the tapped half); a drag along the
 * row shows the rating live and reports it when the finger lifts. Editable, the row is a slider
 * for the keyboard too: a Tab stop whose arrows step by a star (or a half), Home and End to either end.
 */

import { memo, type ReactElement, useRef, useState } from 'react';
import { type GestureResponderEvent, View, type ViewProps } from 'react-native';
import { useTapResponder } from '../animated/tap';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent, useLatest } from '../hooks/use-event';
import { useLayoutUpdateEffect } from '../hooks/use-update-effect';
import { Icon, type IconProps } from '../icon/Icon';
import { PanGestureDetector, type PanState, usePan } from '../pan/pan';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { minmax, mround } from '../utils/numbers';
import { getRectByElement } from '../utils/platform';
import { filterNullish } from '../utils/records';
import { sliderKeyTarget } from '../utils/slider-keys';
import { rateClasses } from './style';

registerKitBlock(rateClasses);

export interface RateProps extends Omit<ViewProps, 'style' | 'children'> {
  value?: number;
  defaultValue?: number;
  /**
   * Called for taps, key steps and the end of a drag, not for the moves during it.
   */
  onChange?: (value: number) => void;
  count?: number;
  /** Font size of the stars, and the width a star is taken to have. */
  size?: number;
  /**
   * Space between two stars; one star and its gap make a slot of size + gap, the unit of all
   * position arithmetic below.
   */
  gap?: number;
  allowHalf?: boolean;
  /** A tap that gives the current rating again sets 0. */
  clearable?: boolean;
  readOnly?: boolean;
  /**
   * Blocks input as readOnly does, and also gives the stars their disabled look.
   */
  disabled?: boolean;
  color?: string;
  voidColor?: string;
  icon?: ReactElement;
  iconProps?: Partial<IconProps>;
  voidIcon?: ReactElement;
  voidIconProps?: Partial<IconProps>;
  className?: ClassList;
  style?: StyleRecord;
}

/** How much of star `index` a rating fills, from 0 to 1. */
function starFill(index: number, rating: number): number {
  // For a rating of 2.5, star 1 gives -0.5 and is full, star 2 gives 0.5 and is filled by 2.5 - 2
  // = 0.5, and star 3 gives 1.5 and is empty. A whole rating of 2 gives star 2 exactly 1, and its
  // fraction of 0 leaves it empty.
  const rest = index + 1 - rating;
  if (rest <= 0) return 1;
  if (rest > 1) return 0;
  return rating - Math.floor(rating);
}

/** The rating a drag at `x` from the row's left edge shows. */
function ratingAt(x: number, count: number, size: number, gap: number, allowHalf: boolean): number {
  // Dragging past the left edge is the way a drag reaches 0; inside the row the lowest result is
  // half a star or one star.
  if (x < 0) return 0;
  let star = 0;
  // The search runs from the right for the last star that starts at or before x, so a gap counts
  // towards the star on its left and any x beyond the row gives the full count.
  for (let index = count - 1; index >= 0; index -= 1) {
    if (index * (gap + size) <= x) {
      star = index;
      break;
    }
  }
  // With size 20 and gap 10, x = 65 falls on star 2, which starts at 60: 65 <= 70 gives 2.5 with
  // halves allowed, and 3 without them.
  return allowHalf && x <= star * (gap + size) + size / 2 ? star + 0.5 : star + 1;
}

interface StarProps {
  index: number;
  fill: number;
  last: boolean;
  size: number;
  gap: number;
  disabled: boolean;
  color?: string;
  voidColor?: string;
  icon?: ReactElement;
  iconProps?: Partial<IconProps>;
  voidIcon?: ReactElement;
  voidIconProps?: Partial<IconProps>;
  /**
   * All stars share one handler, so each passes its index along.
   */
  onTap: (index: number, event: GestureResponderEvent) => void;
}

const Star = memo(function Star({
  index,
  fill,
  last,
  size,
  gap,
  disabled,
  color,
  voidColor,
  icon,
  iconProps,
  voidIcon,
  voidIconProps,
  onTap,
}: StarProps) {
  const [bem] = useBem('rate');
  const tap = useTapResponder((event) => onTap(index, event));
  // Both layers use the same font size and line height, so the filled star lies exactly over the
  // empty one.
  const glyph = { fontSize: size, lineHeight: size * 1.15 };
  return (
    <View {...kitStyles.classProps(bem.e('item'), { marginRight: last ? 0 : gap })} {...tap}>
      <View {...kitStyles.classProps(bem.e('star-void'), glyph, filterNullish({ color: voidColor }))}>
        {voidIcon ?? (
          <Icon
            name="star"
            color={disabled ? undefined : voidColor}
            {...voidIconProps}
            className={bem.e('star-void-icon')}
            style={glyph}
          />
        )}
      </View>
      <View
        {...kitStyles.classProps(
          [bem.e('star'), bem.em('star', 'disabled', disabled)],
          { width: `${fill * 100}%` },
          glyph,
          filterNullish({ color }),
        )}
      >
        {icon ?? (
          <Icon
            name="star-fill"
            color={disabled ? undefined : color}
            {...iconProps}
            className={[bem.e('star-icon'), bem.em('star-icon', 'disabled', disabled)]}
            style={glyph}
          />
        )}
      </View>
    </View>
  );
});

export function Rate({
  value,
  defaultValue,
  onChange,
  count = 5,
  size = 20,
  gap = 10,
  allowHalf = false,
  clearable = false,
  readOnly = false,
  disabled = false,
  color,
  voidColor,
  icon,
  iconProps,
  voidIcon,
  voidIconProps,
  className,
  style,
  ...rest
}: RateProps) {
  const [bem] = useBem('rate');
  const [rating, setRating] = useControllableValue<number>({
    value,
    defaultValue,
    initialValue: 0,
    trigger: onChange,
  });
  // What is drawn is kept apart from the committed rating, so a drag can preview values without
  // reporting them.
  const [shown, setShown] = useState(rating);
  // Handlers write this ref along with the state, so a later event reads the new value even before
  // the next render.
  const shownNow = useLatest(shown);
  // Brings the drawn stars back in line when the rating changes, for example through a new value
  // from the owner.
  useLayoutUpdateEffect(() => setShown(rating), [rating]);

  const row = useRef<View>(null);
  // Page position of the row's left edge, measured when a drag starts and subtracted from the
  // finger's position on its moves.
  const rowLeft = useRef(0);
  const inactive = readOnly || disabled;

  const choose = useEvent((next: number) => {
    // The comparison uses the committed rating: with clearable set and a rating of 3, tapping the
    // third star gives 0.
    const chosen = clearable && next === rating ? 0 : next;
    shownNow.current = chosen;
    setShown(chosen);
    setRating(chosen);
  });

  const onTap = useEvent((index: number, event: GestureResponderEvent) => {
    if (inactive) return;
    // Whole stars need only the index, so they are set at once without measuring the row.
    if (!allowHalf) {
      choose(index + 1);
      return;
    }
    // Taken from the event before the asynchronous measurement starts.
    const pageX = (event.nativeEvent as { pageX?: number }).pageX ?? 0;
    void getRectByElement(row.current).then((rect) => {
      // Without a measurement the tapped half is unknown, and the tap is dropped.
      if (!rect) return;
      // With size 20, gap 10 and the row at 100, a tap at 168 on star 2 gives 168 - 100 - 60 = 8,
      // the left half, so 2.5; a tap at 175 gives 15, so 3.
      const within = pageX - rect.left - index * (size + gap);
      choose(within <= size / 2 ? index + 0.5 : index + 1);
    });
  });

  const stepKey = (event: any) => {
    if (inactive) return;
    const step = allowHalf ? 0.5 : 1;
    const target = sliderKeyTarget(event.key, shownNow.current, step, 0, count);
    // Keys that have no meaning for a slider, such as Tab, keep their normal effect.
    if (target === undefined) return;
    // Stops the page from scrolling on the handled keys, even when the rating is already at its
    // end.
    event.preventDefault?.();
    const next = minmax(mround(target, step), 0, count);
    // At either end a further step changes nothing, so nothing is reported.
    if (next === shownNow.current) return;
    shownNow.current = next;
    setShown(next);
    setRating(next);
  };

  const pan = usePan({
    start: () => {
      if (inactive) return;
      void getRectByElement(row.current).then((rect) => {
        if (rect) rowLeft.current = rect.left;
      });
    },
    move: (drag: PanState) => {
      // A vertical drag belongs to scrolling the page and must not alter the stars.
      if (inactive || drag.axis === 'vertical') return;
      const next = ratingAt(drag.moveX - rowLeft.current, count, size, gap, allowHalf);
      shownNow.current = next;
      setShown(next);
    },
    end: () => {
      if (inactive) return;
      // Reads the ref because the state from the last move may not have been rendered yet.
      setRating(shownNow.current);
    },
  });

  // Computed ahead so that its style and dataSet can follow the rest props, which may replace the
  // role, the aria values and the key handler but not these two.
  const root = kitStyles.classProps([bem.b(), className], style);
  const stars = [];
  for (let index = 0; index < count; index += 1) {
    stars.push(
      <Star
        key={index}
        index={index}
        fill={starFill(index, shown)}
        last={index === count - 1}
        size={size}
        gap={gap}
        disabled={disabled}
        color={color}
        voidColor={voidColor}
        icon={icon}
        iconProps={iconProps}
        voidIcon={voidIcon}
        voidIconProps={voidIconProps}
        onTap={onTap}
      />,
    );
  }

  return (
    <PanGestureDetector handlers={pan}>
      <View
        ref={row}
        role="slider"
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={shown}
        aria-readonly={readOnly || undefined}
        aria-disabled={disabled || undefined}
        focusable={!inactive}
        onKeyDown={stepKey}
        {...rest}
        style={root.style}
        dataSet={root.dataSet}
      >
        {stars}
      </View>
    </PanGestureDetector>
  );
}
