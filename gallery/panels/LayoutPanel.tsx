// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Col, FooterBar, Row, Space, Template } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Sets no width, so the coloured block takes its size from what surrounds it. Inside a Col that
 * makes the column's extent visible; inside Space each block shows one item.
 */
function Cell({ label }: { label: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellText}>{label}</Text>
    </View>
  );
}

/**
 * Row comes from the kit here, not from ../Panel as in the panels that only line up buttons,
 * because this one takes a gap and holds Col children. The spans are written in groups that each
 * add up to 12: 8 + 4, then offset 6 + span 6, then 4 + 4 + 4. Changing one span therefore also
 * moves the columns after it. The names in the Space sample are their own keys and must stay
 * unique.
 */
export function LayoutPanel() {
  return (
    <Panel name="layout" title="Row · Col · Space · Card · FooterBar">
      <Caption>Row gap=8：span 8 + 4，span 6 offset 6，三个等分</Caption>
      <View style={styles.block}>
        <Row gap={8}>
          <Col span={8}>
            <Cell label="span 8" />
          </Col>
          <Col span={4}>
            <Cell label="span 4" />
          </Col>
          <Col span={6} offset={6}>
            <Cell label="span 6 offset 6" />
          </Col>
          <Col span={4}>
            <Cell label="4" />
          </Col>
          <Col span={4}>
            <Cell label="4" />
          </Col>
          <Col span={4}>
            <Cell label="4" />
          </Col>
        </Row>
      </View>
      <Caption>Space 横向 medium，换行</Caption>
      <View style={styles.block}>
        <Space direction="horizontal" gap="medium" wrap>
          {['钢筋', '水泥', '砂石', '防水卷材', '保温板', '瓷砖'].map((name) => (
            <Cell key={name} label={name} />
          ))}
        </Space>
      </View>
      <Caption>Card</Caption>
      <View style={styles.cards}>
        <Card
          title="订单 20270101"
          extra={<Text style={styles.extra}>待付款</Text>}
          footer="合计 ¥ 12,800.00"
        >
          <Text style={styles.body}>HRB400E 螺纹钢 12 mm × 6 吨</Text>
        </Card>
        <Template style={styles.gap} />
      </View>
      <Caption>FooterBar</Caption>
      <FooterBar style={styles.bar}>
        <Button type="outline">取消</Button>
        <Button>提交订单</Button>
      </FooterBar>
    </Panel>
  );
}

/**
 * The grey behind cards makes the edges of a white card stand out. gap is only a height, given to
 * Template as its style.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginBottom: 12 },
  cell: { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 4, backgroundColor: '#e7f1ff' },
  cellText: { fontSize: 12, color: '#0d6efd', textAlign: 'center' },
  cards: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#f5f5f5' },
  extra: { fontSize: 14, color: '#fe3c44' },
  body: { fontSize: 14, lineHeight: 20, color: '#4f4f4f' },
  gap: { height: 4 },
  bar: { justifyContent: 'flex-end' },
});
