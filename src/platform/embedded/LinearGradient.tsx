/**
 * A box filled with a linear gradient, its children drawn on top. `angle` follows CSS: 0 runs
 * upwards, 90 to the right, 180 (the default) downwards.
 */

import { memo, type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface LinearGradientProps extends ViewProps {
  /** Colour texts, first to last. */
  colors: readonly string[];
  /** Direction in degrees. */
  angle?: number;
  /** Where each colour sits, from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_ANGLE = 180;

/** The CSS image of the gradient; undefined when there is no colour. */
export function linearGradientImage(
  colors: readonly string[],
  angle: number = DEFAULT_ANGLE,
  locations?: readonly number[],
): string | undefined {
  if (colors.length === 0) return undefined;
  // A gradient needs two stops; one colour fills the box.
  const shown = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const stops = shown.map((color, index) => {
    const location = colors.length > 1 ? locations?.[index] : undefined;
    return typeof location === 'number' && Number.isFinite(location)
      ? `${color} ${Math.round(location * 10000) / 100}%`
      : color;
  });
  const degrees = Number.isFinite(angle) ? angle : DEFAULT_ANGLE;
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

export const LinearGradient = memo(function LinearGradient({
  colors,
  angle,
  locations,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  const colorKey = colors.join('|');
  const locationKey = locations?.join('|');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys stand for the two lists' contents
  const fill = useMemo(
    () => ({ backgroundImage: linearGradientImage(colors, angle, locations) }) as ViewStyle,
    [colorKey, angle, locationKey],
  );
  return (
    <View {...rest} style={[style, fill]}>
      {children}
    </View>
  );
});
