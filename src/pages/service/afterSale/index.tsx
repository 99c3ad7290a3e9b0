/** After-sale service: not offered yet, and the screen says so. */

import { ScrollView, Text, View } from 'react-native';
import { Navbar } from '@/components/Navbar';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { createStyles, SafeArea } from '@/zorvik';
import { serviceClasses } from '../index/style';

const BUILDING_TEXT = '正在建设中。。。。。';

/**
 * The table is shared with the other service screens, so changing its header or body entry for
 * this screen changes the link page too.
 */
const styles = createStyles(serviceClasses);

/**
 * Draws fixed text and holds no state. The header and the bottom safe area sit outside the scroll
 * view, so only the card scrolls.
 */
function AfterSaleScreen() {
  const [bem] = useBem('service');
  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('header'))}>
        <SafeArea direction="top" />
        <Navbar title="售后服务" />
      </View>
      <ScrollView {...styles.classProps(bem.e('body'))}>
        <View {...styles.classProps(bem.e('card'))}>
          <Text {...styles.classProps(bem.e('building'))}>{BUILDING_TEXT}</Text>
        </View>
      </ScrollView>
      <SafeArea direction="bottom" />
    </View>
  );
}

export default withContext(AfterSaleScreen);
