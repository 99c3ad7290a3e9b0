import { View, type ViewProps } from 'react-native';
import { spinStyle } from '@/platform/animation/spin';
import type { StyleRecord } from '../styles/types';

export interface LoadingProps extends Omit<ViewProps, 'style'> {
  /** Outer size of the spinner. */
  size?: number;
  /** The spinner's colour; else the `color` entry of `style`. */
  color?: string;
  style?: StyleRecord;
}

const TURN_MS = 800;
const DEFAULT_SIZE = 20;
const DEFAULT_COLOR = '#757575';

/** The kit's spinner: an arc that turns without end while it is shown. */
export function Loading({ size = DEFAULT_SIZE, color, style, ...rest }: LoadingProps) {
  const { color: styleColor, ...boxStyle } = style ?? {};
  const tint = color ?? styleColor ?? DEFAULT_COLOR;
  const ring = Math.max(1.5, size / 10);
  return (
    <View
      role="progressbar"
      aria-label="加载中"
      {...rest}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, boxStyle]}
    >
      <View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: ring,
            borderColor: tint,
            borderTopColor: 'transparent',
            opacity: 0.9,
          },
          spinStyle(TURN_MS),
        ]}
      />
    </View>
  );
}
