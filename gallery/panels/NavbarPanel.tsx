// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { StyleSheet, View } from 'react-native';
import { Icon, Navbar } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Navbar.Item takes plain text or an icon followed by text, as in the first bar. The second title
 * is long enough to need cutting between the two ends, and the third bar sets flow, which places
 * the title at the left instead of the centre.
 */
export function NavbarPanel() {
  return (
    <Panel name="navbar" title="Navbar 导航栏">
      <Caption>标题居中，两端悬浮</Caption>
      <Navbar
        title="订单详情"
        left={
          <Navbar.Item onClick={() => {}}>
            <Icon name="left" size={18} />
            返回
          </Navbar.Item>
        }
        right={<Navbar.Item onClick={() => {}}>分享</Navbar.Item>}
      />
      <View style={styles.gap} />
      <Caption>过长标题省略</Caption>
      <Navbar
        title="华东区域螺纹钢现货批发采购订单详情与物流信息"
        left={<Navbar.Item>返回</Navbar.Item>}
        right={<Navbar.Item>更多</Navbar.Item>}
      />
      <View style={styles.gap} />
      <Caption>flow：标题靠左</Caption>
      <Navbar
        flow
        title="我的客户"
        left={<Navbar.Item>返回</Navbar.Item>}
        right={<Navbar.Item>新增</Navbar.Item>}
      />
    </Panel>
  );
}

/**
 * Spacer height between one bar and the next caption.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
});
