/**
 * The kit's number stepper: minus, an editable box, plus. Every value it produces is clamped to
 * its bounds, then fixed to `precision` places. Holding a button repeats the step after `pressTime`
 * and every `interval` until release; that release is not also a tap. Typing is taken on blur.
 */

import { useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import type { TextFieldEvent } from '@/platform/text-input';
import { CustomWrapper } from '../custom-wrapper/CustomWrapper';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent } from '../hooks/use-event';
import { useLayoutUpdateEffect } from '../hooks/use-update-effect';
import { Icon } from '../icon/Icon';
import { Input } from '../input/Input';
import { Pressable } from '../pressable/Pressable';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { onActivateKey } from '../utils/activate-key';
import { minmax } from '../utils/numbers';
import { isNullish } from '../utils/types';
import { stepperClasses } from './style';

registerKitBlock(stepperClasses);

export type StepperValue = number | string | null | undefined;

export interface StepperProps extends Omit<ViewProps, 'style' | 'children' | 'onFocus' | 'onBlur'> {
  value?: StepperValue;
  defaultValue?: StepperValue;
  onChange?: (value: any) => void;
  min?: number;
  max?: number;
  step?: number;
  /** Decimal places kept; none means no fixing. */
  precision?: number;
  /** Taken when the box is emptied or holds no number: "min", "max" or the value itself. */
  valueOnClear?: 'min' | 'max' | (string & {}) | number | null;
  inputType?: string;
  placeholder?: string;
  inputStyle?: StyleRecord;
  disabled?: boolean;
  readOnly?: boolean;
  /** Whether holding a button repeats the step. */
  press?: boolean;
  pressTime?: number;
  interval?: number;
  onFocus?: (event: TextFieldEvent) => void;
  onBlur?: (event: TextFieldEvent) => void;
  /** Width and height of each button and height of the box. */
  size?: number;
  className?: ClassList;
  style?: StyleRecord;
}

type Direction = -1 | 1;

/** The value clamped to [min, max], then fixed to `precision` places when that is given. */
function normalizeStep(value: number, min: number, max: number, precision?: number): number {
  const clamped = minmax(value, min, max);
  return isNullish(precision) ? clamped : Number(clamped.toFixed(precision));
}

/** What the box shows for a value: its number, or nothing for an empty or non-numeric one. */
function boxTextOf(value: unknown): number | '' {
  if (isNullish(value) || value === false) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const number = Number(value);
  return Number.isNaN(number) ? '' : number;
}

