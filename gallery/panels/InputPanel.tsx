/*
 * Lays out inputs in three groups: types, counting and clearing, and states. Apart from the
 * selector they are uncontrolled, so what is typed stays inside each Input and the panel holds no
 * state. Fields that start with a defaultValue have no placeholder and carry an aria-label
 * instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, Input } from '@/zorvik';
import { Panel } from '../Panel';

/** A read-only field used as a selector: it reports its taps. */
function Selector() {
  // The count also decides the value: at 0 it is empty and the placeholder shows, from the first
  // tap on it is a fixed region. Later taps only raise the number.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Input
        readOnly
        testID="input-selector"
        placeholder="请选择所在地区"
        value={taps ? '北京市 朝阳区' : ''}
        append={<Icon name="right" size={16} color="#757575" />}
        onClick={() => setTaps((count) => count + 1)}
      />
      <Text style={styles.report} testID="input-selector-taps">
        已点击 {taps} 次
      </Text>
    </>
  );
}

/**
 * The tap count lives inside Selector, so tapping it does not render the other fields again.
 */
export function InputPanel() {
  return (
    <Panel name="input" title="Input 输入框">
      <View style={styles.fields}>
        <Text style={styles.caption}>类型</Text>
        <Input placeholder="文本 text" testID="input-text" />
        <Input type="number" placeholder="整数 number" />
        <Input type="digit" placeholder="小数 digit" />
        <Input type="idcard" placeholder="身份证 idcard" />
        <Input type="password" placeholder="密码 password" />
        <Input type="textarea" autoHeight placeholder="多行 textarea，高度随内容" testID="input-textarea" />
        <Text style={styles.caption}>计数与清除</Text>
        <Input showCount placeholder="最多 140 字" testID="input-counted" />
        <Input
          clearable
          showClearOnlyFocus
          defaultValue="聚焦时显示清除"
          aria-label="聚焦时显示清除"
          testID="input-clear-focus"
        />
        <Input
          clearable
          defaultValue="始终可清除"
          aria-label="始终可清除"
          prepend={<Icon name="search" size={16} color="#757575" />}
        />
        <Text style={styles.caption}>状态</Text>
        <Input disabled defaultValue="不可编辑" aria-label="不可编辑" clearable />
        <Input borderless placeholder="无边框 borderless" />
        <Selector />
      </View>
    </Panel>
  );
}

/**
 * The gap also separates the two parts of Selector, because its fragment adds no view of its own.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16, gap: 8 },
  caption: { marginTop: 4, fontSize: 12, color: '#757575' },
  report: { fontSize: 12, color: '#757575' },
});
