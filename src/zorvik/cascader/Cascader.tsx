/*
 * Lets the user walk down an option tree, one tab and one pane for each level. The state holds the
 * levels opened so far and the active one; a pick cuts the levels after it, then either opens the
 * option's children or, at a leaf, reports the value. New options or a new outside value rebuild
 * the levels from the value held in target. The panes sit side by side in one row, which is
 * shifted by the active level times the measured width.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { Animated, Easing, NATIVE_DRIVER } from '../animated/Animated';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent } from '../hooks/use-event';
import { useLayoutUpdateEffect } from '../hooks/use-update-effect';
import { useTranslate } from '../locale';
import { Popout, type PopoutProps } from '../popout/Popout';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { Tabs, type TabsProps } from '../tabs';
import { isFunction, isNullish } from '../utils/types';
import { OptionList } from './OptionList';
import { cascaderClasses } from './style';
import {
  type CascaderFieldNames,
  type CascaderLevel,
  type CascaderOption,
  childrenOf,
  findPath,
  levelsFor,
  mergeFieldNames,
} from './tree';

registerKitBlock(cascaderClasses);

type LevelContent = ReactNode | ((level: number) => ReactNode);

/**
 * onChange and onSelect are redefined here with other arguments; the remaining Tabs props are
 * passed through to Tabs.
 */
export interface CascaderProps extends Omit<TabsProps, 'onChange' | 'onSelect' | 'children' | 'style'> {
  options?: ReadonlyArray<CascaderOption>;
  fieldNames?: Partial<CascaderFieldNames>;
  value?: unknown;
  defaultValue?: unknown;
  /**
   * Called when a leaf is picked, with its value and the options along the path from the root to
   * it. onSelect is called for branches too.
   */
  onChange?: (value: any, chosen: CascaderOption[]) => void;
  placeholder?: string;
  onSelect?: (option: CascaderOption, level: number) => void;
  labelRender?: (option: CascaderOption, selected: boolean) => ReactNode;
  optionTop?: LevelContent;
  optionBottom?: LevelContent;
  withPopout?: boolean;
  popoutProps?: PopoutProps;
  outletFormatter?: (labels: string[]) => string;
  className?: ClassList;
  /** Merged over the style of every option row. */
  style?: StyleRecord;
}

/**
 * One shared list keeps the default's identity steady; a new [] on each draw would set off the
 * rebuild that depends on options.
 */
const NO_OPTIONS: ReadonlyArray<CascaderOption> = [];
const SLIDE_MS = 300;

const contentAt = (content: LevelContent, level: number) => (isFunction(content) ? content(level) : content);

