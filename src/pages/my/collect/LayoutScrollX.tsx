/**
 * The favourites screen's tab strip: bold titles on a horizontal scroll view, the selected one red
 * and underlined. Before each frame that follows a change of the selection or of the strip's width,
 * the selected tab is scrolled, animated, to sit just right of the strip's middle.
 */

import { memo, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface LayoutScrollXProps {
  tabList: readonly { title: string }[];
  selctTabIndex?: number;
  tabIndexChange?: (index: number) => void;
}

/** How far right of the middle the selected tab's centre comes to rest. */
const CENTRE_SHIFT = 24;
const RED = '#f84d3c';

// Device points, unscaled.
const styles = StyleSheet.create({
  strip: { paddingLeft: 12, paddingRight: 12, paddingBottom: 15, paddingTop: 10 },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', marginRight: 8, overflow: 'visible' },
  title: {
    fontSize: 16,
    fontWeight: '700',
    paddingBottom: 3,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    color: '#00000099',
  },
  active: { color: RED, borderBottomColor: RED },
});

export const LayoutScrollX = memo(function LayoutScrollX({
  tabList,
  selctTabIndex = 0,
  tabIndexChange,
}: LayoutScrollXProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const tabs = useRef<(View | null)[]>([]);
  const [visibleWidth, setVisibleWidth] = useState(0);

  useLayoutEffect(() => {
    const view = scroll.current;
    const tab = tabs.current[selctTabIndex];
    const inner = content.current;
    if (!view || !tab || !inner) return;
    tab.measureLayout(
      inner,
      (left, _top, width) => {
        view.scrollTo({ x: left + width / 2 - visibleWidth / 2 - CENTRE_SHIFT, animated: true });
      },
      () => undefined,
    );
  }, [selctTabIndex, visibleWidth]);

  const onLayout = (event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.strip}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} onLayout={onLayout}>
        <View ref={content} role="tablist" style={styles.row}>
          {tabList.map((tab, index) => {
            const active = index === selctTabIndex;
            return (
              <Pressable
                key={tab.title}
                ref={(node) => {
                  tabs.current[index] = node;
                }}
                role="tab"
                aria-selected={active}
                onPress={() => tabIndexChange?.(index)}
                style={styles.tab}
              >
                <Text style={[styles.title, active && styles.active]}>{tab.title}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});
