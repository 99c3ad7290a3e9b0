/*
 * Renders ready-made facts: the caller supplies label and value pairs, and this panel adds only
 * the heading and the dash for a missing model. It is memoised, so a caller that keeps the same
 * `cells` array between renders spares it a redraw.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '@/zorvik';
import { DASH, type FactCell, orDash } from './detailText';
import { detailBaseClasses } from './style';

const styles = createStyles(detailBaseClasses);

export interface GoodsPanelProps {
  model: unknown;
  no: unknown;
  /** The equipment's third heading line, "机械型号：". */
  showModelLine?: boolean;
  /**
   * Labels serve as React keys in the grid, so they must differ within one panel.
   */
  cells: readonly FactCell[];
}

/** The item panel of a material or machine: model and number above a two-column grid of facts. */
export const GoodsPanel = memo(function GoodsPanel({ model, no, showModelLine, cells }: GoodsPanelProps) {
  // Compared value by value because a plain truth test would also drop 0: a model of 0 shows as
  // "0", while undefined, null and '' show the dash. The same text fills the optional third line.
  const modelText = model === undefined || model === null || model === '' ? DASH : String(model);
  return (
    <View>
      <View {...styles.classProps('qonmer-detail-base__panel-head')}>
        <Text numberOfLines={2} {...styles.classProps('qonmer-detail-base__model')}>
          {modelText}
        </Text>
        <Text {...styles.classProps('qonmer-detail-base__panel-no')}>编号：{orDash(no)}</Text>
        {showModelLine ? (
          <Text {...styles.classProps('qonmer-detail-base__panel-model')}>机械型号：{modelText}</Text>
        ) : null}
      </View>
      <View {...styles.classProps('qonmer-detail-base__line')} />
      <View role="list" {...styles.classProps('qonmer-detail-base__grid')}>
        {cells.map((cell) => (
          <View role="listitem" key={cell.label} {...styles.classProps('qonmer-detail-base__cell')}>
            <Text {...styles.classProps('qonmer-detail-base__cell-value')}>{cell.value}</Text>
            <Text {...styles.classProps('qonmer-detail-base__cell-label')}>{cell.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
