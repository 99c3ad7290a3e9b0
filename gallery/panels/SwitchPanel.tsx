// biome-ignore-all lint/correctness/noReactNativeRawText: captions are texts
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch, type SwitchProps } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/** A switch with the value it last reported under it. */
function ReportedSwitch({ name, ...props }: SwitchProps & { name: string }) {
  // Holds text, not the raw reported value: `String(reported)` turns a boolean into "true" or
  // "false", which a text can show, where a bare boolean would draw nothing. The dash stays until
  // the first change. `onChange` comes after the spread props and so replaces one passed in, while
  // a passed `testID` or `aria-label` would win over those built from `name`.
  const [value, setValue] = useState('—');
  return (
    <View style={styles.item}>
      <Switch
        testID={`switch-${name}`}
        aria-label={name}
        {...props}
        onChange={(_on, reported) => setValue(String(reported))}
      />
      <Text style={styles.value} testID={`switch-${name}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Each `name` must be distinct, because it builds both test ids: "default" gives `switch-default`
 * and `switch-default-value`.
 */
export function SwitchPanel() {
  return (
    <Panel name="switch" title="Switch 开关">
      <Caption>默认 · 尺寸 20 红色（默认地址）· 加载中 · 禁用开与关</Caption>
      <Row>
        <ReportedSwitch name="default" />
        <ReportedSwitch name="address" size={20} checkedColor="#FE3C44" checkedValue={1} uncheckedValue={0} />
        <ReportedSwitch name="loading" loading defaultChecked />
        <ReportedSwitch name="disabled-on" disabled defaultChecked />
        <ReportedSwitch name="disabled-off" disabled />
      </Row>
    </Panel>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 4, marginRight: 8 },
  value: { fontSize: 12, color: '#757575' },
});
