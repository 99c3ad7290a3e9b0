/**
 * The phone's wheel picker: one vertical wheel per column, each item snapping to the band across
 * the middle. In the browser a wheel is a scroll-snapping column padded so that its first and last
 * items can reach the band. Scrolling itself draws nothing: a wheel reports once it has come to
 * rest (the positions of every wheel), then the end of the pick. Moving a wheel to a given position
 * reports nothing.
 */

import {
  createElement,
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLatest } from '../latest';
import { linearGradientImage } from './LinearGradient';

export interface WheelPickerProps {
  /** Item contents of each wheel, in order. */
  columns: ReadonlyArray<ReadonlyArray<ReactNode>>;
  /** The position of each wheel. A new list moves every wheel to its position. */
  value: ReadonlyArray<number>;
  /** Height of one item, in device units. */
  itemHeight?: number;
  /** Height of the whole view, in device units. */
  height?: number;
  /** Accepted for the phone's picker, which can report as soon as the finger lifts. */
  immediateChange?: boolean;
  /** Every wheel's position, when a wheel has come to rest somewhere new. */
  onChange?: (positions: number[]) => void;
  /** A pick by the user (drag, wheel or keys) has ended. */
  onPickEnd?: () => void;
  indicatorClassName?: string;
  indicatorStyle?: { height?: number; lineHeight?: number };
  maskClassName?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the wheels for assistive technology: one name for all, or a name per wheel. */
  accessibilityLabel?: string | ReadonlyArray<string>;
  testID?: string;
}

/** A wheel at rest: no scroll event for this long (browsers without "scrollend"). */
const SETTLE_MS = 120;
const DEFAULT_ITEM_HEIGHT = 28;
/** A released drag faster than this (px per ms) glides on for about `GLIDE_MS`. */
const GLIDE_MIN_SPEED = 0.3;
const GLIDE_MS = 150;
/** A finger held still this long before lifting has stopped the wheel: a touch screen sends no move while it rests. */
const STILL_MS = 80;
const DEFAULT_HEIGHT = 196;

interface Wheel {
  node: HTMLDivElement | null;
  timer?: ReturnType<typeof setTimeout>;
  /** The position last given or reported: a rest there is no change. */
  position: number;
  /** Items in the wheel. */
  count: number;
}

function clampPosition(position: number, count: number) {
  return Math.max(0, Math.min(count - 1, position));
}

function markSelected(node: HTMLDivElement | null, position: number) {
  if (!node) return;
  const items = node.children;
  for (let index = 0; index < items.length; index += 1) {
    items[index]?.setAttribute('aria-selected', index === position ? 'true' : 'false');
  }
}

