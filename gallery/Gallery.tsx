/*
 * Draws the kit's panels in one scrolling page, with chips that choose the language and a single
 * panel. The choice lives in both the address and React state: `go` writes the two together, and
 * the `popstate` listener copies the address into state when the user moves through the history.
 * Each `LazyPanel` loads its own module and leaves it in the shared `loaded` map, so a panel that
 * was unmounted by a choice returns without its loading sign.
 */
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ICON_PLAY_VIDEO } from '@/constants/icons';
import { ConfigProvider, type KitMedia, Loading, ScrollView } from '@/zorvik';
import { GalleryAgents } from './agents';
import { PANELS, type PanelEntry } from './panelList';

const LANGS = [
  ['zh-CN', '中文'],
  ['en-US', 'English'],
] as const;

// The video tile's play picture is the application's; the upload panel brings the rest inside its
// application root.
const MEDIA: Partial<KitMedia> = { playIcon: ICON_PLAY_VIDEO };

/** The panel named by the address, or nothing for the whole gallery. */
function panelFromAddress(): string | undefined {
  const name = new URLSearchParams(window.location.search).get('panel');
  // An unknown name counts as none: `?panel=nope` shows the whole gallery, and code further on can
  // rely on the name being in `PANELS`.
  return PANELS.some((entry) => entry.name === name) ? (name as string) : undefined;
}

function showPanel(name: string | undefined) {
  const url = new URL(window.location.href);
  if (name) url.searchParams.set('panel', name);
  else url.searchParams.delete('panel');
  // `pushState` fires no `popstate`, so the caller has to update the state itself. Other query
  // parameters stay as they were.
  window.history.pushState(null, '', url);
}

/** Panels already loaded, so that showing one again draws it at once. */
const loaded = new Map<string, ComponentType>();

/** Loads its panel when first drawn; a failed load says so in place of the panel. */
function LazyPanel({ entry }: { entry: PanelEntry }) {
  const [Panel, setPanel] = useState<ComponentType | undefined>(() => loaded.get(entry.name));
  // Stays set for as long as this panel is mounted; mounting it again starts a new attempt.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Panel) return;
    let live = true;
    entry.load().then(
      (module) => {
        // Stored even when the panel has gone in the meantime, so the finished load serves the
        // next time it is shown.
        loaded.set(entry.name, module.default);
        // Wrapped in a function because React calls any function given to a state setter as an
        // updater. Passed bare, the component itself would be called and its result stored.
        if (live) setPanel(() => module.default);
      },
      () => live && setFailed(true),
    );
    // After unmounting, a load still under way may fill the map but no longer sets state.
    return () => {
      live = false;
    };
  }, [entry, Panel]);
  if (Panel) return <Panel />;
  if (failed) return <Text style={styles.failed}>{`${entry.title} 加载失败`}</Text>;
  return <Loading size={20} style={styles.loading} />;
}

function Chip({ label, active, onPress }: { label: string; active?: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="link"
      aria-current={active ? 'page' : undefined}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/** One panel per kit component, each loaded on demand; `?panel=<name>` shows one alone. */
export function Gallery() {
  // Passed uncalled, so React reads the address for the first render only; later changes come
  // through `go` or `popstate`.
  const [selected, setSelected] = useState(panelFromAddress);
  const [lang, setLang] = useState('zh-CN');
  useEffect(() => {
    const follow = () => setSelected(panelFromAddress());
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, []);
  const go = (name: string | undefined) => {
    showPanel(name);
    setSelected(name);
  };
  // With a name selected this gives exactly the matching entries, and the other panels are
  // unmounted.
  const shown = useMemo(
    () => (selected ? PANELS.filter((entry) => entry.name === selected) : PANELS),
    [selected],
  );

  return (
    <ConfigProvider lang={lang} media={MEDIA}>
      <View style={styles.screen}>
        <ScrollView style={styles.scroll} pageScroll>
          <View style={styles.header}>
            <Text style={styles.heading}>zorvik</Text>
            <Text style={styles.sub}>组件库示例</Text>
            <View style={styles.chips} role="group" aria-label="语言">
              {LANGS.map(([code, label]) => (
                <Chip key={code} label={label} active={lang === code} onPress={() => setLang(code)} />
              ))}
            </View>
            <View style={styles.chips} role="navigation" aria-label="目录">
              <Chip label="全部" active={!selected} onPress={() => go(undefined)} />
              {PANELS.map((entry) => (
                <Chip
                  key={entry.name}
                  label={entry.title.split(' ')[0]}
                  active={selected === entry.name}
                  onPress={() => go(entry.name)}
                />
              ))}
            </View>
          </View>
          {shown.map((entry) => (
            <LazyPanel key={entry.name} entry={entry} />
          ))}
          <View style={styles.end} />
        </ScrollView>
        <GalleryAgents />
      </View>
    </ConfigProvider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, position: 'relative', backgroundColor: '#f5f5f5', overflow: 'hidden' },
  scroll: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  heading: { fontSize: 24, fontWeight: '700', color: '#262626' },
  sub: { marginTop: 2, fontSize: 13, color: '#757575' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: '#fff' },
  chipActive: { backgroundColor: '#0d6efd' },
  chipText: { fontSize: 12, color: '#4f4f4f' },
  chipTextActive: { color: '#fff' },
  loading: { alignSelf: 'center', marginVertical: 16 },
  failed: { padding: 16, fontSize: 13, color: '#dc3545' },
  end: { height: 32 },
});
