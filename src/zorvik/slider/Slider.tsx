/**
 * The kit's slider: a track with a filled piece and one thumb, or two for a range. A tap sets the
 * value under the finger (moving the nearer thumb); a drag moves a thumb live, reporting each new
 * snapped value and, once at the end, the final one when it differs from the start. The track is
 * measured afresh at every tap and drag start, so a slider that moved on the page maps correctly.
 */

import { type ReactNode, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent, useLatest, useMounted } from '../hooks/use-event';
import { useWatchStateSync } from '../hooks/use-watch-state-sync';
import { PanGestureDetector, type PanState, usePan } from '../pan/pan';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { minmax, mround } from '../utils/numbers';
import { getRectByElement } from '../utils/platform';
import { filterNullish } from '../utils/records';
import { sliderKeyTarget } from '../utils/slider-keys';
import { sliderClasses } from './style';

registerKitBlock(sliderClasses);

export type SliderValue = number | [number, number];

export interface SliderProps extends Omit<ViewProps, 'style' | 'children'> {
  value?: SliderValue;
  defaultValue?: SliderValue;
  onChange?: (value: any) => void;
  onChangeEnd?: (value: any) => void;
  min?: number;
  max?: number;
  step?: number;
  range?: boolean;
  vertical?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  trackSize?: number;
  trackColor?: string;
  pieceColor?: string;
  thumbSize?: number;
  thumbColor?: string;
  thumb?: (value: number) => ReactNode;
  startThumb?: (value: number) => ReactNode;
  endThumb?: (value: number) => ReactNode;
  className?: ClassList;
  style?: StyleRecord;
}

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

type Thumb = 0 | 1;

interface Drag {
  thumb: Thumb;
  /** Set once the track has been measured for this drag. */
  ready: boolean;
  ended: boolean;
  startRatio: number;
  startValue: SliderValue;
  dragValue?: SliderValue;
  /** The latest move that came before the measurement. */
  waiting?: PanState;
}

/** A touch that moved this far is a drag, and the click after it is no tap. */
const DRAG_TOLERANCE = 10;
/** The focus ring follows a round thumb. */
const THUMB_FOCUS = { borderRadius: 999 };

const sameValue = (first: SliderValue | undefined, second: SliderValue | undefined) =>
  Array.isArray(first) && Array.isArray(second)
    ? first[0] === second[0] && first[1] === second[1]
    : first === second;
const copy = (value: SliderValue): SliderValue => (Array.isArray(value) ? [value[0], value[1]] : value);

/** The pair with thumb `thumb` moved to `to` and the other kept, in ascending order. */
function movePair([low, high]: [number, number], thumb: Thumb, to: number): [number, number] {
  if (thumb === 1) return to < low ? [to, low] : [low, to];
  return to > high ? [high, to] : [to, high];
}

/** The value a tap at `to` gives: the nearer thumb moves there, ties going to the end thumb. */
function tapValue(shown: SliderValue, to: number): SliderValue {
  if (!Array.isArray(shown)) return to;
  const [low, high] = shown;
  if (Math.abs(to - high) <= Math.abs(to - low) && !(to < low)) return [low, to];
  return [to, high];
}

