import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, type TextProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { useEvent, useLatest } from '../hooks/use-event';
import { useForceRender } from '../hooks/use-force-render';
import { kitStyles } from '../styles/module';
import type { ClassList, StyleRecord } from '../styles/types';
import { type CountDownTime, formatTime, parseTime } from './time';

export interface CountDownHandle {
  start: () => void;
  pause: () => void;
  reset: () => void;
}

export interface CountDownProps extends Omit<TextProps, 'style' | 'children'> {
  time?: number;
  autoStart?: boolean;
  interval?: number;
  format?: string;
  onChange?: (time: CountDownTime) => void;
  onFinish?: () => void;
  children?: (time: CountDownTime) => ReactNode;
  className?: ClassList;
  style?: StyleRecord;
  ref?: Ref<CountDownHandle>;
}

const TICK_MS = 16;

/**
 * Counts a time down against the wall clock. Ticks are one-shot 16 ms timers, each armed by the one
 * before, so no two overlap; the text is redrawn only when a tick crosses into a new step of
 * `interval` milliseconds counted from the epoch, not on every tick.
 */
export function CountDown({
  time = 0,
  autoStart = true,
  interval = 1000,
  format = 'HH:mm:ss',
  onChange,
  onFinish,
  children,
  className,
  style,
  ref,
  ...rest
}: CountDownProps) {
  const [bem] = useBem('count-down');
  const forceRender = useForceRender();
  const state = useRef({
    remaining: time,
    end: 0,
    paused: true,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    step: 0,
    interval,
  });
  const latest = useLatest({ time, interval });
  const report = useEvent((value: CountDownTime) => onChange?.(value));
  const finish = useEvent(() => onFinish?.());

  const handle = useRef<CountDownHandle>(null as unknown as CountDownHandle);
  if (!handle.current) {
    const run = state.current;
    const pause = () => {
      if (run.paused) return;
      clearTimeout(run.timer);
      run.timer = undefined;
      run.paused = true;
    };
    const tick = () => {
      run.timer = undefined;
      const now = Date.now();
      run.remaining = Math.max(run.end - now, 0);
      const step = Math.floor(now / run.interval);
      if (step !== run.step) {
        run.step = step;
        report(parseTime(run.remaining));
        forceRender();
      }
      if (run.remaining === 0) {
        pause();
        finish();
      } else {
        run.timer = setTimeout(tick, TICK_MS);
      }
    };
    handle.current = {
      start() {
        if (!run.paused) return;
        run.paused = false;
        run.interval = latest.current.interval;
        run.end = Date.now() + run.remaining;
        tick();
      },
      pause,
      reset() {
        pause();
        run.remaining = latest.current.time;
        forceRender();
      },
    };
  }
  useImperativeHandle(ref, () => handle.current, []);

  // Only the first mount decides whether to start; a later autoStart has no effect.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, at mount
  useEffect(() => {
    const { start, pause } = handle.current;
    if (autoStart) start();
    return pause;
  }, []);

  const parts = parseTime(state.current.remaining);
  return (
    <Text role="timer" aria-live="off" {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
      {children ? children(parts) : formatTime(format, parts)}
    </Text>
  );
}
