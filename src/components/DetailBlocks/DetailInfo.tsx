/**
 * The information block of a product's detail screen: price and unit, sales, title, tags, the
 * product number and, when the screen gives rows of its own, a titled panel around them. A price or
 * count that is no number counts as absent.
 */

import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { LinearGradient } from '@/platform/embedded';
import { createStyles } from '@/zorvik';
import { detailBlocksClasses } from './blocksStyle';

export interface DetailTag {
  title: string;
  backgroundColor?: string;
  color?: string;
}

export interface DetailInfoProps {
  price?: number | string | null;
  unitName?: string;
  saleVolume?: number | string | null;
  title?: string;
  tags?: readonly DetailTag[];
  no?: string;
  infoTitle?: string;
  children?: ReactNode;
}

const HIDDEN_PRICE = '***';
const SALES_CAP = 1000;
const PANEL_COLOURS = ['#DBE0EFFF', '#EDEFF8FF'];
const styles = createStyles(detailBlocksClasses);

const numeric = (value: unknown) =>
  value === null || value === undefined || value === '' ? Number.NaN : Number(value);

/** "***" for an absent, empty, zero, -1 or unreadable price; otherwise the price as given. */
function priceText(price: DetailInfoProps['price']): string {
  const amount = numeric(price);
  return !Number.isFinite(amount) || amount === 0 || amount === -1 ? HIDDEN_PRICE : String(price);
}

/** " 已售 5+", " 已售 1000+" from 1000 on; nothing for none. */
function salesText(saleVolume: DetailInfoProps['saleVolume']): string {
  const count = numeric(saleVolume);
  if (!Number.isFinite(count) || count <= 0) return '';
  return count >= SALES_CAP ? ` 已售 ${SALES_CAP}+` : ` 已售 ${count}+`;
}

export const DetailInfo = memo(function DetailInfo({
  price,
  unitName,
  saleVolume,
  title,
  tags,
  no,
  infoTitle,
  children,
}: DetailInfoProps) {
  const [bem] = useBem('detail-info');
  const sales = salesText(saleVolume);
  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('head'))}>
        <View {...styles.classProps(bem.e('price-row'))}>
          <Text {...styles.classProps(bem.e('price'))}>{priceText(price)}</Text>
          {unitName ? <Text {...styles.classProps(bem.e('unit'))}>{unitName}</Text> : null}
        </View>
        {sales ? <Text {...styles.classProps(bem.e('sales'))}>{sales}</Text> : null}
      </View>
      {title ? (
        <Text role="heading" numberOfLines={2} {...styles.classProps(bem.e('title'))}>
          {title}
        </Text>
      ) : null}
      {tags && tags.length > 0 ? (
        <View {...styles.classProps(bem.e('tags'))}>
          {tags.map((tag, index) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: tags have no identity beyond their place
              key={index}
              {...styles.classProps(
                bem.e('tag'),
                tag.backgroundColor ? { backgroundColor: tag.backgroundColor } : undefined,
              )}
            >
              <Text {...styles.classProps(bem.e('tag-text'), tag.color ? { color: tag.color } : undefined)}>
                {tag.title}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {no ? <Text {...styles.classProps(bem.e('no'))}>{`编号：${no}`}</Text> : null}
      {children !== undefined && children !== null ? (
        <LinearGradient colors={PANEL_COLOURS} angle={90} {...styles.classProps(bem.e('panel'))}>
          {infoTitle ? (
            <Text role="heading" {...styles.classProps(bem.e('panel-title'))}>
              {infoTitle}
            </Text>
          ) : null}
          <View {...styles.classProps(bem.e('panel-body'))}>{children}</View>
        </LinearGradient>
      ) : null}
    </View>
  );
});
