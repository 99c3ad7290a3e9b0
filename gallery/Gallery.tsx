import { StyleSheet, Text, View } from 'react-native';
import { ScrollView } from '@/zorvik';
import { GalleryAgents } from './agents';
import { AccordionPanel } from './panels/AccordionPanel';
import { ActionSheetPanel } from './panels/ActionSheetPanel';
import { AvatarPanel } from './panels/AvatarPanel';
import { BadgePanel } from './panels/BadgePanel';
import { ButtonPanel } from './panels/ButtonPanel';
import { CalendarPanel } from './panels/CalendarPanel';
import { CascaderPanel } from './panels/CascaderPanel';
import { CheckboxPanel } from './panels/CheckboxPanel';
import { CollapsePanel } from './panels/CollapsePanel';
import { CountDownPanel } from './panels/CountDownPanel';
import { CustomVideoPanel } from './panels/CustomVideoPanel';
import { DatetimePickerPanel } from './panels/DatetimePickerPanel';
import { DialogPanel } from './panels/DialogPanel';
import { DropdownPanel } from './panels/DropdownPanel';
import { IconPanel } from './panels/IconPanel';
import { InputPanel } from './panels/InputPanel';
import { LayoutPanel } from './panels/LayoutPanel';
import { ListPanel } from './panels/ListPanel';
import { MenuPanel } from './panels/MenuPanel';
import { MeshPanel } from './panels/MeshPanel';
import { NavbarPanel } from './panels/NavbarPanel';
import { NoticeBarPanel } from './panels/NoticeBarPanel';
import { PaginationPanel } from './panels/PaginationPanel';
import { PickerPanel } from './panels/PickerPanel';
import { PopoutInputPanel } from './panels/PopoutInputPanel';
import { PopoutPanel } from './panels/PopoutPanel';
import { PopoverPanel } from './panels/PopoverPanel';
import { PopupPanel } from './panels/PopupPanel';
import { ProgressPanel } from './panels/ProgressPanel';
import { RatePanel } from './panels/RatePanel';
import { ShareSheetPanel } from './panels/ShareSheetPanel';
import { SkeletonPanel } from './panels/SkeletonPanel';
import { StepsPanel } from './panels/StepsPanel';
import { SwiperPanel } from './panels/SwiperPanel';
import { SwitchPanel } from './panels/SwitchPanel';
import { TabbarPanel } from './panels/TabbarPanel';
import { TabsPanel } from './panels/TabsPanel';
import { TagPanel } from './panels/TagPanel';
import { ToastPanel } from './panels/ToastPanel';
import { UploadPanel } from './panels/UploadPanel';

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
        <ActionSheetPanel />
        <ShareSheetPanel />
        <MenuPanel />
        <PopoverPanel />
        <CalendarPanel />
        <CascaderPanel />
        <PopoutInputPanel />
        <SwiperPanel />
        <InputPanel />
        <CheckboxPanel />
        <SwitchPanel />
        <TabsPanel />
        <PickerPanel />
        <DatetimePickerPanel />
        <RatePanel />
        <CustomVideoPanel />
        <UploadPanel />
        <AccordionPanel />
        <NoticeBarPanel />
        <PaginationPanel />
        <LayoutPanel />
        <MeshPanel />
        <NavbarPanel />
        <TabbarPanel />
        <BadgePanel />
        <CountDownPanel />
        <AvatarPanel />
        <TagPanel />
        <ProgressPanel />
        <SkeletonPanel />
        <StepsPanel />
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
