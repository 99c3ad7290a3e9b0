/**
 * The kit's wheel picker over the platform's wheel view: one list of options, several independent
 * lists, or a tree whose every wheel lists the sub-options chosen on the wheel before. The picker
 * decides which wheels to show, turns values into wheel positions and back, and resets the wheels
 * below a moved one in a cascade.
 */

import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { WheelPicker, type WheelPickerProps } from '@/platform/embedded';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent, useLatest } from '../hooks/use-event';
import { useLayoutUpdateEffect } from '../hooks/use-update-effect';
import { useTranslate } from '../locale';
import { Popout, type PopoutProps } from '../popout/Popout';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList } from '../styles/types';
import { arrayEqual, nestedToMulti } from '../utils/lists';
import { isAndroid } from '../utils/platform';
import { isEmptyValue, isNullish, overlayName } from '../utils/types';
import {
  fitPositions,
  kindOf,
  mergeKeys,
  type OptionKeys,
  optionLabel,
  optionsAt,
  type PickerOption,
  positionsOf,
  resetCascade,
  valueFrom,
  valueList,
} from './options';
import { pickerClasses } from './style';

registerKitBlock(pickerClasses);

export type PickerValue = unknown;

export interface PickerProps
  extends Omit<WheelPickerProps, 'columns' | 'value' | 'onChange' | 'onPickEnd' | 'style'> {
  columns?: ReadonlyArray<any>;
  value?: PickerValue;
  defaultValue?: PickerValue;
  optionKeys?: Partial<OptionKeys>;
  immediateChange?: boolean;
  onChange?: (value: PickerValue, options: unknown[], positions: number[]) => void;
  withPopout?: boolean;
  popoutProps?: Omit<PopoutProps, 'children'>;
  className?: ClassList;
  /** Read by `Picker.outletFormatter` only. */
  outletFormatter?: (labels: unknown[]) => string;
}

export interface PickerHandle {
  /** The value under the wheels as last reported, without reporting it. */
  getValueForcibly(): PickerValue;
}

const EMPTY: ReadonlyArray<never> = Object.freeze([]);
const ITEM_HEIGHT = 28;
/** Android draws a taller band than the item; iOS draws its own. Device units. */
const ANDROID_INDICATOR = { height: 48, lineHeight: 48 };
const ITEM_STYLE = { height: ITEM_HEIGHT, lineHeight: ITEM_HEIGHT, fontSize: 16 };

function shownWheels(columns: ReadonlyArray<any>, value: unknown, keys: OptionKeys) {
  const kind = kindOf(columns, keys);
  if (kind === 'single') return [columns];
  if (kind === 'multi') return columns as ReadonlyArray<ReadonlyArray<PickerOption>>;
  return nestedToMulti(columns as Record<string, any>[], valueList(value), keys);
}

