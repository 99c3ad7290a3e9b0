/** Stands in for a list with nothing to show: a picture and a grey line, centred in the free space. */

import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import ORDER_EMPTY from '@/assets/image/order-empty.png';
import { useBem } from '@/hooks/useBem';
import { createStyles, type RawStyleTable } from '@/zorvik';

export interface EmptyDataProps {
  /** "暂无数据" when absent; an empty text leaves the line empty. */
  text?: string;
  /** A packaged picture or an address; the empty-order picture when absent. */
  image?: string | number;
}

const EMPTY_DATA_TEXT = '暂无数据';

const emptyDataClasses = {
  'qonmer-empty-data': {
    flex: 1,
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'qonmer-empty-data__image': { width: 188, height: 188 },
  'qonmer-empty-data__text': { marginTop: 20, fontSize: 14, color: 'rgba(0, 0, 0, 0.4)' },
} satisfies RawStyleTable;

const styles = createStyles(emptyDataClasses);

export const EmptyData = memo(function EmptyData({
  text = EMPTY_DATA_TEXT,
  image = ORDER_EMPTY,
}: EmptyDataProps) {
  const [bem] = useBem('empty-data');
  const source = useMemo<ImageSourcePropType>(
    () => (typeof image === 'number' ? image : { uri: image }),
    [image],
  );
  return (
    <View {...styles.classProps(bem.b())}>
      <Image source={source} resizeMode="stretch" {...styles.classProps(bem.e('image'))} />
      <Text {...styles.classProps(bem.e('text'))}>{text}</Text>
    </View>
  );
});
