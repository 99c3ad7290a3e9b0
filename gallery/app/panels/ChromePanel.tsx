// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Car } from '@/components/Car';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { Caption, Panel } from '../../Panel';

/**
 * Shows the title bar in several settings, then the top safe area. Only the custom bar touches
 * this panel's state; the others receive no backClick. The cart in its right slot navigates to the
 * real cart route, and void marks the returned value as deliberately unused.
 */
export function ChromePanel() {
  // Counted with the updater form, so quick taps that land before a render still add up: two taps
  // from 0 give 2.
  const [backs, setBacks] = useState(0);
  const { navigateTo } = useNavigate();
  return (
    <Panel name="navbar" title="Navbar 标题栏" note="返回：多页时后退一页，只有一页时切到首页">
      <Caption>默认（白底）</Caption>
      <Navbar title="订单详情" backgroundColor="#fff" />
      <Caption>深色底、白色返回</Caption>
      <Navbar title="店铺" whiteBack backgroundColor="#262626" titleColor="#ffffff" />
      <Caption>无返回；超长标题省略</Caption>
      <Navbar showBack={false} title="这是一个非常非常长的标题，超出两百设计像素时在行尾省略" />
      <Caption>{`自定义返回 backClick（已点 ${backs} 次）；右侧放购物车`}</Caption>
      <View testID="navbar-custom">
        <Navbar
          title="选择区域"
          backClick={() => setBacks((count) => count + 1)}
          rightSlot={<Car style={styles.top} onClick={() => void navigateTo({ url: routes.cart })} />}
        />
      </View>
      <Caption>顶部安全区（浅红示意高度）</Caption>
      <SafeArea direction="top" style={styles.mark} />
      <Text style={styles.hint}>SafeArea 只占位，不含内容</Text>
    </Panel>
  );
}

/**
 * The tint in mark is what makes the height taken by the empty safe area visible.
 */
const styles = StyleSheet.create({
  top: { top: 10 },
  mark: { backgroundColor: '#ffe4e5' },
  hint: { paddingHorizontal: 16, fontSize: 12, color: '#757575' },
});
