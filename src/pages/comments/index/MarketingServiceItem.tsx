/** One evaluation of the partner's service: the order's title, the overall score, the comment and the time. */

import { memo } from 'react';
import { Text, View } from 'react-native';
import { Divider } from '@/components/Divider';
import { HeartRate, scoreOf } from '@/components/HeartRate';
import { useBem } from '@/hooks/useBem';
import type { ServiceComment } from '@/services';
import { serviceStyles as styles } from './style';

/** The score's text: one decimal, but a plain "0" when there is no score. */
export function scoreText(value: unknown): string {
  const score = scoreOf(value);
  return score === 0 ? '0' : score.toFixed(1);
}

const DIVIDER = { marginHorizontal: 16 };
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const MarketingServiceItem = memo(function MarketingServiceItem({
  data,
  divider,
}: {
  data: ServiceComment;
  /** A divider under the row, for every row but the last. */
  divider: boolean;
}) {
  const [bem] = useBem('marketing-service-item');
  return (
    <View>
      <View {...styles.classProps(bem.b())}>
        <Text numberOfLines={1} {...styles.classProps(bem.e('title'))}>
          {textOf(data.title)}
        </Text>
        <View {...styles.classProps(bem.e('score'))}>
          <Text {...styles.classProps(bem.e('score-label'))}>综合评分：</Text>
          <HeartRate value={scoreOf(data.score)} label="综合评分" />
          <Text {...styles.classProps(bem.e('score-text'))}>{scoreText(data.score)}</Text>
        </View>
        <Text {...styles.classProps(bem.e('comment'))}>{textOf(data.orderComment)}</Text>
        <Text {...styles.classProps(bem.e('time'))}>{textOf(data.commentTime)}</Text>
      </View>
      {divider && <Divider style={DIVIDER} />}
    </View>
  );
});
