// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, NoticeBar } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/**
 * Only the first bar is controlled from here. The second can also be closed, but keeps that state
 * to itself, so the button below the first does not affect it.
 */
export function NoticeBarPanel() {
  // Closing the bar sets this to false, which also brings up the button that sets it back to true.
  const [visible, setVisible] = useState(true);
  return (
    <Panel name="notice-bar" title="NoticeBar 通知栏">
      <Caption>过长时滚动，可关闭</Caption>
      <View testID="notice-long">
        <NoticeBar closable visible={visible} onVisible={setVisible}>
          春季建材节：钢筋、水泥、防水卷材全场满 5000 减 300，活动截至 4 月 30 日，详情请咨询客户经理。
        </NoticeBar>
      </View>
      {!visible && (
        <Row>
          <Button size="mini" type="outline" onClick={() => setVisible(true)}>
            重新显示
          </Button>
        </Row>
      )}
      <View style={styles.gap} />
      <Caption>短文本 scrollable="always"</Caption>
      <View testID="notice-always">
        <NoticeBar scrollable="always" closable>
          新品上架
        </NoticeBar>
      </View>
      <View style={styles.gap} />
      <Caption>可跳转、换行</Caption>
      <NoticeBar linkable>查看本月订单结算说明</NoticeBar>
      <View style={styles.gap} />
      <NoticeBar wrap hideLeftIcon color="#0d6efd" background="#e7f1ff">
        换行显示的通知：运输途中如遇天气原因延误，我们会第一时间短信通知您。
      </NoticeBar>
    </Panel>
  );
}

/**
 * Spacer between samples, needed because the bars are given no margin here.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
});
