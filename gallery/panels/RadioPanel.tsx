// biome-ignore-all lint/correctness/noReactNativeRawText: radios draw a text label inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Radio, type RadioGroupProps } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Each entry is at once the radio's value, its key and part of its text, so the entries must be
 * distinct.
 */
const CHOICES = ['A', 'B', 'C'];

/** A group of three radios with the value it last reported under it. */
function ReportedGroup({ name, caption, ...props }: RadioGroupProps & { name: string; caption: string }) {
  // Shows what onChange reported, not what is selected: a group with defaultValue 'A' still starts
  // with the dash. The handler is set after the spread props, so an onChange given by a caller is
  // replaced, while a testID or aria-label given by one wins over the default here.
  const [reported, setReported] = useState('—');
  return (
    <>
      <Caption>{caption}</Caption>
      <View style={styles.group}>
        <Radio.Group
          testID={`radio-${name}`}
          aria-label={caption}
          {...props}
          onChange={(value) => setReported(String(value))}
        >
          <View style={styles.row}>
            {CHOICES.map((choice) => (
              <Radio
                key={choice}
                value={choice}
                disabled={name === 'disabled' && choice === 'B' ? false : undefined}
              >
                {`选项 ${choice}`}
              </Radio>
            ))}
          </View>
        </Radio.Group>
      </View>
      <Text style={styles.report} testID={`radio-${name}-value`}>
        已选：{reported}
      </Text>
    </>
  );
}

/**
 * Covers the default, circle and square looks, a custom colour and a disabled group. The name
 * 'disabled' matters: ReportedGroup compares against it to give option B an explicit
 * disabled={false}, while the other radios get undefined. Renaming that group would drop the
 * exception its caption promises.
 */
export function RadioPanel() {
  return (
    <Panel name="radio" title="Radio 单选框" note="方向键在组内选择下一个可用选项">
      <ReportedGroup name="record" caption="圆点（默认）" />
      <ReportedGroup name="circle" caption="圆形勾选" type="circle" />
      <ReportedGroup name="square" caption="方形勾选" type="square" />
      <ReportedGroup
        name="color"
        caption="选中颜色 #FE3C44"
        type="circle"
        checkedColor="#FE3C44"
        defaultValue="A"
      />
      <ReportedGroup name="disabled" caption="禁用的组，选项 B 可选" disabled defaultValue="A" />
    </Panel>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 20 },
  report: { paddingHorizontal: 16, marginBottom: 10, fontSize: 12, color: '#757575' },
});
