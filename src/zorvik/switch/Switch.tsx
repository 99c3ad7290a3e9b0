/*
 * Draws an animated on/off toggle whose state is the caller's when `checked` is given and its own
 * otherwise. A tap or key press passes one guard, then asks for the opposite state; when the state
 * really changes, an effect replays the slide and the fade. Two animated values carry this:
 * `shift` moves the thumb and `position` blends the track's colour. Sizes all derive from `size`,
 * so they are merged after the caller's style.
 */
import { useEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, NATIVE_DRIVER } from '../animated/Animated';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useLatest } from '../hooks/use-event';
import { Loading } from '../loading/Loading';
import { kitStyles } from '../styles/module';
import { palette } from '../styles/palette';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { switchClasses } from './style';

registerKitBlock(switchClasses);

export interface SwitchProps<V = unknown> {
  checked?: unknown;
  defaultChecked?: boolean;
  onChange?: (checked: boolean, value: V) => void;
  checkedValue?: V;
  uncheckedValue?: V;
  disabled?: boolean;
  readOnly?: boolean;
  loading?: boolean;
  /** Height of the track, in layout units. */
  size?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  [other: string]: unknown;
}

const SLIDE_MS = 300;
const SPINNER_COLOR = '#4f4f4f';

/** Track, thumb and travel of a switch of height `size`, in layout units. */
function switchGeometry(size: number) {
  // The track is five thirds as wide as it is high: size 30 gives width 50, a thumb of 26 and a
  // travel of 20.
  const width = (size * 5) / 3;
  return { width, height: size, thumb: size - 4, travel: width - size };
}

/**
 * The kit's on/off toggle. Each change (and the first showing) slides the thumb in from the other end
 * and fades the track between its two colours, which are fixed when the switch first shows.
 */
export function Switch({
  checked,
  defaultChecked,
  onChange,
  checkedValue = true,
  uncheckedValue = false,
  disabled = false,
  readOnly = false,
  loading = false,
  size = 30,
  checkedColor = palette.accent,
  uncheckedColor = palette.fillMild,
  onClick,
  className,
  style,
  ...rest
}: SwitchProps<any>) {
  const [bem] = useBem('switch');
  // Just `undefined` leaves the switch to keep its own state; another value, even null or 0,
  // counts as given and is turned into a boolean.
  const [on, setOn] = useControllableValue<boolean>({
    value: checked === undefined ? undefined : Boolean(checked),
    defaultValue: defaultChecked,
    initialValue: false,
    trigger: onChange,
  });
  const { width, height, thumb, travel } = switchGeometry(size);

  // The lazy initialisers keep the same animated objects across renders; new ones each time would
  // cut a running slide off from the view.
  const [shift] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(0));
  // Built once from the first colours, so later colour props do not reach it.
  const [colour] = useState(() =>
    position.interpolate({ inputRange: [0, 1], outputRange: [uncheckedColor, checkedColor] }),
  );
  // Lets the effect read the current travel without depending on it, so a new `size` does not
  // replay the slide.
  const travelNow = useLatest(travel);

  useEffect(() => {
    const moved = shift;
    const faded = position;
    // Jump to the opposite end first: at size 30, turning on starts at 0 and runs to 20, turning
    // off starts at 20 and runs to 0.
    moved.setValue(on ? 0 : travelNow.current);
    faded.setValue(on ? 0 : 1);
    Animated.timing(moved, {
      toValue: on ? travelNow.current : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    // This value feeds a background colour, so it runs in JavaScript; `shift` feeds a transform
    // and may use the native driver. One value could not serve both.
    Animated.timing(faded, { toValue: on ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    return () => {
      moved.stopAnimation();
      faded.stopAnimation();
    };
  }, [on, shift, position]);

  const tap = (event: GestureResponderEvent) => {
    // A blocked switch drops the whole tap, so `onClick` is not called either.
    if (disabled || readOnly || loading) return;
    // The second argument travels on to `onChange`: with `checkedValue` 1, turning on reports
    // `(true, 1)`.
    setOn(!on, on ? uncheckedValue : checkedValue);
    onClick?.(event);
  };

  // Later records win: the size beats the caller's width and height, and the animated colour beats
  // the class's. When disabled there is no animated colour, so the sheet's shows.
  const track = kitStyles.classProps(
    [
      bem.b(),
      bem.m('checked', on),
      bem.m('disabled-checked', disabled && on),
      bem.m('readonly', readOnly),
      bem.m('loading', loading),
      className,
    ],
    style,
    { width, height },
    disabled ? null : { backgroundColor: colour },
  );
  const knob = kitStyles.classProps(bem.e('thumb'), {
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    transform: [{ translateX: shift }],
  });
  const spinner = kitStyles.classProps(bem.e('loading'));

  return (
    <Animated.View
      role="switch"
      aria-checked={on}
      aria-disabled={disabled || undefined}
      aria-readonly={readOnly || undefined}
      aria-busy={loading || undefined}
      focusable={!disabled}
      {...rest}
      style={track.style}
      dataSet={track.dataSet}
      onClick={tap}
      onKeyDown={(event: any) => {
        // Other keys keep their normal effect. For these two the default is prevented, since a
        // space would scroll a web page.
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.preventDefault?.();
        tap(event);
      }}
    >
      <Animated.View style={knob.style} dataSet={knob.dataSet}>
        {loading && (
          <Loading size={0.7 * thumb} color={SPINNER_COLOR} style={spinner.style} dataSet={spinner.dataSet} />
        )}
      </Animated.View>
    </Animated.View>
  );
}
