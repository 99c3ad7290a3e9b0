// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar, ProgressCircle } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * Renders fixed percentages without any state. The bars go from plain defaults to a thicker one
 * with text inside and one with its own colours. The circles include both ends, 0 and 100, where
 * an arc is empty or closed. Each percentage there is also the React key and part of the test id,
 * as in circle-25, so the list must not hold duplicates.
 */
export function ProgressPanel() {
  return (
    <Panel name="progress" title="ProgressBar 进度条 · ProgressCircle 环形进度">
      <Caption>进度条 30 %、带文字、自定义颜色与粗细</Caption>
      <View style={styles.bars}>
        <ProgressBar percent={30} aria-label="默认" />
        <ProgressBar percent={60} thickness={16} aria-label="内含文字">
          60%
        </ProgressBar>
        <ProgressBar
          percent={85}
          color="#198754"
          trackColor="#d1e7dd"
          thickness={8}
          aria-label="自定义颜色"
        />
      </View>
      <Caption>环形 0、25、75、100</Caption>
      <Row>
        {[0, 25, 75, 100].map((percent) => (
          <View key={percent} testID={`circle-${percent}`}>
            <ProgressCircle percent={percent} size={72} thickness={6} aria-label={`环形 ${percent}%`}>
              <Text style={styles.label}>{`${percent}%`}</Text>
            </ProgressCircle>
          </View>
        ))}
      </Row>
      <Caption>自定义颜色</Caption>
      <Row>
        <ProgressCircle
          percent={40}
          color="#fe3c44"
          trackColor="#ffeff0"
          size={100}
          thickness={10}
          aria-label="自定义颜色"
        />
      </Row>
    </Panel>
  );
}

/**
 * The gap spaces the bars, which have different thicknesses; label styles the text placed inside
 * the circles.
 */
const styles = StyleSheet.create({
  bars: { gap: 12, paddingHorizontal: 16, marginBottom: 12 },
  label: { fontSize: 14, color: '#262626' },
});
