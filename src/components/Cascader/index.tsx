/**
 * The application's area cascader: one column per level of the area tree, the first of top-level
 * areas, each further one the children of the entry active to its left. It is drawn in place or as
 * a bottom sheet and chooses one value or up to `multiple`. With a whole-parent key each column is
 * led by an option for the whole of its parent ("全国" at the top), valued the key and the parent's
 * code. Chosen values are reported as `TreeValue`s whose `parents` run from the top level down.
 *
 * The whole of a parent and what lies under it exclude each other; the whole country is reported
 * through `onChange` as the empty list, beside `onSelectAll`.
 */

import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { type TreeHelpers, type TreeOption, useTree } from '@/hooks/useTree';
import type { TreeValue } from '@/services';
import { showToast } from '@/utils/feedback';
import { createStyles, Icon, Popup, SafeArea, useEvent } from '@/zorvik';
import { LayerColumn } from './LayerColumn';
import { ScrollViewZero, type ZeroOption } from './ScrollViewZero';
import { addPick, CASCADER_ALL_KEY, countUnder, type Parents, toValue } from './selection';
import { cascaderClasses } from './style';

export { ScrollViewZero, type ScrollViewZeroProps, type ZeroOption } from './ScrollViewZero';
export { CASCADER_ALL_KEY } from './selection';

export interface CascaderProps {
  /** The tree to pick from. */
  type?: string;
  /** Columns, one per level from the top. */
  levels?: number;
  /** How many values may be chosen. */
  multiple?: number;
  /** The values shown as chosen; the cascader keeps its own while not given. */
  values?: readonly TreeValue[];
  visible?: boolean;
  onVisible?: (visible: boolean) => void;
  /** A bottom sheet with a header, else drawn in place. */
  showPopup?: boolean;
  /** The chosen values as tags and the buttons. */
  showFooter?: boolean;
  /** Badges on the first column. */
  showCount?: boolean;
  showCancel?: boolean;
  showConfirm?: boolean;
  /** A choice that reaches `multiple` completes at once. */
  autoConfirm?: boolean;
  /** Prefix of whole-parent values; null: none, so only the last level is chosen. */
  allKey?: string | null;
  /** The options of one column; those of the tree provider when not given. */
  buildOptions?: TreeHelpers['buildOptions'];
  onChange?: (values: TreeValue[]) => void;
  onSelectAll?: (all: boolean) => void;
  onConfirm?: (values: TreeValue[]) => void;
  onClose?: () => void;
}

const styles = createStyles(cascaderClasses);
const NONE: readonly TreeValue[] = [];

function pathOf(values: readonly TreeValue[]): TreeOption[] {
  const first = values[0];
  return first ? first.parents.map(({ title, value }) => ({ title, value })) : [];
}

