/**
 * A turn without end for a spinner. The browser draws it as a CSS animation, so the spinner costs
 * no script per frame and needs no animation driver at start-up; a native host would run the same
 * turn on its own animation thread. One style per turn duration, built at its first use.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

const byDuration = new Map<number, ViewStyle>();

/** The style that turns a view about its centre, linearly, one full turn every `turnMs`. */
export function spinStyle(turnMs: number): ViewStyle {
  let style = byDuration.get(turnMs);
  if (!style) {
    // The keyframe and animation properties are the web renderer's own, absent from the native style types.
    const web = StyleSheet.create({
      spin: {
        animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
        animationDuration: `${turnMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    });
    style = web.spin;
    byDuration.set(turnMs, style);
  }
  return style;
}
