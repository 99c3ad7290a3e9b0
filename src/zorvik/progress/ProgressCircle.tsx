/*
 * Draws a circular progress ring without any vector graphics. The share is clamped once, and the
 * cover rotations, the end cap's position and the announced value all derive from that one number.
 * Two mirrored halves are drawn first, then the round caps over them, then the children on top.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { minmax } from '../utils/numbers';
import { coverRotations, endCapCentre } from './geometry';
import { progressClasses } from './style';

registerKitBlock(progressClasses);

export interface ProgressCircleProps extends Omit<ViewProps, 'style'> {
  percent?: number;
  color?: string;
  trackColor?: string;
  size?: number;
  thickness?: number;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

type Side = 'left' | 'right';

/**
 * A ring whose arc grows clockwise from 12 o'clock, made of plain views: each half clips a full ring
 * of the arc colour, and a half ring of the track colour turns away from it as the share grows.
 */
export function ProgressCircle({
  percent = 0,
  color,
  trackColor,
  size = 100,
  thickness = 4,
  className,
  style,
  children,
  ...rest
}: ProgressCircleProps) {
  const [bem] = useBem('progress-circle');
  const share = minmax(percent, 0, 100);
  // At 75 the right cover stands at 0° and the left one at 3.6 * 25 - 180 = -90°.
  const rotations = coverRotations(share);
  const half = size / 2;
  // The arc and the cover share this box, so the cover lies exactly over the arc it hides.
  const ring = { width: size, height: size, borderWidth: thickness, borderRadius: size };
  const arc = color === undefined ? undefined : { borderColor: color };
  const track = trackColor === undefined ? undefined : { borderColor: trackColor };
  const cap = {
    width: thickness,
    height: thickness,
    ...(color === undefined ? {} : { backgroundColor: color }),
  };
  // With size 100 and thickness 4 a share of 25 gives (98, 50). At 0 and at 100 the end cap lies
  // on the start cap.
  const end = endCapCentre(share, size, thickness);

  // The half box clips a full ring to its own side. The cover is the far half of a track ring: at
  // -180° it is turned onto this side and hides the arc, at 0° it rests on the far side, where the
  // box clips it away. Its container must stay as large as the whole ring, so that it turns about
  // the ring's centre.
  const halfOf = (side: Side) => {
    const far = side === 'left' ? 'right' : 'left';
    return (
      <View {...kitStyles.classProps([bem.e(side)], { width: half, height: size, [side]: 0 })}>
        <View {...kitStyles.classProps([bem.e('trail'), bem.em('trail', side)], ring, { [side]: 0 }, arc)} />
        <View
          {...kitStyles.classProps([bem.e('track-container'), bem.em('track-container', side)], {
            width: size,
            height: size,
            [side]: 0,
            transform: [{ rotate: `${rotations[side]}deg` }],
          })}
        >
          <View
            {...kitStyles.classProps([bem.e('track-wrapper'), bem.em('track-wrapper', side)], {
              width: half,
              height: size,
              [far]: 0,
            })}
          >
            <View
              {...kitStyles.classProps([bem.e('track'), bem.em('track', side)], ring, { [far]: 0 }, track)}
            />
          </View>
        </View>
      </View>
    );
  };

  // The size comes after style, so a width or height in style cannot pull the box away from the
  // geometry computed from size.
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      {...rest}
      {...kitStyles.classProps([bem.b(), className], style, { width: size, height: size })}
    >
      {halfOf('left')}
      {halfOf('right')}
      <View
        {...kitStyles.classProps([bem.e('cap'), bem.em('cap', 'start')], cap, {
          left: half - thickness / 2,
          top: 0,
        })}
      />
      <View
        {...kitStyles.classProps([bem.e('cap'), bem.em('cap', 'end')], cap, {
          left: end.x - thickness / 2,
          top: end.y - thickness / 2,
        })}
      />
      {children}
    </View>
  );
}
