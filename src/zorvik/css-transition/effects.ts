/*
 * Creates the animated values behind each named effect, together with the steps that move them.
 * The style holds the same value objects the steps change, so a view bound to it once follows them
 * without a new style. Opacity starts at 0, which keeps content invisible until `enter` or
 * `settle` runs.
 */
import type { Animated as PlatformAnimated } from 'react-native';
import { Animated, Easing } from '../animated/Animated';
import type { Timeouts } from '../transition/Transition';

export type EffectName = 'fade' | 'zoom' | 'slide-top' | 'slide-right' | 'slide-bottom' | 'slide-left';

export const EFFECT_NAMES: ReadonlyArray<EffectName> = [
  'fade',
  'zoom',
  'slide-top',
  'slide-right',
  'slide-bottom',
  'slide-left',
];

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Effect {
  /** Animated values bound into the animated view's style. */
  style: Record<string, any>;
  enter(layout: Layout): void;
  exit(layout: Layout): void;
  /** Puts the values where a finished entry leaves them, without animating. */
  settle(): void;
}

const curve = Easing.inOut(Easing.ease);

/** Each change is its own animation, so stopping one never stops another. */
function animate(value: PlatformAnimated.Value, toValue: number, duration: number | undefined) {
  // Starts from wherever the value stands, so an exit in the middle of an entry continues from
  // there. A missing duration counts as 0.
  Animated.timing(value, { toValue, duration: duration ?? 0, easing: curve, useNativeDriver: false }).start();
}

/**
 * Screen coordinates grow to the right and down, so top and left take the negative sign:
 * `slide-top` with a height of 200 starts at -200.
 */
const SLIDES: Record<string, { axis: 'translateX' | 'translateY'; sign: 1 | -1 }> = {
  'slide-top': { axis: 'translateY', sign: -1 },
  'slide-bottom': { axis: 'translateY', sign: 1 },
  'slide-left': { axis: 'translateX', sign: -1 },
  'slide-right': { axis: 'translateX', sign: 1 },
};

export function isEffectName(name: unknown): name is EffectName {
  return typeof name === 'string' && (EFFECT_NAMES as ReadonlyArray<string>).includes(name);
}

/** Fresh animated values and steps for one effect and its durations. */
export function createEffect(name: EffectName, timeouts: Timeouts): Effect {
  const opacity = new Animated.Value(0);
  if (name === 'fade') {
    return {
      style: { opacity },
      enter: () => animate(opacity, 1, timeouts.enter),
      exit: () => animate(opacity, 0, timeouts.exit),
      settle: () => opacity.setValue(1),
    };
  }
  if (name === 'zoom') {
    const scale = new Animated.Value(0.7);
    return {
      style: { opacity, transform: [{ scale }] },
      // The scale is not put back first: the first entry grows from 0.7, one after a finished exit
      // from 0.9.
      enter: () => {
        animate(opacity, 1, timeouts.enter);
        animate(scale, 1, timeouts.enter);
      },
      exit: () => {
        animate(opacity, 0, timeouts.exit);
        animate(scale, 0.9, timeouts.exit);
      },
      settle: () => {
        opacity.setValue(1);
        scale.setValue(1);
      },
    };
  }
  // Any name other than fade and zoom is looked up here, so a new effect needs a `SLIDES` entry or
  // its own branch above; the cast hides a missing one from the type checker.
  const { axis, sign } = SLIDES[name] as (typeof SLIDES)[string];
  const offset = new Animated.Value(0);
  const distance = (layout: Layout) => sign * (axis === 'translateY' ? layout.height : layout.width);
  return {
    style: { opacity, transform: [{ [axis]: offset }] },
    enter: (layout) => {
      offset.setValue(distance(layout));
      // Opaque after a third of the slide: with 300 ms, the fade takes 100 ms.
      animate(opacity, 1, (timeouts.enter ?? 0) / 3);
      animate(offset, 0, timeouts.enter);
    },
    exit: (layout) => {
      animate(opacity, 0, timeouts.exit);
      animate(offset, distance(layout), timeouts.exit);
    },
    settle: () => {
      opacity.setValue(1);
      offset.setValue(0);
    },
  };
}
