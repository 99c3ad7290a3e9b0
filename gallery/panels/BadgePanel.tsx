// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { StyleSheet, View } from 'react-native';
import { Badge } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * Shows Badge around a plain grey block and on its own. The blocks carry a number, a number above
 * 99, a dot, a text and a custom colour, while the second row leaves out the children. The panel
 * keeps no state, so what appears depends on the props alone.
 */
function Block() {
  return <View style={styles.block} />;
}

/**
 * Value 120 is the sample for the 99+ text in the caption. Zero is given twice, without and with
 * showZero, to show the difference.
 */
export function BadgePanel() {
  return (
    <Panel name="badge" title="Badge 徽标">
      <Caption>标在内容右上角：5、99+、圆点、文字、自定义颜色</Caption>
      <Row>
        <View style={styles.cell}>
          <Badge value={5}>
            <Block />
          </Badge>
        </View>
        <View style={styles.cell}>
          <Badge value={120}>
            <Block />
          </Badge>
        </View>
        <View style={styles.cell}>
          <Badge isDot>
            <Block />
          </Badge>
        </View>
        <View style={styles.cell}>
          <Badge value="新">
            <Block />
          </Badge>
        </View>
        <View style={styles.cell}>
          <Badge value={8} color="#0d6efd">
            <Block />
          </Badge>
        </View>
      </Row>
      <Caption>单独使用；0 默认隐藏，showZero 显示</Caption>
      <Row>
        <Badge value={12} />
        <Badge value={0} />
        <Badge value={0} showZero />
        <Badge value="热卖" color="#fd7e14" />
      </Row>
    </Panel>
  );
}

/**
 * The padding above and to the right leaves room for a badge that reaches past the block's corner.
 */
const styles = StyleSheet.create({
  cell: { paddingTop: 10, paddingRight: 14 },
  block: { width: 40, height: 40, borderRadius: 6, backgroundColor: '#ededed' },
});
