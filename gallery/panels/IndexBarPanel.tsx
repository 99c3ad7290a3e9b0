// biome-ignore-all lint/correctness/noReactNativeRawText: captions are texts
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IndexBar, type IndexBarHandle, type IndexKey } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Each key becomes one section and its title. Letters without cities, such as E and I, have no key
 * and therefore no section. City names act as React keys, so they must not repeat under one
 * letter.
 */
const CITIES: Record<string, string[]> = {
  A: ['安庆', '安阳', '鞍山'],
  B: ['北京', '保定', '包头', '蚌埠'],
  C: ['成都', '重庆', '长沙', '常州'],
  D: ['大连', '东莞', '德州'],
  F: ['福州', '佛山', '抚顺'],
  G: ['广州', '贵阳', '桂林'],
  H: ['杭州', '合肥', '哈尔滨', '海口'],
  J: ['济南', '嘉兴', '金华'],
  K: ['昆明', '开封'],
  L: ['兰州', '洛阳', '临沂', '柳州'],
  N: ['南京', '宁波', '南昌', '南宁'],
  Q: ['青岛', '泉州', '秦皇岛'],
  S: ['上海', '深圳', '苏州', '沈阳'],
  T: ['天津', '太原', '唐山'],
  W: ['武汉', '无锡', '温州', '潍坊'],
  X: ['西安', '厦门', '徐州'],
  Y: ['扬州', '烟台', '宜昌'],
  Z: ['郑州', '珠海', '中山', '淄博'],
};
/**
 * Object.keys keeps the written order for letter keys, so the sections follow the literal above
 * and new letters must be inserted in place. A key such as '1' would jump to the front.
 */
const LETTERS = Object.keys(CITIES);

export function IndexBarPanel() {
  // The buttons scroll through this handle; while it is null a tap does nothing. Their targets,
  // 'B' and 'Z', have to match item titles.
  const bar = useRef<IndexBarHandle>(null);
  // Holds what the bar last reported through onChange, starting with the first letter. It is not
  // passed back, so setting it would not move the list.
  const [active, setActive] = useState<IndexKey>('A');
  return (
    <Panel name="index-bar" title="IndexBar 索引栏" note="滚动列表或在右侧索引上滑动">
      <View style={styles.actions}>
        <Button size="small" type="pale-text" onClick={() => bar.current?.scrollTo('B')}>
          跳到 B
        </Button>
        <Button size="small" type="pale-text" onClick={() => bar.current?.scrollTo('Z')}>
          跳到 Z
        </Button>
        <Text style={styles.report} testID="index-bar-value">
          当前：{active}
        </Text>
      </View>
      <Caption>城市 A 到 Z，高 480</Caption>
      <View style={styles.frame}>
        <IndexBar ref={bar} testID="index-bar" onChange={setActive}>
          {LETTERS.map((letter) => (
            <IndexBar.Item key={letter} title={letter}>
              {(CITIES[letter] ?? []).map((city) => (
                <Text key={city} style={styles.city}>
                  {city}
                </Text>
              ))}
            </IndexBar.Item>
          ))}
        </IndexBar>
      </View>
    </Panel>
  );
}

/**
 * The fixed frame height bounds the list so that it can scroll inside the panel. The caption
 * states 480 too, so change both together.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginBottom: 8 },
  report: { fontSize: 12, color: '#757575' },
  frame: { height: 480 },
  city: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 14,
    color: '#262626',
    backgroundColor: '#fff',
  },
});
