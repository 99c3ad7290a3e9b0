// biome-ignore-all lint/correctness/noReactNativeRawText: captions are texts
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Stepper, type StepperProps } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/** A stepper with the value it last reported beside it. */
function ReportedStepper({ name, caption, ...props }: StepperProps & { name: string; caption: string }) {
  // Stays a dash until the first onChange, even with a defaultValue. The wrapper's handler comes
  // after the spread props and so replaces any onChange a caller passes.
  const [reported, setReported] = useState('—');
  return (
    <>
      <Caption>{caption}</Caption>
      <View style={styles.row}>
        <Stepper
          testID={`stepper-${name}`}
          aria-label={caption}
          {...props}
          onChange={(value) => setReported(String(value))}
        />
        <Text style={styles.value} testID={`stepper-${name}-value`}>
          {reported}
        </Text>
      </View>
    </>
  );
}

/**
 * Each case isolates one rule: bounds with whole numbers, decimals, clearing and disabling. The
 * decimal case starts where floating point shows: 0.2 + 0.1 is 0.30000000000000004 in JavaScript,
 * so the precision of 2 has something to round. The clearing case starts at 3 with a minimum of 1,
 * so a fall back to the minimum can be told from keeping the old value.
 */
export function StepperPanel() {
  return (
    <Panel name="stepper" title="Stepper 步进器" note="按住加减号连续增减，输入的数值在离开输入框时生效">
      <ReportedStepper name="default" caption="默认" />
      <ReportedStepper
        name="bounded"
        caption="0 到 10，整数"
        min={0}
        max={10}
        precision={0}
        defaultValue={5}
      />
      <ReportedStepper
        name="decimal"
        caption="步长 0.1，两位小数"
        step={0.1}
        precision={2}
        defaultValue={0.2}
      />
      <ReportedStepper name="clear" caption="清空时取最小值 1" min={1} valueOnClear="min" defaultValue={3} />
      <ReportedStepper name="disabled" caption="禁用" disabled defaultValue={2} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginBottom: 10 },
  value: { fontSize: 12, color: '#757575' },
});
