/*
 * Draws one remark of a customer's timeline and passes its id to a callback when an action is
 * pressed. It keeps no state: the screen that owns the list does the asking, saving and reloading.
 * The row is memoised, so a redraw of the list skips rows whose item, line and callbacks are
 * unchanged.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_POINT, ICON_REMARK_DELETE, ICON_REMARK_EDIT } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import type { CustomerRemark, Id } from '@/services';
import { createStyles } from '@/zorvik';
import { remarkClasses } from './style';

const styles = createStyles(remarkClasses);

/**
 * The row compares these props by identity, so a caller that builds a new callback on each render
 * makes its rows redraw.
 */
export interface RemarkRowProps {
  item: CustomerRemark;
  /** Draws the line down to the next remark's dot. */
  line: boolean;
  /**
   * Gets only the id; the caller finds the text to edit in its own list.
   */
  onEdit: (id: Id) => void;
  /**
   * Called at the first press, with no question asked here; confirming is left to the caller.
   */
  onDelete: (id: Id) => void;
}

/** One remark of the timeline: its dot and time, the text and its two actions. */
export const RemarkRow = memo(function RemarkRow({ item, line, onEdit, onDelete }: RemarkRowProps) {
  const [bem] = useBem('remark');
  return (
    <View role="listitem" {...styles.classProps(bem.e('item'))}>
      {line && <View testID="remark-line" {...styles.classProps(bem.e('line'))} />}
      <View {...styles.classProps(bem.e('title'))}>
        <Image source={{ uri: ICON_POINT }} {...styles.classProps(bem.e('dot'))} aria-hidden />
        <Text {...styles.classProps(bem.e('time'))}>{item.updateTime}</Text>
      </View>
      <View {...styles.classProps(bem.e('card'))}>
        <Text {...styles.classProps(bem.e('text'))}>{item.remark}</Text>
        <View {...styles.classProps(bem.e('actions'))}>
          <Pressable role="button" onPress={() => onDelete(item.id)} {...styles.classProps(bem.e('action'))}>
            <Image
              source={{ uri: ICON_REMARK_DELETE }}
              {...styles.classProps(bem.e('action-icon'))}
              aria-hidden
            />
            <Text {...styles.classProps(bem.e('action-text'))}>删除</Text>
          </Pressable>
          <Pressable role="button" onPress={() => onEdit(item.id)} {...styles.classProps(bem.e('action'))}>
            <Image
              source={{ uri: ICON_REMARK_EDIT }}
              {...styles.classProps(bem.e('action-icon'))}
              aria-hidden
            />
            <Text {...styles.classProps(bem.e('action-text'))}>编辑</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});
