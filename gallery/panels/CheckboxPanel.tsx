// biome-ignore-all lint/correctness/noReactNativeRawText: tick boxes draw a text label inside a text
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Checkbox } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * Shows tick boxes in a group, as a controlled box and with defaults of their own. The group
 * passes its whole list to setList at each change, and the line below joins it in the order
 * received: c before a reads "c,a".
 */
function GroupDemo() {
  const [list, setList] = useState<string[]>([]);
  return (
    <>
      <Row>
        <Checkbox.Group onChange={setList}>
          <Checkbox value="a">a</Checkbox>
          <Checkbox value="b">b</Checkbox>
          <Checkbox value="c">c</Checkbox>
        </Checkbox.Group>
      </Row>
      <Text style={styles.report} testID="checkbox-list">
        {list.join(',')}
      </Text>
    </>
  );
}

/**
 * A controlled box that starts ticked; without onChange writing the state back it could not
 * change.
 */
function OrderLineDemo() {
  const [checked, setChecked] = useState(true);
  return (
    <Checkbox type="circle" checkedColor="#FE3C44" checked={checked} onChange={setChecked}>
      全选
    </Checkbox>
  );
}

export function CheckboxPanel() {
  return (
    <Panel name="checkbox" title="Checkbox 复选框">
      <Caption>分组：按勾选顺序列出</Caption>
      <GroupDemo />
      <Caption>订单行圆形红色 · 禁用 · 选中颜色</Caption>
      <Row>
        <OrderLineDemo />
        <Checkbox disabled>禁用</Checkbox>
        <Checkbox disabled defaultChecked checkedColor="#FE3C44">
          禁用已选
        </Checkbox>
        <Checkbox defaultChecked checkedColor="#198754">
          绿色
        </Checkbox>
      </Row>
    </Panel>
  );
}

/**
 * minHeight keeps the line's place while the list is empty, so the content below does not jump at
 * the first tick.
 */
const styles = StyleSheet.create({
  report: { paddingHorizontal: 16, minHeight: 18, fontSize: 12, color: '#757575' },
});
