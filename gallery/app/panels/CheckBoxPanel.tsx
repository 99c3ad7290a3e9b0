// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '@/components/CheckBox';
import { Divider } from '@/components/Divider';
import { Caption, Panel, Row } from '../../Panel';

/**
 * The checkbox is controlled from here: the value it passes to onChange goes straight into agreed,
 * which returns as checked and also picks the sentence beside it. It starts unticked.
 */
export function CheckBoxPanel() {
  const [agreed, setAgreed] = useState(false);
  return (
    <Panel name="checkbox" title="CheckBox 勾选框与 Divider 分割线">
      <Row>
        <CheckBox size={16} checked={agreed} onChange={setAgreed} aria-label="同意协议" />
        <Text style={styles.text}>{agreed ? '已同意《服务协议》' : '未同意《服务协议》'}</Text>
      </Row>
      <Caption>横线</Caption>
      <Divider style={styles.line} />
      <Caption>竖线</Caption>
      <View style={styles.row}>
        <Text style={styles.text}>全部</Text>
        <Divider direction="vertical" style={styles.upright} />
        <Text style={styles.text}>待确认</Text>
      </View>
    </Panel>
  );
}

/**
 * The local row neither wraps nor sets a gap, unlike the shared Row; the vertical divider's own
 * 12-point margins separate the two words. Its height is set to 14 to match the text's font size.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#262626' },
  line: { marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  upright: { height: 14, marginHorizontal: 12 },
});
