/*
 * Shows a notice between optional icons and moves its text when it has to run. Layout callbacks
 * store the widths of the window and the strip, one effect turns them into a decision and a
 * timing, and a second effect chains the passes for as long as the bar is running and shown. A
 * single animated offset carries the movement, so the strip moves without a render.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Animated as PlatformAnimated } from 'react-native';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable as PlatformPressable,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import { Animated, Easing, NATIVE_DRIVER } from '../animated/Animated';

type CompositeAnimation = PlatformAnimated.CompositeAnimation;

import { useBem } from '../hooks/use-bem';
import { useEvent, useLatest } from '../hooks/use-event';
import { useResize } from '../hooks/use-throttle';
import { useUpdateEffect } from '../hooks/use-update-effect';
import { useVisibility, type VisibilityProps } from '../hooks/use-visibility';
import { Icon, type IconProps } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { palette } from '../styles/palette';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { noop } from '../utils/functions';
import { filterNullish } from '../utils/records';
import { noticeBarClasses } from './style';

registerKitBlock(noticeBarClasses);

export interface NoticeBarProps extends Omit<ViewProps, 'style'>, VisibilityProps {
  /**
   * Milliseconds before the first pass; the passes that follow it start without a wait.
   */
  delay?: number;
  speed?: number;
  /**
   * 'auto' runs a strip wider than its window, 'always' runs one that fits as well, and 'never'
   * stops a marquee already under way.
   */
  scrollable?: 'auto' | 'always' | 'never';
  /**
   * Either this or `vertical` turns the container into a column as wide as the window, in place of
   * the very wide row; `vertical` also draws the children without a text around them.
   */
  wrap?: boolean;
  vertical?: boolean;
  hideLeftIcon?: boolean;
  leftIcon?: ReactNode;
  leftIconProps?: IconProps;
  closable?: boolean;
  linkable?: boolean;
  /**
   * Replaces the cross or the arrow, so it shows only with `closable` or `linkable`; when both are
   * set, the cross wins.
   */
  rightIcon?: ReactNode;
  rightIconProps?: IconProps;
  onClose?: (event: GestureResponderEvent) => void;
  color?: string;
  background?: string;
  threshold?: number;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * Durations are in milliseconds. At speed 50, a strip of 300 in a window of 200 needs 300 / 50 *
 * 1000 = 6000 for the first pass and 500 / 50 * 1000 = 10000 for each later one, which also has to
 * cross the window. The widths are kept beside them so that distance and duration come from the
 * same measurement.
 */
interface Timing {
  first: number;
  later: number;
  windowWidth: number;
  stripWidth: number;
}

/**
 * No pass runs on these zeros, since scrolling turns true only together with a computed timing.
 */
const NO_TIMING: Timing = { first: 0, later: 0, windowWidth: 0, stripWidth: 0 };

/**
 * A one-line notice that runs as a marquee when it does not fit: after `delay` it slides out to the
 * left, then enters again from the right edge, endlessly, at `speed` points per second. The passes
 * run on the animation driver; the bar's code runs only between passes.
 */
