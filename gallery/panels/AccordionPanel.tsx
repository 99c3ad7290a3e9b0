// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { StyleSheet, Text } from 'react-native';
import { Accordion, AccordionItem } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Shows two accordions side by side in behaviour: one with default settings and a disabled item,
 * and one with multiple set that starts with an item open. The open item is chosen by React key,
 * so 'spec' in defaultActiveKey must match the key of the item below it. Neither accordion reports
 * to the panel, which holds no state. One item sets its own duration of 600.
 */
export function AccordionPanel() {
  return (
    <Panel name="accordion" title="Accordion 手风琴">
      <Caption>单个展开（再次点击收起）</Caption>
      <Accordion>
        <AccordionItem title="配送说明">
          <Text style={styles.text}>下单后 48 小时内发货，偏远地区顺延。</Text>
        </AccordionItem>
        <AccordionItem title="售后政策">
          <Text style={styles.text}>签收 7 天内可申请退换，定制商品除外。</Text>
        </AccordionItem>
        <AccordionItem title="发票信息" disabled>
          <Text style={styles.text}>暂不可用</Text>
        </AccordionItem>
      </Accordion>
      <Caption>多个展开</Caption>
      <Accordion multiple defaultActiveKey={['spec']}>
        <AccordionItem key="spec" title="规格参数">
          <Text style={styles.text}>型号 HRB400E，直径 12 mm。</Text>
        </AccordionItem>
        <AccordionItem key="pack" title="包装清单" duration={600}>
          <Text style={styles.text}>每捆 2 吨，附质检报告。</Text>
        </AccordionItem>
      </Accordion>
    </Panel>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#4f4f4f' },
});
