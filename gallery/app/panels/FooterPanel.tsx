// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { StyleSheet, View } from 'react-native';
import { FooterItem } from '@/components/FooterItem';
import { PhoneInfoType } from '@/services';
import { Caption, Panel } from '../../Panel';

/**
 * The first footer gets its id as a string: 9007199254740993 is above the largest safe integer,
 * and as a number it would round to 9007199254740992. The second passes no id and asks for the
 * talent number type instead.
 */
export function FooterPanel() {
  return (
    <Panel name="footer" title="FooterItem 联系底栏" note="拨打电话先向服务端要号码再拨号">
      <Caption>横排（含投诉），默认号码</Caption>
      <View testID="footer-row">
        <FooterItem showComplaint id="9007199254740993" />
      </View>
      <Caption>竖排浮动（人才号码）</Caption>
      <View style={styles.float} testID="footer-column">
        <FooterItem direction="column" type={PhoneInfoType.Talent} />
      </View>
    </Panel>
  );
}

/**
 * A fixed height keeps the frame's size independent of how the column inside it is positioned.
 */
const styles = StyleSheet.create({
  float: {
    position: 'relative',
    height: 200,
    marginHorizontal: 16,
    backgroundColor: '#f5f5f5',
    borderRadius: 8,
  },
});
