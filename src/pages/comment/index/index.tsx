/**
 * One order's evaluation, read-only: the two scores in hearts, the comment and when it was given.
 * It is asked for once; until it comes, or when it cannot, the card shows empty hearts and 0.0.
 */

import { useState } from 'react';
import { Text, View } from 'react-native';
import { HeartRate, scoreOf } from '@/components/HeartRate';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePageLoad } from '@/platform/router';
import { routes } from '@/routes';
import type { OrderAppraise } from '@/services';
import { queryComment } from '@/services/order';
import { commentStyles as styles } from './style';

/**
 * Null and undefined become empty text, while 0 stays "0"; a numeric order id is turned into text
 * the same way.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Page load turns the order id into one request, and its answer into `appraise`, from which the
 * scores and texts are derived on each render. No change handler is given to the hearts, so
 * nothing flows back.
 */
function OrderEvaluationScreen() {
  const [bem] = useBem('comment');
  const { params } = useNavigate(routes.comment);
  // Null until a usable answer comes; since fields may also be missing from one, each is read with
  // `?.`.
  const [appraise, setAppraise] = useState<Partial<OrderAppraise> | null>(null);

  usePageLoad(() => {
    // A missing order id ends here without a request, leaving the card at its defaults.
    const orderId = textOf(params?.orderId);
    if (!orderId) return;
    queryComment(orderId).then(
      (answer) => {
        // `typeof null` is also "object", so the truth test is needed to keep out an empty answer.
        if (answer && typeof answer === 'object') setAppraise(answer);
      },
      () => undefined,
    );
  });

  // `scoreOf` makes a number even of a missing score, which `toFixed` below relies on: 4.5 shows
  // as "4.5", none as "0.0". `as const` keeps each pair a tuple, so `score` is typed as a number.
  // The headings double as React keys and must differ.
  const scores = [
    ['任务完成质量', scoreOf(appraise?.taskScore)],
    ['技术/专业能力', scoreOf(appraise?.skillScore)],
  ] as const;

  // The first heading goes without the `next` modifier; the second score's heading and the
  // comment's heading both take it.
  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <Navbar title="评价" />
      <View {...styles.classProps(bem.e('card'))}>
        {scores.map(([heading, score], index) => (
          <View key={heading}>
            <Text
              role="heading"
              aria-level={2}
              {...styles.classProps([bem.e('heading'), bem.em('heading', 'next', index > 0)])}
            >
              {heading}
            </Text>
            <View {...styles.classProps(bem.e('score'))}>
              <HeartRate value={score} label={heading} />
              <Text {...styles.classProps(bem.e('score-text'))}>{score.toFixed(1)}</Text>
            </View>
          </View>
        ))}
        <Text
          role="heading"
          aria-level={2}
          {...styles.classProps([bem.e('heading'), bem.em('heading', 'next', true)])}
        >
          补充内容
        </Text>
        <Text {...styles.classProps(bem.e('text'))}>{textOf(appraise?.orderComment)}</Text>
        <Text {...styles.classProps(bem.e('time'))}>{`评价时间：${textOf(appraise?.commentTime)}`}</Text>
      </View>
    </View>
  );
}

export default withContext(OrderEvaluationScreen);