const PickerBase = forwardRef<PickerHandle, PickerProps>(function Picker(
  {
    columns = EMPTY,
    value,
    defaultValue,
    optionKeys,
    immediateChange = true,
    onChange,
    withPopout,
    popoutProps,
    className,
    outletFormatter: _outletFormatter,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const [bem] = useBem('picker');
  const { t } = useTranslate('cascader');
  const keys = useMemo(() => mergeKeys(optionKeys), [optionKeys]);
  const [current, setValue] = useControllableValue<PickerValue>({
    value,
    defaultValue,
    initialValue: EMPTY,
    trigger: onChange,
  });
  const [held, setHeld] = useState<number[]>(() => positionsOf(columns, current, keys));

  // The wheels follow `columns` and the value; while the value is empty and `columns` has not
  // changed, the wheels already shown stay. New `columns` under the same value fit the positions to
  // them (below), and a cascade then shows the branches under the fitted positions.
  const [last, setDerived] = useState<{
    columns: ReadonlyArray<any>;
    value: unknown;
    wheels: ReadonlyArray<ReadonlyArray<any>>;
  }>();
  let derived = last;
  if (last && last.columns !== columns && last.value === current && kindOf(columns, keys) === 'cascader') {
    const path = valueFrom(optionsAt(columns, fitPositions(columns, held, keys), keys), 'cascader', keys);
    derived = { columns, value: current, wheels: shownWheels(columns, path, keys) };
  } else if (
    !last ||
    last.columns !== columns ||
    (last.value !== current && !isEmptyValue(current) && current !== 0 && current !== false)
  ) {
    derived = { columns, value: current, wheels: shownWheels(columns, current, keys) };
  } else if (last.value !== current) {
    derived = { ...last, value: current };
  }
  // Kept as state from the previous render: the next render compares with what this one showed.
  if (derived !== last) setDerived(derived);
  const wheels = derived?.wheels ?? EMPTY;

  const latest = useLatest({ columns, keys, held });

  const handleChange = useEvent((reported: number[]) => {
    const kind = kindOf(columns, keys);
    const report = kind === 'cascader' ? resetCascade(columns, held, reported, keys) : reported;
    const options = optionsAt(columns, report, keys);
    if (!arrayEqual(report, held)) setHeld(report);
    setValue(valueFrom(options, kind, keys), options, report);
  });

  const handlePickEnd = useEvent(() => {
    if (immediateChange && kindOf(columns, keys) === 'cascader') setHeld((positions) => [...positions]);
  });

  // New options: every wheel stays within them, so that the option shown is the one read.
  useLayoutUpdateEffect(() => {
    setHeld((positions) => {
      const fitted = fitPositions(columns, positions, keys);
      return arrayEqual(fitted, positions) ? positions : fitted;
    });
  }, [columns]);

  useLayoutUpdateEffect(() => {
    if (isNullish(value)) return;
    const positions = positionsOf(columns, value, keys);
    if (!arrayEqual(positions, held)) setHeld(positions);
  }, [value]);

  useImperativeHandle(
    ref,
    () => ({
      getValueForcibly() {
        const { columns: options, keys: optionKeys, held: positions } = latest.current;
        return valueFrom(optionsAt(options, positions, optionKeys), kindOf(options, optionKeys), optionKeys);
      },
    }),
    [],
  );

  const items = useMemo(() => {
    const item = kitStyles.classProps(bem.e('item'), ITEM_STYLE);
    return wheels.map((options) =>
      options.map(
        (option, position): ReactNode => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an item is its place on the wheel
          <Text key={position} style={item.style} dataSet={item.dataSet} numberOfLines={1}>
            {String(optionLabel(option, keys) ?? '')}
          </Text>
        ),
      ),
    );
  }, [wheels, keys, bem]);

  const root = kitStyles.classProps([bem.b(), className]);
  // Each wheel is a list box, named by the caller, else by the sheet's name, else "请选择".
  const wheelName = overlayName(popoutProps?.['aria-label'], popoutProps?.title) ?? t('pleaseSelect');
  const picker = (
    <View dataSet={root.dataSet}>
      <WheelPicker
        {...rest}
        accessibilityLabel={accessibilityLabel ?? wheelName}
        columns={items}
        value={held}
        itemHeight={ITEM_HEIGHT}
        height={typeof root.style.height === 'number' ? root.style.height : undefined}
        indicatorClassName={bem.e('indicator')}
        indicatorStyle={isAndroid ? ANDROID_INDICATOR : undefined}
        maskClassName={bem.e('mask')}
        immediateChange={immediateChange}
        onChange={handleChange}
        onPickEnd={handlePickEnd}
        style={root.style}
      />
    </View>
  );
  return withPopout ? <Popout {...popoutProps}>{picker}</Popout> : picker;
});

function outletFormatter(
  inputs: Pick<PickerProps, 'columns' | 'optionKeys' | 'outletFormatter'>,
  value: PickerValue,
): string {
  if (isNullish(value) || (Array.isArray(value) && value.length === 0)) return '';
  const columns = inputs.columns ?? EMPTY;
  const keys = mergeKeys(inputs.optionKeys);
  const options = optionsAt(columns, positionsOf(columns, value, keys), keys).filter(
    (option) => !isNullish(option),
  );
  const labels = options.map((option) => optionLabel(option, keys));
  return (inputs.outletFormatter ?? defaultOutletFormatter)(labels);
}

function defaultOutletFormatter(labels: unknown[]): string {
  return labels.join('/');
}

/** The wheel picker, with the statics a one-line field reads. */
export const Picker = Object.assign(PickerBase, {
  alwaysHasValue: true as const,
  outletFormatter,
  defaultOutletFormatter,
});