export function Stepper({
  value,
  defaultValue,
  onChange,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  step = 1,
  precision,
  valueOnClear,
  inputType = 'number',
  placeholder,
  inputStyle,
  disabled = false,
  readOnly = false,
  press = true,
  pressTime = 350,
  interval = 150,
  onFocus,
  onBlur,
  size = 36,
  className,
  style,
  ...rest
}: StepperProps) {
  const [bem] = useBem('stepper');
  const [current, setCurrent] = useControllableValue<StepperValue>({
    value,
    defaultValue,
    trigger: onChange,
  });
  const [box, setBox] = useState<number | string>(() => (isNullish(current) ? '' : current));

  const present = !isNullish(current);
  const atMin = present && Number(current) <= min;
  const atMax = present && Number(current) >= max;
  const inactive = disabled || readOnly;

  useLayoutUpdateEffect(() => setBox(boxTextOf(current)), [current]);

  const clearValue = () => (valueOnClear === 'min' ? min : valueOnClear === 'max' ? max : valueOnClear);

  // Each step starts from the value held now, which a repeat may have moved since the last drawing.
  const stepBy = useEvent((direction: Direction) => {
    let next = 0;
    setCurrent((held) => {
      const base = Number(held);
      next = normalizeStep((Number.isNaN(base) ? 0 : base) + step * direction, min, max, precision);
      return next;
    });
    setBox(next);
  });
  const blocked = (direction: Direction) => inactive || (direction < 0 ? atMin : atMax);

  // One hold at a time: the timer before repeating, the repeat timer, and whether repeating began.
  const hold = useRef({ timer: undefined as ReturnType<typeof setTimeout> | undefined, repeating: false });
  // A release that ended a repeat is followed by the platform's click, which is no tap.
  const dropClick = useRef(false);
  const stopTimer = () => {
    if (hold.current.timer !== undefined) clearTimeout(hold.current.timer);
    hold.current.timer = undefined;
  };
  useEffect(() => {
    const timers = hold.current;
    return () => {
      if (timers.timer !== undefined) clearTimeout(timers.timer);
      timers.timer = undefined;
      timers.repeating = false;
    };
  }, []);

  const repeat = useEvent((direction: Direction) => {
    hold.current.timer = setTimeout(() => {
      if (!hold.current.repeating) return;
      stepBy(direction);
      repeat(direction);
    }, interval);
  });
  const startHold = useEvent((direction: Direction) => {
    dropClick.current = false;
    if (!press || blocked(direction)) return;
    hold.current.repeating = false;
    stopTimer();
    hold.current.timer = setTimeout(() => {
      hold.current.repeating = true;
      repeat(direction);
    }, pressTime);
  });
  const endHold = useEvent((event?: { preventDefault?: () => void }) => {
    stopTimer();
    if (!hold.current.repeating) return;
    hold.current.repeating = false;
    dropClick.current = true;
    event?.preventDefault?.();
  });
  const tap = useEvent((direction: Direction) => {
    if (dropClick.current) {
      dropClick.current = false;
      return;
    }
    if (!blocked(direction)) stepBy(direction);
  });

  const changeText = (text: string) => {
    setBox(text);
    if (text === '') setCurrent(clearValue());
  };
  const blur = (event: TextFieldEvent) => {
    if (box !== '') {
      const number = Number(box);
      if (Number.isNaN(number)) {
        setBox('');
        setCurrent(clearValue());
      } else {
        const next = normalizeStep(number, min, max, precision);
        setCurrent(next);
        setBox(next);
      }
    }
    onBlur?.(event);
  };
  const arrowKey = (event: any) => {
    const key = event?.nativeEvent?.key;
    const direction = key === 'ArrowUp' ? 1 : key === 'ArrowDown' ? -1 : 0;
    if (!direction || blocked(direction)) return;
    event.preventDefault?.();
    stepBy(direction);
  };

  const button = (direction: Direction) => {
    const isBlocked = blocked(direction);
    const side = direction < 0 ? 'decrease' : 'increase';
    return (
      <Pressable
        disabled={isBlocked}
        onTouchStart={() => startHold(direction)}
        onTouchEnd={endHold}
        onTouchCancel={endHold}
      >
        {({ pressed }) => (
          <View
            {...kitStyles.classProps(
              [
                bem.e('button'),
                bem.e(side),
                bem.em('button', 'disabled', isBlocked),
                bem.em('button', 'readonly', readOnly),
                bem.em('button', 'pressed', pressed),
              ],
              { width: size, height: size },
            )}
            role="button"
            aria-label={direction < 0 ? '减少' : '增加'}
            aria-disabled={isBlocked || undefined}
            focusable={!isBlocked}
            onClick={() => tap(direction)}
            onKeyDown={onActivateKey(() => {
              if (!isBlocked) stepBy(direction);
            })}
          >
            <Icon
              name={direction < 0 ? 'minus' : 'plus'}
              className={[bem.e('icon'), bem.em('icon', 'disabled', disabled)]}
            />
          </View>
        )}
      </Pressable>
    );
  };

  const root = kitStyles.classProps(
    [bem.b(), bem.m('disabled', disabled), bem.m('readonly', readOnly), className],
    style,
  );
  return (
    <CustomWrapper>
      <View {...rest} style={root.style} dataSet={root.dataSet}>
        {button(-1)}
        <Input
          type={inputType}
          placeholder={placeholder}
          value={String(box)}
          disabled={disabled}
          readOnly={readOnly}
          onFocus={onFocus}
          onChange={changeText}
          onBlur={blur}
          onKeyPress={arrowKey}
          // The stepper's name is its number field's: what the number counts.
          aria-label={rest['aria-label']}
          style={mergeStyles(kitStyles.classNamesToStyle(bem.e('input')), inputStyle, { height: size })}
        />
        {button(1)}
      </View>
    </CustomWrapper>
  );
}
