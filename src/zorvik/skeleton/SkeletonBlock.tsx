/*
 * Draws a single placeholder shape and, when `animated`, loops its opacity. The animated value
 * lives in a ref, an effect starts and stops the loop, and the view reads the value straight from
 * its style, so the pulse needs no re-rendering.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';
import { Animated, Easing, NATIVE_DRIVER } from '../animated/Animated';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { skeletonClasses } from './style';

registerKitBlock(skeletonClasses);

export interface SkeletonBlockProps extends Omit<ViewProps, 'style'> {
  animated?: boolean;
  round?: boolean;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * Length of one half of the pulse; a full cycle from 1 to 0.5 and back takes 1200 ms.
 */
const PULSE_MS = 600;

/**
 * The one placeholder shape the others are made of. Its pulse runs on the animation driver and only
 * starts and stops here; a stopped pulse leaves the opacity where it stands.
 */
export function SkeletonBlock({
  animated = false,
  round = false,
  className,
  style,
  children,
  ...rest
}: SkeletonBlockProps) {
  const [bem] = useBem('skeleton');
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!animated) return;
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
    const pulse = Animated.loop(Animated.sequence([step(0.5), step(1)]));
    pulse.start();
    // Runs when `animated` changes and on unmount; without it the loop would go on after the pulse
    // is switched off.
    return () => {
      pulse.stop();
      opacity.stopAnimation();
    };
  }, [animated, opacity]);

  const { style: resolved, dataSet } = kitStyles.classProps(
    [bem.e('block'), bem.m('round', round), className],
    style,
  );
  // The opacity comes last in the style list, so it overrides an opacity given in the caller's
  // `style`, even when the shape does not pulse.
  return (
    <Animated.View aria-hidden {...rest} style={[resolved, { opacity }]} dataSet={dataSet}>
      {children}
    </Animated.View>
  );
}
