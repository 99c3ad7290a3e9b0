// biome-ignore-all lint/correctness/noReactNativeRawText: captions draw their text inside a text
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Rate } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * Pairs controlled ratings with a text of their score, next to a read-only and a disabled one that
 * have fixed values and no handler. The read-only 4.3 tries a fraction that is neither a whole nor
 * a half star.
 */
export function RatePanel() {
  // Starts on a half so that a split star is visible before any input.
  const [half, setHalf] = useState(2.5);
  // Held apart from the half-star score, so clearing this one leaves the other as it is.
  const [clearable, setClearable] = useState(3);
  return (
    <Panel name="rate" title="Rate 评分" note="点击或横向拖动；半星按点在星的左半或右半">
      <Caption>只读 4.3</Caption>
      <Row>
        <Rate value={4.3} readOnly testID="rate-readonly" aria-label="只读" />
      </Row>
      <Caption>半星</Caption>
      <Row>
        <Rate
          value={half}
          onChange={setHalf}
          allowHalf
          size={28}
          gap={8}
          testID="rate-half"
          aria-label="半星"
        />
        <Text style={styles.value} testID="rate-half-value">
          {half} 分
        </Text>
      </Row>
      <Caption>可清除（再点一次当前分数清零）、禁用</Caption>
      <Row>
        <Rate
          value={clearable}
          onChange={setClearable}
          clearable
          testID="rate-clearable"
          aria-label="可清除"
        />
        <Text style={styles.value} testID="rate-clearable-value">
          {clearable} 分
        </Text>
        <Rate value={2} disabled aria-label="禁用" />
      </Row>
    </Panel>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 13, color: '#4f4f4f' },
});
