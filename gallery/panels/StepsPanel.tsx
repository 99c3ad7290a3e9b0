// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { StyleSheet, View } from 'react-native';
import { Steps } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Used both as text and as React key by the three mapped examples, so the names must differ from
 * each other.
 */
const STAGES = ['下单', '付款', '发货', '签收'];

/**
 * Sets the position by a fixed current value in each example; no state is kept, so pressing a step
 * does not move it. The clickable example gives its steps empty handlers, which makes them
 * pressable without any effect here. Its texts are longer than the stage names and written out one
 * by one, which shows how a vertical layout copes with them.
 */
export function StepsPanel() {
  return (
    <Panel name="steps" title="Steps 步骤条">
      <Caption>current=1</Caption>
      <View style={styles.block}>
        <Steps current={1}>
          {STAGES.map((stage) => (
            <Steps.Step key={stage}>{stage}</Steps.Step>
          ))}
        </Steps>
      </View>
      <Caption>current=1，status="error"，center</Caption>
      <View style={styles.block}>
        <Steps current={1} status="error" center>
          {STAGES.map((stage) => (
            <Steps.Step key={stage}>{stage}</Steps.Step>
          ))}
        </Steps>
      </View>
      <Caption>竖向，可点击</Caption>
      <View style={styles.block}>
        <Steps current={2} direction="vertical" clickable>
          <Steps.Step onClick={() => {}}>订单已提交 2027-01-01 09:12</Steps.Step>
          <Steps.Step onClick={() => {}}>已付款 2027-01-01 09:30</Steps.Step>
          <Steps.Step onClick={() => {}}>仓库已发货，预计 1 月 3 日送达</Steps.Step>
          <Steps.Step onClick={() => {}}>待签收</Steps.Step>
        </Steps>
      </View>
      <Caption>竖向 center</Caption>
      <View style={styles.block}>
        <Steps current={1} direction="vertical" center color="#198754">
          {STAGES.map((stage) => (
            <Steps.Step key={stage}>{stage}</Steps.Step>
          ))}
        </Steps>
      </View>
    </Panel>
  );
}

/**
 * Spaces the examples apart and keeps them off the panel's side edges.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginBottom: 12 },
});
