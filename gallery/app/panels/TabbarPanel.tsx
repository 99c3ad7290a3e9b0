// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { StyleSheet, View } from 'react-native';
import { Car } from '@/components/Car';
import { Tabbar } from '@/components/Tabbar';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { Caption, Panel } from '../../Panel';

/**
 * Draws Tabbar with index 0 and a row of Car buttons in equal slots. The first Car gets no carNum
 * but has a click handler that goes to the cart route; the others get the fixed counts 7, 42 and
 * 100 and no handler. Each count is also its slot's React key, so the counts must stay distinct.
 */
export function TabbarPanel() {
  const { navigateTo } = useNavigate();
  // void drops the result of navigateTo, so nothing here waits for the navigation.
  const toCart = () => void navigateTo({ url: routes.cart });
  return (
    <Panel
      name="tabbar"
      title="Tabbar 底部导航与 Car 购物车"
      note="营销伙伴四个标签，代理三个；角标随购物车数量"
    >
      <Caption>当前身份的底部导航（首页选中）</Caption>
      <View testID="tabbar-live">
        <Tabbar index={0} />
      </View>
      <Caption>购物车按钮：购物车数量、7、42、100</Caption>
      <View style={styles.cars}>
        <View style={styles.slot} testID="car-live">
          <Car backgroundColor="#fff" onClick={toCart} />
        </View>
        {[7, 42, 100].map((count) => (
          <View key={count} style={styles.slot}>
            <Car carNum={count} backgroundColor="#fff" />
          </View>
        ))}
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  cars: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  slot: { position: 'relative', width: 64, height: 40, backgroundColor: '#f5f5f5', borderRadius: 4 },
});
