import { StyleSheet, Text, View } from 'react-native';
import { ScrollView } from '@/zorvik';
import { GalleryAgents } from './agents';
import { ButtonPanel } from './panels/ButtonPanel';
import { CollapsePanel } from './panels/CollapsePanel';
import { DialogPanel } from './panels/DialogPanel';
import { DropdownPanel } from './panels/DropdownPanel';
import { IconPanel } from './panels/IconPanel';
import { InputPanel } from './panels/InputPanel';
import { ListPanel } from './panels/ListPanel';
import { PopoutPanel } from './panels/PopoutPanel';
import { PopupPanel } from './panels/PopupPanel';
import { SwiperPanel } from './panels/SwiperPanel';
import { TabsPanel } from './panels/TabsPanel';
import { ToastPanel } from './panels/ToastPanel';

/** One panel per kit component; later kit work adds its panels here. */
export function Gallery() {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          <Text style={styles.heading}>zorvik</Text>
          <Text style={styles.sub}>组件库示例</Text>
        </View>
        <DropdownPanel />
        <PopupPanel />
        <PopoutPanel />
        <DialogPanel />
        <ToastPanel />
        <ButtonPanel />
        <ListPanel />
        <IconPanel />
        <CollapsePanel />
        <SwiperPanel />
        <InputPanel />
        <TabsPanel />
        <View style={styles.end} />
      </ScrollView>
      <GalleryAgents />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, position: 'relative', backgroundColor: '#f5f5f5', overflow: 'hidden' },
  scroll: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  heading: { fontSize: 24, fontWeight: '700', color: '#262626' },
  sub: { marginTop: 2, fontSize: 13, color: '#757575' },
  end: { height: 32 },
});
