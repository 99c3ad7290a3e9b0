/** A further column of the area cascader: entries with a check box where they can be chosen. */

import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Text } from 'react-native';
import { useBem } from '@/hooks/useBem';
import type { TreeOption } from '@/hooks/useTree';
import { PressableView } from '@/platform/pressable';
import { createStyles, Icon, useEvent } from '@/zorvik';
import { getRowLayout, keyOfOption } from './ScrollViewZero';
import { cascaderClasses, RED } from './style';

export interface LayerColumnProps {
  options: readonly TreeOption[];
  /** The entry whose children the next column shows. */
  activeValue?: string;
  /**
   * Values of the chosen entries, whole-parent ones included with their prefix. It has to be
   * replaced rather than mutated, since a new set is what makes the column redraw.
   */
  chosen: ReadonlySet<string>;
  /** Whether an entry is chosen by a tap (else a tap opens its children). */
  isChoosable: (option: TreeOption) => boolean;
  /**
   * Index of this column counted from the top level at 0, handed back with a press so that one
   * handler can serve several columns.
   */
  level: number;
  onPress: (level: number, option: TreeOption) => void;
}

const styles = createStyles(cascaderClasses);
const CHECK_SIZE = 18;
/**
 * Rows mounted in the first pass; the list adds the others as it is scrolled.
 */
const FIRST_ROWS = 16;

/**
 * Takes plain flags instead of the whole set, so after a pick `memo` can skip the rows whose own
 * state did not change.
 */
const LayerRow = memo(function LayerRow({
  option,
  active,
  chosen,
  choosable,
  onPress,
}: {
  option: TreeOption;
  /**
   * Matters only for an entry that opens children: a choosable one shows `chosen` instead and is
   * never styled or announced as active.
   */
  active: boolean;
  chosen: boolean;
  choosable: boolean;
  onPress: (option: TreeOption) => void;
}) {
  const [bem] = useBem('layer-x');
  return (
    <PressableView
      role={choosable ? 'checkbox' : 'button'}
      aria-checked={choosable ? chosen : undefined}
      aria-expanded={choosable ? undefined : active}
      aria-label={option.title}
      onPress={() => onPress(option)}
      {...styles.classProps(bem.e('item'))}
    >
      <Text
        numberOfLines={1}
        {...styles.classProps([
          bem.e('name'),
          bem.em('name', 'chosen', chosen),
          bem.em('name', 'active', active && !choosable),
        ])}
      >
        {option.title}
      </Text>
      {choosable && (
        <Icon
          name={chosen ? 'check-square-fill' : 'square'}
          size={CHECK_SIZE}
          color={chosen ? RED : '#c7c8c9'}
        />
      )}
    </PressableView>
  );
});

export const LayerColumn = memo(function LayerColumn({
  options,
  activeValue,
  chosen,
  isChoosable,
  level,
  onPress,
}: LayerColumnProps) {
  const [bem] = useBem('layer-x');
  // Adds the column's level here, so a row passes only its option and needs no closure of its own.
  const press = useEvent((option: TreeOption) => onPress(level, option));
  // Its identity follows the active entry and the chosen set. The list also gets it as
  // `extraData`, because `options` stays the same array after a pick and the list would otherwise
  // keep its old rows.
  const renderItem = useCallback<ListRenderItem<TreeOption>>(
    ({ item }) => (
      <LayerRow
        option={item}
        active={item.value === activeValue}
        chosen={chosen.has(item.value)}
        choosable={isChoosable(item)}
        onPress={press}
      />
    ),
    [activeValue, chosen, isChoosable, press],
  );
  // `getRowLayout` places row 10 at ten row lengths without measuring, so rows must keep the fixed
  // height it is based on, with no gaps or separators between them.
  return (
    <FlatList
      data={options}
      renderItem={renderItem}
      keyExtractor={keyOfOption}
      getItemLayout={getRowLayout}
      initialNumToRender={FIRST_ROWS}
      extraData={renderItem}
      {...styles.classProps(bem.b())}
    />
  );
});