export function Slider({
  value,
  defaultValue,
  onChange,
  onChangeEnd,
  min = 0,
  max = 100,
  step = 1,
  range = false,
  vertical = false,
  disabled = false,
  readOnly = false,
  trackSize,
  trackColor,
  pieceColor,
  thumbSize,
  thumbColor,
  thumb,
  startThumb,
  endThumb,
  className,
  style,
  ...rest
}: SliderProps) {
  const [bem] = useBem('slider');
  const [current, setCurrent] = useControllableValue<SliderValue>({
    value,
    defaultValue,
    initialValue: () => (range ? [min, min] : min),
    trigger: onChange,
  });
  const [shown, setShown] = useWatchStateSync(current);
  const shownNow = useLatest(shown);

  const track = useRef<View>(null);
  const rect = useRef<Rect | undefined>(undefined);
  const alive = useMounted();
  const drag = useRef<Drag | undefined>(undefined);
  const dropClick = useRef(false);
  const inactive = disabled || readOnly;

  const snap = (raw: number) => minmax(mround(raw, step), min, max);
  const span = max - min;

  const measure = useEvent(() =>
    getRectByElement(track.current).then((measured) => {
      if (!alive.current) return undefined;
      if (measured) rect.current = measured;
      return rect.current;
    }),
  );

  useEffect(() => {
    void measure();
  }, [measure]);

  /** Shows a value that a tap or a key produced and reports it twice, as a change and as final. */
  const commit = useEvent((next: SliderValue) => {
    shownNow.current = next;
    setShown(next);
    setCurrent(copy(next));
    onChangeEnd?.(copy(next));
  });

  const tap = useEvent((event: any) => {
    if (dropClick.current) {
      dropClick.current = false;
      return;
    }
    if (inactive) return;
    const native = event?.nativeEvent ?? event;
    const point = native?.changedTouches?.[0] ?? native;
    const position = vertical ? (point?.clientY ?? point?.pageY) : (point?.clientX ?? point?.pageX);
    void measure().then((measured) => {
      if (!measured || typeof position !== 'number') return;
      const length = vertical ? measured.height : measured.width;
      const origin = vertical ? measured.top : measured.left;
      if (!length) return;
      const next = tapValue(shownNow.current, snap(min + ((position - origin) / length) * span));
      if (!sameValue(next, shownNow.current)) commit(next);
    });
  });

  const moveTo = (active: Drag, gesture: PanState) => {
    const measured = rect.current;
    if (!measured) return;
    const length = vertical ? measured.height : measured.width;
    if (!length) return;
    const ratio = (vertical ? gesture.dy : gesture.dx) / length + active.startRatio;
    const to = snap(min + span * ratio);
    const next = Array.isArray(active.startValue) ? movePair(active.startValue, active.thumb, to) : to;
    if (sameValue(next, active.dragValue)) return;
    active.dragValue = next;
    shownNow.current = next;
    setShown(next);
    setCurrent(copy(next));
  };
  const finish = (active: Drag) => {
    if (drag.current === active) drag.current = undefined;
    if (active.dragValue !== undefined && !sameValue(active.dragValue, active.startValue)) {
      onChangeEnd?.(copy(active.dragValue));
    }
  };

  const panOf = (thumbIndex: Thumb) => ({
    start: () => {
      if (inactive) return;
      // A drag begins once the track is measured; moves before that wait for it.
      const active: Drag = { thumb: thumbIndex, ready: false, ended: false, startRatio: 0, startValue: 0 };
      drag.current = active;
      void measure().then(() => {
        if (drag.current !== active) return;
        const start = shownNow.current;
        const at = Array.isArray(start) ? start[thumbIndex] : start;
        active.startRatio = (at - min) / span;
        active.startValue = copy(start);
        active.dragValue = copy(start);
        active.ready = true;
        if (active.waiting) moveTo(active, active.waiting);
        if (active.ended) finish(active);
      });
    },
    move: (gesture: PanState) => {
      const active = drag.current;
      if (inactive || !active) return;
      if (active.ready) moveTo(active, gesture);
      else active.waiting = gesture;
    },
    end: (gesture: PanState) => {
      if (gesture.offsetX >= DRAG_TOLERANCE || gesture.offsetY >= DRAG_TOLERANCE) dropClick.current = true;
      const active = drag.current;
      if (inactive || !active) return;
      active.ended = true;
      if (active.ready) finish(active);
    },
  });
  const startPan = usePan(panOf(0));
  const endPan = usePan(panOf(1));

  const stepKey = (thumbIndex: Thumb, event: any) => {
    if (inactive) return;
    const shownValue = shownNow.current;
    const at = Array.isArray(shownValue) ? shownValue[thumbIndex] : shownValue;
    const target = sliderKeyTarget(event.key, at, step, min, max);
    if (target === undefined) return;
    event.preventDefault?.();
    const to = snap(target);
    const next = Array.isArray(shownValue) ? movePair(shownValue, thumbIndex, to) : to;
    if (!sameValue(next, shownValue)) commit(next);
  };

  const [low, high] = Array.isArray(shown) ? shown : [min, shown];
  const lowRatio = (low - min) / span;
  const highRatio = (high - min) / span;
  const root = kitStyles.classProps([bem.b(), bem.m('vertical', vertical), className], style);
  const trackProps = kitStyles.classProps(
    [bem.e('track'), bem.em('track', 'vertical', vertical)],
    filterNullish({
      [vertical ? 'width' : 'height']: trackSize,
      backgroundColor: trackColor || undefined,
    }),
  );
  const piece = kitStyles.classProps(
    [
      bem.e('track-piece'),
      bem.em('track-piece', 'vertical', vertical),
      bem.em('track-piece', 'disabled', disabled),
    ],
    vertical
      ? { top: `${100 * lowRatio}%`, height: `${100 * (highRatio - lowRatio)}%` }
      : { left: `${100 * lowRatio}%`, width: `${100 * (highRatio - lowRatio)}%` },
    filterNullish({ backgroundColor: pieceColor }),
  );
  const defaultThumb = kitStyles.classProps(
    bem.e('thumb'),
    filterNullish({
      width: thumbSize,
      height: thumbSize,
      borderRadius: thumbSize === undefined ? undefined : thumbSize / 2,
      backgroundColor: thumbColor,
    }),
  );

  const drawThumb = (thumbIndex: Thumb) => {
    const at = thumbIndex === 0 ? low : high;
    const render = thumb ?? (thumbIndex === 0 ? startThumb : endThumb);
    const side = thumbIndex === 0 ? 'thumb-start' : 'thumb-end';
    const container = kitStyles.classProps([
      bem.e(side),
      bem.em(side, 'vertical', vertical),
      bem.e('thumb-container'),
      bem.em('thumb-container', 'readonly', readOnly),
      bem.em('thumb-container', 'disabled', disabled),
    ]);
    return (
      <View key={side} {...container} style={[container.style, { touchAction: 'none' } as StyleRecord]}>
        <PanGestureDetector handlers={thumbIndex === 0 ? startPan : endPan}>
          <View
            role="slider"
            // Each thumb is the slider for assistive technology, under the slider's name.
            aria-label={rest['aria-label']}
            aria-valuenow={at}
            aria-valuemin={min}
            aria-valuemax={max}
            aria-orientation={vertical ? 'vertical' : 'horizontal'}
            aria-disabled={disabled || undefined}
            aria-readonly={readOnly || undefined}
            focusable={!disabled}
            style={THUMB_FOCUS}
            onKeyDown={(event: any) => stepKey(thumbIndex, event)}
          >
            {render ? render(at) : <View {...defaultThumb} />}
          </View>
        </PanGestureDetector>
      </View>
    );
  };

  return (
    <View
      {...rest}
      style={root.style}
      dataSet={root.dataSet}
      onClick={tap}
      // A drag's release may bring no click at all; the next touch starts clean.
      onPointerDown={() => {
        dropClick.current = false;
      }}
    >
      <View ref={track} {...trackProps}>
        <View {...piece}>
          {range && drawThumb(0)}
          {drawThumb(1)}
        </View>
      </View>
    </View>
  );
}
