// biome-ignore-all lint/correctness/noReactNativeRawText: a tab draws a plain label inside a text
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OrderStatusMap } from '@/services/orderStatusMap';
import { Tabs } from '@/zorvik';
import { Caption, Panel } from '../Panel';

// The order list's tabs: every status once, "全部" first, in red with a short underline.
const STATUS_TABS: ReadonlyArray<[string, string]> = [
  ['', '全部'],
  ...[...new Map([...OrderStatusMap].map(([code, label]) => [label, code])).entries()].map(
    ([label, code]): [string, string] => [code, label],
  ),
];

/**
 * Kept outside the component, so both style objects stay the same across renders.
 */
const ORDER_ACTIVE = { color: '#FE3C44' };
const ORDER_LINE = { bottom: 4, width: 20, left: 10, backgroundColor: '#FE3C44' };

/**
 * The status tabs come from a map keyed by label, so codes sharing a label merge into one tab: it
 * keeps the first one's place but carries the last one's code. For example, codes 1 and 2 both
 * labelled X give a single X tab with code 2.
 */
export function TabsPanel() {
  // The empty string is the code of the "全部" tab, so the panel opens on it, and the value line
  // spells it out instead of showing nothing.
  const [status, setStatus] = useState('');
  // Separate from `status`, so the two tab rows move independently.
  const [plain, setPlain] = useState('0');
  return (
    <Panel name="tabs" title="Tabs 标签页" note="订单状态：可横向滚动，选中项滚动到中间">
      <Tabs
        scrollable
        activeKey={status}
        onChange={setStatus}
        activeStyle={ORDER_ACTIVE}
        lineStyle={ORDER_LINE}
        testID="tabs-order"
      >
        {STATUS_TABS.map(([code, label]) => (
          <Tabs.Tab key={code}>{label}</Tabs.Tab>
        ))}
      </Tabs>
      <Text style={styles.status} testID="tabs-order-value">
        状态值：{status === '' ? '（全部）' : status}
      </Text>
      <Caption>等分标签</Caption>
      <Tabs activeKey={plain} onChange={setPlain}>
        <Tabs.Tab>商品</Tabs.Tab>
        <Tabs.Tab>评价</Tabs.Tab>
        <Tabs.Tab disabled>详情</Tabs.Tab>
      </Tabs>
    </Panel>
  );
}

const styles = StyleSheet.create({
  status: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 12, color: '#757575' },
});
