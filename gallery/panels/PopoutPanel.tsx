// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, List, ListItem, Popout } from '@/zorvik';
import { Panel, Row } from '../Panel';
import { failingSlowly, slowly } from '../slow';

/**
 * Exercises confirm handlers that return promises: one that resolves, one that fails, and a
 * shorter one in the compact layout. The promise has to be returned from onConfirm, since it is
 * the only way the popout can learn how long to wait and how it ended.
 */
export function PopoutPanel() {
  // One value instead of a flag per button, so two panels can never be open together. 'loose' and
  // 'failing' share the first Popout and differ in title and confirm result; 'compact' opens the
  // second.
  const [open, setOpen] = useState<'loose' | 'compact' | 'failing' | undefined>(undefined);
  // Rises only after slowly() has resolved for the loose panel; the failing and compact confirms
  // leave it alone. The updater form counts from the latest value, even though the callback runs
  // long after the render that created it.
  const [confirmed, setConfirmed] = useState(0);
  // Both popouts call this only when onVisible reports false; a report of true is ignored, because
  // opening is up to the buttons.
  const close = () => setOpen(undefined);
  return (
    <Panel name="popout" title="Popout 底部弹出面板" note="确认需等待 1.5 秒，期间按钮加载、面板保持打开">
      <Row>
        <Button type="outline" size="mini" testID="open-popout" onClick={() => setOpen('loose')}>
          宽松面板
        </Button>
        <Button type="outline" size="mini" testID="open-popout-compact" onClick={() => setOpen('compact')}>
          紧凑面板
        </Button>
        <Button type="outline" size="mini" testID="open-popout-failing" onClick={() => setOpen('failing')}>
          确认失败
        </Button>
      </Row>
      <Text style={styles.status} testID="popout-confirmed">
        已确认 {confirmed} 次
      </Text>
      <Popout
        visible={open === 'loose' || open === 'failing'}
        onVisible={(visible) => !visible && close()}
        title={open === 'failing' ? '提交后失败' : '选择配送方式'}
        showCancel
        onConfirm={() =>
          open === 'failing' ? failingSlowly() : slowly().then(() => setConfirmed((count) => count + 1))
        }
      >
        <List inlaid>
          <ListItem title="送货上门" value="免费" />
          <ListItem title="到店自提" value="3 公里内" />
        </List>
      </Popout>
      <Popout
        visible={open === 'compact'}
        onVisible={(visible) => !visible && close()}
        type="compact"
        title="选择时间"
        onConfirm={() => slowly(800)}
      >
        <View style={styles.body}>
          <Text style={styles.text}>紧凑头部：取消与确定在标题两侧</Text>
        </View>
      </Popout>
    </Panel>
  );
}

const styles = StyleSheet.create({
  status: { paddingHorizontal: 16, fontSize: 12, color: '#757575' },
  body: { paddingVertical: 48, alignItems: 'center' },
  text: { fontSize: 14, color: '#4f4f4f' },
});