export const Cascader = memo(function Cascader({
  type = 'area',
  levels = 3,
  multiple = 1,
  values,
  visible = true,
  onVisible,
  showPopup = false,
  showFooter = false,
  showCount = true,
  showCancel = true,
  showConfirm = true,
  autoConfirm = false,
  allKey,
  buildOptions: givenBuild,
  onChange,
  onSelectAll,
  onConfirm,
  onClose,
}: CascaderProps) {
  const [bem] = useBem('cascader');
  const tree = useTree(type);
  const buildOptions = givenBuild ?? tree.buildOptions;
  const key = allKey === undefined ? CASCADER_ALL_KEY : allKey;
  const [own, setOwn] = useState<readonly TreeValue[]>(() => values ?? NONE);
  const chosen = values ?? own;
  const [wholeCountry, setWholeCountry] = useState(() => !!key && chosen.length === 0);
  const [path, setPath] = useState<(TreeOption | undefined)[]>(() => pathOf(chosen));

  const isWhole = useCallback((option: TreeOption) => !!key && option.value.startsWith(key), [key]);

  const first = useMemo(() => buildOptions(0, undefined, key ?? undefined), [buildOptions, key]);
  // The active entry of each column but the last, and the columns they open. A column without an
  // entry of the path falls back to its first area (the first column to the whole country while
  // that is chosen), so no column stands empty beside an active entry.
  const { active, columns } = useMemo(() => {
    const activeList: (TreeOption | undefined)[] = [];
    const columnList: TreeOption[][] = [first];
    const pickIn = (options: TreeOption[], level: number) =>
      options.find((option) => option.value === path[level]?.value) ??
      (level === 0 && wholeCountry ? options.find((option) => option.value === key) : undefined) ??
      options.find((option) => !isWhole(option));
    activeList.push(pickIn(first, 0));
    for (let level = 1; level < levels; level += 1) {
      const parent = activeList[level - 1];
      const options = parent && !isWhole(parent) ? buildOptions(level, parent, key ?? undefined) : [];
      columnList.push(options);
      if (level < levels - 1) activeList.push(pickIn(options, level));
    }
    return { active: activeList, columns: columnList };
  }, [first, path, wholeCountry, key, isWhole, levels, buildOptions]);

  const shownChosen = wholeCountry ? NONE : chosen;
  const chosenSet = useMemo(() => {
    const set = new Set(shownChosen.map((entry) => entry.value));
    if (wholeCountry && key) set.add(key);
    return set;
  }, [shownChosen, wholeCountry, key]);

  const parentsAt = (level: number): Parents =>
    active.slice(0, level).map((option) => ({ title: option?.title ?? '', value: option?.value ?? '' }));

  const report = (next: readonly TreeValue[]) => {
    if (values === undefined) setOwn(next);
    onChange?.([...next]);
  };

  const chooseWholeCountry = (option: TreeOption) => {
    if (!wholeCountry) {
      setWholeCountry(true);
      onSelectAll?.(true);
      report(NONE);
    }
    if (autoConfirm && multiple <= 1) onConfirm?.([toValue(option, [])]);
  };

  const choose = (option: TreeOption, level: number) => {
    const picked = toValue(option, parentsAt(level));
    const already = chosenSet.has(option.value);
    let next: readonly TreeValue[];
    if (multiple <= 1) next = [picked];
    else if (already) next = shownChosen.filter((entry) => entry.value !== option.value);
    else next = addPick(shownChosen, picked, key);
    if (next.length > Math.max(1, multiple)) {
      void showToast({ title: `最多选择${multiple}个` });
      return;
    }
    if (wholeCountry) {
      setWholeCountry(false);
      onSelectAll?.(false);
    }
    if (!(multiple <= 1 && already)) report(next);
    if (autoConfirm && !already && next.length >= Math.max(1, multiple)) onConfirm?.([...next]);
    else if (autoConfirm && multiple <= 1) onConfirm?.([picked]);
  };

  const pressFirst = (option: ZeroOption) => {
    if (key && option.value === key) {
      setPath([option]);
      chooseWholeCountry(option);
    } else if (levels <= 1) {
      choose(option, 0);
    } else {
      setPath([option]);
    }
  };

  const pressLevel = useEvent((level: number, option: TreeOption) => {
    if (level === levels - 1 || isWhole(option)) choose(option, level);
    else setPath([...active.slice(0, level), option]);
  });
  const choosableAt = (level: number) => (option: TreeOption) => level === levels - 1 || isWhole(option);
  // Stable per level, so the memoised columns redraw only when their own inputs change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt when the number of levels or the key changes
  const choosable = useMemo(() => columns.map((_, level) => choosableAt(level)), [levels, key, isWhole]);

  const zeroOptions = useMemo<ZeroOption[]>(
    () =>
      showCount
        ? first.map((option) => ({ ...option, count: countUnder(shownChosen, option.value, key) }))
        : first,
    [first, showCount, shownChosen, key],
  );

  const dismiss = () => {
    onClose?.();
    onVisible?.(false);
  };
  const confirm = () => {
    onConfirm?.([...shownChosen]);
    onVisible?.(false);
  };

  const body = (
    <View {...styles.classProps([bem.b(), bem.m('popup', showPopup)])}>
      {showPopup && (
        <View {...styles.classProps(bem.e('header'))}>
          <Text role="heading" {...styles.classProps(bem.e('title'))}>
            请选择
          </Text>
          <Pressable role="button" aria-label="关闭" onPress={dismiss} {...styles.classProps(bem.e('close'))}>
            <Icon name="close" size={18} color="#0d101399" />
          </Pressable>
        </View>
      )}
      <View {...styles.classProps(bem.e('columns'))}>
        <View {...styles.classProps(bem.e('column'))}>
          <ScrollViewZero options={zeroOptions} selected={active[0]} onClick={pressFirst} />
        </View>
        {columns.slice(1).map((options, index) => {
          const level = index + 1;
          return (
            <View key={level} {...styles.classProps(bem.e('column'))}>
              <LayerColumn
                options={options}
                activeValue={active[level]?.value}
                chosen={chosenSet}
                isChoosable={choosable[level] ?? choosableAt(level)}
                level={level}
                onPress={pressLevel}
              />
            </View>
          );
        })}
      </View>
      {showFooter && (
        <View {...styles.classProps([bem.e('footer'), bem.em('footer', 'tags', shownChosen.length > 0)])}>
          {shownChosen.length > 0 && (
            <>
              <Text {...styles.classProps(bem.e('tags-title'))}>{`已选择（${shownChosen.length}）`}</Text>
              <ScrollView {...styles.classProps(bem.e('tags'))}>
                <View {...styles.classProps(bem.e('tags-row'))}>
                  {shownChosen.map((entry) => (
                    <View key={entry.value} {...styles.classProps(bem.e('tag'))}>
                      <Text {...styles.classProps(bem.e('tag-text'))}>{entry.title}</Text>
                      <Pressable
                        role="button"
                        aria-label={`移除${entry.title}`}
                        onPress={() => report(shownChosen.filter((other) => other.value !== entry.value))}
                      >
                        <Icon name="close" size={12} color="#f84d3c" />
                      </Pressable>
                    </View>
                  ))}
                </View>
              </ScrollView>
            </>
          )}
          <View {...styles.classProps(bem.e('buttons'))}>
            {showCancel && (
              <Pressable role="button" onPress={dismiss} {...styles.classProps(bem.e('cancel'))}>
                <Text {...styles.classProps(bem.e('cancel-text'))}>取消</Text>
              </Pressable>
            )}
            {showConfirm && (
              <Pressable role="button" onPress={confirm} {...styles.classProps(bem.e('confirm'))}>
                <Text {...styles.classProps(bem.e('confirm-text'))}>确定</Text>
              </Pressable>
            )}
          </View>
        </View>
      )}
      {showPopup && <SafeArea direction="bottom" />}
    </View>
  );

  if (!showPopup) return visible ? body : null;
  return (
    <Popup
      visible={visible}
      effect="slide-bottom"
      aria-label="请选择"
      onMaskClick={dismiss}
      onRequestClose={dismiss}
    >
      {body}
    </Popup>
  );
});
