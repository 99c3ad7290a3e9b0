// biome-ignore-all lint/correctness/noReactNativeRawText: Ellipsis is a text element
import { StyleSheet, Text, View } from 'react-native';
import { Ellipsis, Halfline, Icon, List, ListItem, Loading } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * The rows differ in what fills their right side: a value, a link mark with an empty onClick, or a
 * footer. The footer row passes two texts in a fragment, so they arrive without a wrapping view
 * and each sets its own right alignment. The first list stands directly on the panel, while the
 * card list sits in a padded grey block that sets it off from the background. The two Ellipsis
 * samples use text longer than a phone's width, since shorter text would show no cut.
 */
export function ListPanel() {
  return (
    <Panel name="list" title="List 列表 · Ellipsis · Loading · Halfline">
      <List title="收货信息" label="列表底部说明">
        <ListItem title="收货人" value="张三" />
        <ListItem title="联系电话" label="用于配送联系" value="138****0000" linkable onClick={() => {}} />
        <ListItem
          icon={<Icon name="file" size={20} color="#0d6efd" />}
          title="合同附件"
          linkable
          onClick={() => {}}
        />
      </List>
      <View style={styles.gap} />
      <View style={styles.card}>
        <List card>
          <ListItem title="卡片列表第一行" linkable onClick={() => {}} />
          <ListItem title="卡片列表第二行" value="已完成" />
          <ListItem
            title="自定义尾部"
            testID="list-footer-row"
            footer={
              <>
                <Text style={styles.footerTop}>¥ 1280.00</Text>
                <Text style={styles.footerBottom}>共 3 件</Text>
              </>
            }
          />
        </List>
      </View>
      <View style={styles.gap} />
      <Caption>Ellipsis 单行与两行</Caption>
      <View style={styles.text}>
        <Ellipsis style={styles.line}>
          一段很长的商品名称文字，超出宽度的部分会以省略号结尾显示在这一行里面
        </Ellipsis>
        <Ellipsis rows={2} style={styles.line}>
          两行省略：钢筋混凝土预制构件、建筑用砂石骨料、水泥砂浆、防水卷材与保温材料等多种建材商品的合集说明文字
        </Ellipsis>
      </View>
      <Caption>Loading 与 Halfline</Caption>
      <Row>
        <Loading size={20} />
        <Loading size={24} color="#0d6efd" />
        <Loading size={36} color="#fe3c44" />
        <View style={styles.framed}>
          <Text style={styles.small}>细线边框</Text>
          <Halfline />
        </View>
      </Row>
    </Panel>
  );
}

/**
 * gap is an empty spacer's height, not the flex gap used in text. With a line height of 20, the
 * two-row sample takes up to 40. framed sets no border, because the outline comes from the
 * Halfline inside it.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  card: { paddingHorizontal: 12, paddingVertical: 12, backgroundColor: '#f5f5f5' },
  text: { paddingHorizontal: 16, gap: 6, marginBottom: 12 },
  line: { fontSize: 14, lineHeight: 20, color: '#262626' },
  framed: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  small: { fontSize: 12, color: '#4f4f4f' },
  footerTop: { fontSize: 14, color: '#fe3c44', textAlign: 'right' },
  footerBottom: { fontSize: 12, color: '#757575', textAlign: 'right' },
});
