/*
 * Builds the scrolling page of component panels that the showcase router loads as its first page.
 * Most panels keep their own state; the textarea demo is the exception, since its popup lives
 * here, beside the ScrollView rather than inside it. The popup ref and the report go down to
 * TextareaPanel, while the popup's callbacks write back into that same report.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextareaPopup, type TextareaPopupHandle } from '@/components/TextareaPopup';
import { withContext } from '@/components/withContext';
import { Panel } from '../Panel';
import { CardsPanel } from './panels/CardsPanel';
import { CheckBoxPanel } from './panels/CheckBoxPanel';
import { ChromePanel } from './panels/ChromePanel';
import { DetailPanel } from './panels/DetailPanel';
import { EmptyPanel } from './panels/EmptyPanel';
import { FiltersPanel } from './panels/FiltersPanel';
import { FooterPanel } from './panels/FooterPanel';
import { MessagesPanel } from './panels/MessagesPanel';
import { SearchFilterPanel } from './panels/SearchFilterPanel';
import { SearchInputPanel } from './panels/SearchInputPanel';
import { SignInPanel } from './panels/SignInPanel';
import { StripPanel } from './panels/StripPanel';
import { TabbarPanel } from './panels/TabbarPanel';
import { TextareaPanel, useTextareaReport } from './panels/TextareaPanel';
import { TilesPanel } from './panels/TilesPanel';

/** The showcase's one screen: every shared component of the application, fed by the stand-in. */
function Showcase() {
  // Shared by two children: TextareaPopup fills the ref when it mounts, and TextareaPanel receives
  // it to reach the popup's handle.
  const popup = useRef<TextareaPopupHandle>(null);
  // Each popup callback merges into the last report, so the fields it does not name survive.
  // Confirming raises confirms and leaves the text alone; closing raises closes and also empties
  // the text.
  const [report, setReport] = useTextareaReport();
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} testID="showcase-scroll">
        <View style={styles.header}>
          <Text style={styles.heading}>应用组件</Text>
          <Text style={styles.sub}>点按组件会打开应用的真实页面</Text>
        </View>
        <SignInPanel />
        <ChromePanel />
        <TabbarPanel />
        <StripPanel />
        <CheckBoxPanel />
        <CardsPanel />
        <TilesPanel />
        <FooterPanel />
        <MessagesPanel />
        <EmptyPanel />
        <TextareaPanel popup={popup} report={report} />
        <SearchInputPanel />
        <FiltersPanel />
        <SearchFilterPanel />
        <DetailPanel />
        {/* Later showcase work adds its panels here. */}
        <Panel name="end" title="" />
      </ScrollView>
      <TextareaPopup
        ref={popup}
        title="终止订单"
        placeholder="请输入终止原因"
        onTextChange={(text) => setReport((last) => ({ ...last, text }))}
        onConfirm={() => setReport((last) => ({ ...last, confirms: last.confirms + 1 }))}
        onClose={() => setReport((last) => ({ ...last, text: '', closes: last.closes + 1 }))}
      />
    </View>
  );
}

/**
 * The default export is what the router's lazy import in main.tsx picks up, so it has to be the
 * wrapped component and not the bare one.
 */
export default withContext(Showcase);

/**
 * The page is registered with disableScroll, so scrolling happens in the ScrollView; flex: 1 on
 * both screen and scroll bounds it to the visible height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, position: 'relative', backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  heading: { fontSize: 24, fontWeight: '700', color: '#262626' },
  sub: { marginTop: 2, fontSize: 13, color: '#757575' },
});
