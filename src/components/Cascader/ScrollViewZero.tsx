/**
 * The first column of the area cascader: top-level entries on grey, the active one white with a red
 * bar, each with a red badge counting what is chosen under it. Windowed, with memoised rows, so the
 * whole country's list scrolls smoothly.
 */

import { forwardRef, memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { toDevicePx } from '@/utils/size';
import { createStyles, type StyleRecord, useEvent } from '@/zorvik';
import { cascaderClasses, ROW_HEIGHT } from './style';

export interface ZeroOption {
  title: string;
  value: string;
  /** Shown as a badge when above 0. */
  count?: number;
}

export interface ScrollViewZeroProps {
  options: readonly ZeroOption[];
  /** The entry to highlight, compared by `value`. */
  selected?: { value: string } | null;
  onClick?: (option: ZeroOption, index: number) => void;
  style?: StyleRecord;
}

const styles = createStyles(cascaderClasses);
const rowLength = toDevicePx(ROW_HEIGHT);
/** Enough rows to fill a full-screen column at once. */
const FIRST_ROWS = 16;

export const getRowLayout = (_data: unknown, index: number) => ({
  length: rowLength,
  offset: rowLength * index,
  index,
});
export const keyOfOption = (option: { value: string }, index: number) => `${option.value}#${index}`;

const ZeroRow = memo(function ZeroRow({
  option,
  index,
  active,
  onPress,
}: {
  option: ZeroOption;
  index: number;
  active: boolean;
  onPress: (option: ZeroOption, index: number) => void;
}) {
  const [bem] = useBem('layer-zero');
  const count = option.count ?? 0;
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      aria-label={option.title}
      onPress={() => onPress(option, index)}
      {...styles.classProps([bem.e('item'), bem.em('item', 'active', active)])}
    >
      {active && <View {...styles.classProps(bem.e('bar'))} />}
      <Text
        numberOfLines={1}
        {...styles.classProps([
          bem.e('name'),
          bem.em('name', 'first', index === 0),
          bem.em('name', 'active', active),
        ])}
      >
        {option.title}
      </Text>
      {count > 0 && (
        <View {...styles.classProps(bem.e('badge'))}>
          <Text {...styles.classProps(bem.e('badge-text'))}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
});

export const ScrollViewZero = memo(
  forwardRef<FlatList<ZeroOption>, ScrollViewZeroProps>(function ScrollViewZero(
    { options, selected, onClick, style },
    ref,
  ) {
    const [bem] = useBem('layer-zero');
    const press = useEvent((option: ZeroOption, index: number) => onClick?.(option, index));
    const selectedValue = selected?.value;
    const renderItem = useCallback<ListRenderItem<ZeroOption>>(
      ({ item, index }) => (
        <ZeroRow option={item} index={index} active={item.value === selectedValue} onPress={press} />
      ),
      [selectedValue, press],
    );
    return (
      <FlatList
        ref={ref}
        role="tablist"
        data={options}
        renderItem={renderItem}
        keyExtractor={keyOfOption}
        getItemLayout={getRowLayout}
        initialNumToRender={FIRST_ROWS}
        extraData={selectedValue}
        {...styles.classProps(bem.b(), style)}
      />
    );
  }),
);