/** A selector that walks a tree one level, one tab, at a time until a leaf is chosen. */
function CascaderView({
  options = NO_OPTIONS,
  fieldNames,
  value,
  defaultValue,
  onChange,
  placeholder,
  onSelect,
  labelRender,
  optionTop,
  optionBottom,
  withPopout = false,
  popoutProps,
  outletFormatter: _outletFormatter,
  className,
  style,
  ...rest
}: CascaderProps) {
  const [bem] = useBem('cascader');
  const { t } = useTranslate('cascader');
  const names = useMemo(() => mergeFieldNames(fieldNames), [fieldNames]);
  const [current, setCurrent] = useControllableValue<unknown>({ value, defaultValue, trigger: onChange });
  // The value the levels should lead to. It follows branch picks as well, while current waits for
  // a leaf, so options replaced halfway down are searched for the branch last picked.
  const target = useRef<unknown>(current);
  const [{ levels, active }, setState] = useState(() => {
    // When no path is found, the selector starts at the root level with nothing selected.
    const built = levelsFor(options, current, names) ?? [{ options, selected: null }];
    return { levels: built, active: built.length - 1 };
  });

  const rebuild = () => {
    const built = levelsFor(options, target.current, names);
    // If the target is not found in the new options, the levels on screen stay as they are.
    if (built) setState({ levels: built, active: built.length - 1 });
  };
  useLayoutUpdateEffect(rebuild, [options]);
  useLayoutUpdateEffect(() => {
    // After a leaf pick, a controlling parent usually hands the same value back. The levels
    // already contain it, so rebuilding is skipped.
    if (value !== undefined && levels.some((level) => level.selected?.[names.value] === value)) return;
    target.current = value;
    rebuild();
  }, [value]);

  const onPick = useEvent((option: CascaderOption, index: number) => {
    const chosen = levels[index]?.selected;
    const children = childrenOf(option, names);
    // Picking the selected leaf again does nothing, but picking the selected branch again goes on
    // and clears the choices below it.
    if (option[names.disabled] === true || (chosen === option && !children)) return;
    // With three levels open, a pick at index 1 keeps level 0, replaces the selection of level 1
    // and drops level 2. A branch then adds a fresh level 2 and makes it active.
    const kept: CascaderLevel[] = [
      ...levels.slice(0, index),
      { options: levels[index]?.options ?? [], selected: option },
    ];
    if (children) {
      setState({ levels: [...kept, { options: children, selected: null }], active: index + 1 });
    } else {
      setState({ levels: kept, active: index });
      setCurrent(
        option[names.value],
        kept.map((level) => level.selected as CascaderOption),
      );
    }
    target.current = option[names.value];
    onSelect?.(option, index);
  });

  // The panes rest on the active level. Choosing another level slides there; a new width of the
  // panes (the first layout, a window turned or resized) aims a running slide again, or else places
  // the panes at once, so a layout during or after a slide never leaves them off the level for good.
  const [width, setWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  // Kept in refs because the effect must compare with its previous run without causing another
  // draw.
  const aimedAt = useRef(active);
  const sliding = useRef(false);
  const onLayout = useEvent((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width));
  useLayoutUpdateEffect(() => {
    // At a width of 320, level 2 rests at -640. Before the first layout the width is 0, and so is
    // the shift.
    const toValue = -width * active;
    const moved = aimedAt.current !== active;
    aimedAt.current = active;
    // Only the width changed and nothing is moving, so the row jumps to its place instead of
    // sliding.
    if (!moved && !sliding.current) {
      shift.setValue(toValue);
      return;
    }
    sliding.current = true;
    Animated.timing(shift, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A slide cut short by a newer one ends with finished false, which leaves the flag set for
      // the one still running.
      if (finished) sliding.current = false;
    });
  }, [active, width]);

  // An empty placeholder is kept, since only null and undefined fall back to the translated text.
  const title = placeholder ?? t('pleaseSelect');
  const levelTitle = (level: CascaderLevel) => (level.selected ? level.selected[names.label] : title);
  const selector = (
    <View {...kitStyles.classProps(bem.b())}>
      <Tabs
        scrollable
        {...rest}
        className={className}
        activeKey={String(active)}
        onChange={(key) => setState((state) => ({ ...state, active: Number(key) }))}
      >
        {levels.map((level, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a level is its place in the path
          <Tabs.Tab key={index}>{levelTitle(level)}</Tabs.Tab>
        ))}
      </Tabs>
      <View {...kitStyles.classProps(bem.e('panes'))} onLayout={onLayout}>
        <Animated.View
          {...kitStyles.classProps(bem.e('row'), {
            width: width * levels.length,
            transform: [{ translateX: shift }],
          })}
        >
          {levels.map((level, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a level is its place in the path
            <View key={index} {...kitStyles.classProps(bem.e('pane'), { width })}>
              {!isNullish(optionTop) && contentAt(optionTop, index)}
              <OptionList
                level={level}
                label={String(levelTitle(level) ?? '')}
                index={index}
                names={names}
                labelRender={labelRender}
                rowStyle={style}
                onPick={onPick}
              />
              {!isNullish(optionBottom) && contentAt(optionBottom, index)}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );

  return withPopout ? <Popout {...popoutProps}>{selector}</Popout> : selector;
}

function defaultOutletFormatter(labels: string[]): string {
  return labels.join('/');
}

/** A value's display text: the labels of its path, by the caller's formatter or joined by "/". */
function outletFormatter(props: CascaderProps, value: unknown): string {
  // A nullish value, or one with no path in the options, gives empty text and the caller's
  // formatter is not called.
  if (isNullish(value)) return '';
  const names = mergeFieldNames(props.fieldNames);
  const path = findPath(props.options ?? NO_OPTIONS, value, names);
  if (!path) return '';
  const labels = path.map(({ option }) => option[names.label]);
  return (props.outletFormatter ?? defaultOutletFormatter)(labels);
}

/**
 * Attached to the component so that display text can be made from props and a value without
 * drawing. The prop of the same name is taken out in CascaderView, which keeps it from reaching
 * Tabs.
 */
export const Cascader = Object.assign(CascaderView, { outletFormatter, defaultOutletFormatter });