export const WheelPicker = memo(function WheelPicker({
  columns,
  value,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  height = DEFAULT_HEIGHT,
  onChange,
  onPickEnd,
  indicatorClassName,
  indicatorStyle,
  maskClassName,
  style,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const wheels = useRef<Wheel[]>([]);
  const picking = useRef(false);
  const handlers = useLatest({ onChange, onPickEnd });
  const pad = Math.max(0, (height - itemHeight) / 2);

  const wheelAt = (index: number): Wheel => {
    let wheel = wheels.current[index];
    if (!wheel) {
      wheel = { node: null, position: 0, count: 0 };
      wheels.current[index] = wheel;
    }
    return wheel;
  };

  // A finger or the mouse drags a wheel itself, so that touch and mouse behave alike; on release the
  // wheel glides, with the drag's speed, to the nearest item.
  const drag = useRef<
    | {
        index: number;
        pointer: number;
        startY: number;
        startTop: number;
        lastY: number;
        lastTime: number;
        speed: number;
      }
    | undefined
  >(undefined);

  const settle = useCallback(
    (index: number) => {
      const wheel = wheels.current[index];
      if (!wheel?.node) return;
      if (wheel.timer !== undefined) clearTimeout(wheel.timer);
      wheel.timer = undefined;
      // A wheel under a finger is not at rest, however long the finger stays still.
      if (drag.current?.index === index) return;
      const position = clampPosition(Math.round(wheel.node.scrollTop / itemHeight), wheel.count);
      const moved = position !== wheel.position && wheel.count > 0;
      wheel.position = position;
      markSelected(wheel.node, position);
      if (moved) {
        handlers.current.onChange?.(
          wheels.current.slice(0, columns.length).map((entry) => entry?.position ?? 0),
        );
      }
      if (picking.current && wheels.current.every((entry) => entry?.timer === undefined)) {
        picking.current = false;
        handlers.current.onPickEnd?.();
      }
    },
    [itemHeight, columns.length],
  );

  // Moves every wheel to its given position before the frame is painted, when the positions or the
  // wheels are new: any other redraw leaves a wheel the user is turning alone.
  const given = useRef<{ value?: ReadonlyArray<number>; columns?: WheelPickerProps['columns'] }>({});
  useLayoutEffect(() => {
    if (given.current.value === value && given.current.columns === columns) return;
    given.current = { value, columns };
    columns.forEach((items, index) => {
      const wheel = wheelAt(index);
      wheel.count = items.length;
      const position = clampPosition(value[index] ?? 0, items.length);
      wheel.position = Math.max(position, 0);
      if (wheel.node) {
        const top = wheel.position * itemHeight;
        if (Math.abs(wheel.node.scrollTop - top) >= 1) wheel.node.scrollTop = top;
        markSelected(wheel.node, wheel.position);
      }
    });
    wheels.current.length = columns.length;
  });

  const onScroll = (index: number) => {
    const wheel = wheelAt(index);
    if (wheel.timer !== undefined) clearTimeout(wheel.timer);
    wheel.timer = setTimeout(() => settle(index), SETTLE_MS);
  };

  /** The mouse wheel on a wheel: the scroll that follows is the user's pick. */
  const onUserInput = () => {
    picking.current = true;
  };

  const onPointerDown = (index: number, event: PointerEvent<HTMLDivElement>) => {
    const wheel = wheelAt(index);
    if (!wheel.node || (event.pointerType === 'mouse' && event.button !== 0)) return;
    picking.current = true;
    wheel.node.setPointerCapture?.(event.pointerId);
    wheel.node.style.scrollSnapType = 'none';
    drag.current = {
      index,
      pointer: event.pointerId,
      startY: event.clientY,
      startTop: wheel.node.scrollTop,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const node = current && wheels.current[current.index]?.node;
    if (!current || !node || event.pointerId !== current.pointer) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    node.scrollTop = current.startTop - (event.clientY - current.startY);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || event.pointerId !== current.pointer) return;
    drag.current = undefined;
    const wheel = wheels.current[current.index];
    const node = wheel?.node;
    if (!wheel || !node) return;
    node.style.scrollSnapType = '';
    const speed = event.timeStamp - current.lastTime >= STILL_MS ? 0 : current.speed;
    const glide = Math.abs(speed) > GLIDE_MIN_SPEED ? speed * GLIDE_MS : 0;
    const target = clampPosition(Math.round((node.scrollTop - glide) / itemHeight), wheel.count);
    if (Math.abs(node.scrollTop - target * itemHeight) >= 1) {
      if (node.scrollTo) node.scrollTo({ top: target * itemHeight, behavior: 'smooth' });
      else node.scrollTop = target * itemHeight;
    }
    onScroll(current.index);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLDivElement>) => {
    const wheel = wheelAt(index);
    const steps: Record<string, number> = {
      ArrowUp: wheel.position - 1,
      ArrowDown: wheel.position + 1,
      Home: 0,
      End: wheel.count - 1,
    };
    if (!(event.key in steps) || !wheel.node) return;
    event.preventDefault();
    const target = clampPosition(steps[event.key] as number, wheel.count);
    if (target === wheel.position) return;
    picking.current = true;
    wheel.node.scrollTop = target * itemHeight;
    settle(index);
  };

  useLayoutEffect(
    () => () => {
      for (const wheel of wheels.current) if (wheel?.timer !== undefined) clearTimeout(wheel.timer);
    },
    [],
  );

  const bandHeight = indicatorStyle?.height ?? itemHeight;
  const band = { top: (height - bandHeight) / 2, height: bandHeight };

  return (
    <View style={[styles.view, { height }, style]} testID={testID}>
      {columns.map((items, index) =>
        createElement(
          'div',
          {
            key: index,
            ref: (node: HTMLDivElement | null) => {
              wheelAt(index).node = node;
            },
            role: 'listbox',
            tabIndex: 0,
            'aria-label':
              typeof accessibilityLabel === 'string' ? accessibilityLabel : accessibilityLabel?.[index],
            'data-wheel': index,
            style: { ...columnStyle, height, paddingTop: pad, paddingBottom: pad },
            onScroll: () => onScroll(index),
            onPointerDown: (event: PointerEvent<HTMLDivElement>) => onPointerDown(index, event),
            onPointerMove,
            onPointerUp,
            onPointerCancel: onPointerUp,
            onWheel: onUserInput,
            onScrollEnd: () => settle(index),
            onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => onKeyDown(index, event),
          },
          items.map((item, position) =>
            createElement(
              'div',
              {
                key: position,
                role: 'option',
                style: { ...itemStyle, height: itemHeight },
                onClick: () => {
                  const wheel = wheelAt(index);
                  if (!wheel.node || position === wheel.position) return;
                  picking.current = true;
                  wheel.node.scrollTo?.({ top: position * itemHeight, behavior: 'smooth' });
                },
              },
              item,
            ),
          ),
        ),
      )}
      <View
        pointerEvents="none"
        style={[styles.mask, styles.maskTop, { height: band.top }]}
        dataSet={maskData(maskClassName)}
      />
      <View
        pointerEvents="none"
        style={[styles.mask, styles.maskBottom, { height: band.top }]}
        dataSet={maskData(maskClassName)}
      />
      <View pointerEvents="none" style={[styles.band, band]} dataSet={maskData(indicatorClassName)} />
    </View>
  );
});

// The picker's class names, carried as names only, as the kit's own views carry theirs.
const maskData = (name: string | undefined) => (name ? { zrv: name } : undefined);

const columnStyle = {
  flex: 1,
  boxSizing: 'border-box',
  overflowY: 'scroll',
  scrollSnapType: 'y mandatory',
  scrollbarWidth: 'none',
  overscrollBehavior: 'contain',
  outline: 'none',
  touchAction: 'none',
  userSelect: 'none',
} as const;

const itemStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  scrollSnapAlign: 'center',
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  view: { position: 'relative', flexDirection: 'row', overflow: 'hidden', backgroundColor: '#fff' },
  mask: { position: 'absolute', left: 0, right: 0 },
  maskTop: {
    top: 0,
    backgroundImage: linearGradientImage(['rgba(255,255,255,0.95)', 'rgba(255,255,255,0.6)'], 180),
  } as ViewStyle,
  maskBottom: {
    bottom: 0,
    backgroundImage: linearGradientImage(['rgba(255,255,255,0.6)', 'rgba(255,255,255,0.95)'], 180),
  } as ViewStyle,
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ebebeb',
  },
});
