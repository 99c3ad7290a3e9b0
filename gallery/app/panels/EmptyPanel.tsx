// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { StyleSheet, View } from 'react-native';
import { EmptyData } from '@/components/EmptyData';
import { ICON_SEARCH_EMPTY } from '@/constants/icons';
import { Caption, Panel } from '../../Panel';

/**
 * Draws the empty state twice, first with no props and then with both image and text replaced, so
 * the defaults can be compared with an override.
 */
export function EmptyPanel() {
  return (
    <Panel name="empty" title="EmptyData 空状态">
      <Caption>默认</Caption>
      <View style={styles.box}>
        <EmptyData />
      </View>
      <Caption>自定义图片与文字</Caption>
      <View style={styles.box}>
        <EmptyData image={ICON_SEARCH_EMPTY} text="暂无搜索结果" />
      </View>
    </Panel>
  );
}

/**
 * Gives both examples the same fixed height, whatever they contain.
 */
const styles = StyleSheet.create({ box: { height: 260 } });