export function NoticeBar({
  delay = 1000,
  speed = 50,
  scrollable = 'auto',
  wrap = false,
  vertical = false,
  hideLeftIcon = false,
  leftIcon,
  leftIconProps,
  closable = false,
  linkable = false,
  rightIcon,
  rightIconProps,
  onClose,
  visible: ownVisible,
  defaultVisible,
  onVisible,
  color,
  background,
  threshold = 150,
  className,
  style,
  children,
  ...rest
}: NoticeBarProps) {
  const [bem] = useBem('notice-bar');
  const [visible, setVisible] = useVisibility({ visible: ownVisible, defaultVisible, onVisible }, true);
  const [windowWidth, setWindowWidth] = useState(0);
  const [stripWidth, setStripWidth] = useState(0);
  const [scrolling, setScrolling] = useState(false);
  const [timing, setTiming] = useState<Timing>(NO_TIMING);
  const offset = useRef(new Animated.Value(0)).current;
  // Read when a run starts and kept out of the effect's dependencies, so a new delay does not
  // restart a running marquee.
  const settings = useLatest({ delay });

  useResize(noop, threshold);

  // Decided afresh when a width or the mode changes; the speed in force then sets the timing.
  useUpdateEffect(() => {
    if (scrollable === 'never') {
      setScrolling(false);
      return;
    }
    // The comparison is strict: a strip of 200 in a window of 200 stays still under 'auto'.
    const run = scrollable === 'always' || stripWidth > windowWidth;
    if (run) {
      // A new object each time, so a marquee that is already running restarts with the new widths
      // although `running` stays true.
      setTiming({
        first: (stripWidth / speed) * 1000,
        later: ((stripWidth + windowWidth) / speed) * 1000,
        windowWidth,
        stripWidth,
      });
    }
    setScrolling(run);
  }, [windowWidth, stripWidth, scrollable]);

  // A hidden bar does not run; showing it again decides afresh from offset 0.
  const running = scrolling && visible !== false;
  // Any change of `running` or `timing` stops the old pass through the cleanup before a new run
  // begins at offset 0.
  useEffect(() => {
    if (!running) return;
    let current: CompositeAnimation | undefined;
    // Belongs to this run alone, so a late completion from an old run cannot start a pass beside
    // the new one.
    let stopped = false;
    const pass = (from: number, duration: number, wait: number) => {
      // The animation sets out from the offset's present value, so the start must be written
      // before it begins. Its target, minus the strip's width, puts the strip just past the left
      // edge.
      offset.setValue(from);
      current = Animated.timing(offset, {
        toValue: -timing.stripWidth,
        duration,
        delay: wait,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
      current.start(({ finished }) => {
        // An interrupted pass reports `finished` as false and ends the chain. Otherwise the next
        // one enters at the right edge, for example from 200 to -300.
        if (finished && !stopped) pass(timing.windowWidth, timing.later, 0);
      });
    };
    pass(0, timing.first, settings.current.delay);
    return () => {
      // Set before the stop, because stopping can call the completion callback at once.
      stopped = true;
      current?.stop();
    };
  }, [running, timing, offset]);

  // The visibility change goes out before `onClose`; a bar controlled by `visible` stays until its
  // owner changes that prop.
  const close = useEvent((event: GestureResponderEvent) => {
    setVisible(false);
    onClose?.(event);
  });

  const measureWindow = useEvent((event: LayoutChangeEvent) =>
    setWindowWidth(event.nativeEvent.layout.width),
  );
  const measureStrip = useEvent((event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width));

  // Names the region for screen readers when the children are plain text or a number; other
  // content gives no name.
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  const root = kitStyles.classProps(
    [
      bem.b(),
      bem.m('wrap', wrap),
      bem.m('linkable', linkable),
      bem.m('hidden', visible === false),
      className,
    ],
    style,
    filterNullish({ color, backgroundColor: background }),
  );
  const column = wrap || vertical;
  const strip = kitStyles.classProps(bem.e('strip'));
  const textStyle = filterNullish({ color });
  // The icons take their colour as a prop, so the default used by the text's class is repeated
  // here.
  const iconColour = color ?? palette.noticeText;
  return (
    <View role="region" aria-label={text} aria-hidden={visible === false || undefined} {...rest} {...root}>
      {!hideLeftIcon && (
        <Text {...kitStyles.classProps(bem.e('left-icon'), textStyle)}>
          {leftIcon ?? <Icon name="volume-up" size={20} {...leftIconProps} />}
        </Text>
      )}
      <View {...kitStyles.classProps(bem.e('window'))} onLayout={measureWindow}>
        <View {...kitStyles.classProps([bem.e('container'), bem.em('container', 'column', column)])}>
          <Animated.View
            style={[strip.style, { transform: [{ translateX: offset }] }]}
            dataSet={strip.dataSet}
            onLayout={measureStrip}
          >
            {vertical ? (
              children
            ) : (
              <Text {...kitStyles.classProps(bem.e('text'), textStyle)}>{children}</Text>
            )}
          </Animated.View>
        </View>
      </View>
      {closable ? (
        <PlatformPressable
          role="button"
          aria-label="关闭"
          hitSlop={8}
          onPress={close}
          {...kitStyles.classProps(bem.e('right-icon'))}
        >
          {rightIcon ?? <Icon name="close" size={16} color={iconColour} {...rightIconProps} />}
        </PlatformPressable>
      ) : (
        linkable && (
          <Text {...kitStyles.classProps(bem.e('right-icon'), textStyle)}>
            {rightIcon ?? <Icon name="right" size={16} color={iconColour} {...rightIconProps} />}
          </Text>
        )
      )}
    </View>
  );
}
