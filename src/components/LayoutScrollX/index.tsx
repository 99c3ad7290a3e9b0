/**
 * A one-line strip of text tabs that scrolls sideways, with a short underline under the selected
 * tab, and that brings the selected tab towards the middle of what is visible. The selection is the
 * caller's: the strip reports taps and shows the position it is given. A blank item ends the strip,
 * so the last tab can be scrolled further left than the right edge.
 */

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useBem } from '@/hooks/useBem';
import { device } from '@/platform/device';
import { createStyles, type RawStyleTable } from '@/zorvik';

export interface LayoutScrollXTab {
  label: string;
  /** Carried for the caller. */
  value?: unknown;
}

export interface LayoutScrollXProps {
  tabList: readonly LayoutScrollXTab[];
  /** Position of the selected tab (0 when not given). */
  selctTabIndex?: number;
  tabIndexChange: (index: number) => void;
}

const SELECTED = '#171A1DFF';
const UNSELECTED = '#171A1D66';
/** The selected tab's centre comes to rest this far right of the viewport's centre. */
const CENTRE_SHIFT = 24;
const BLANK: LayoutScrollXTab = { label: '' };

const layoutScrollXClasses = {
  'qonmer-layout-scroll-x': { width: '100%' },
  'qonmer-layout-scroll-x__scroll': { height: 26, flexGrow: 0 },
  'qonmer-layout-scroll-x__content': { alignItems: 'flex-start' },
  'qonmer-layout-scroll-x__item': {
    paddingLeft: 12,
    paddingRight: 12,
    marginRight: 8,
    alignItems: 'center',
    overflow: 'visible',
  },
  'qonmer-layout-scroll-x__item_blank': { opacity: 0 },
  'qonmer-layout-scroll-x__label': { fontSize: 14, lineHeight: 20 },
} satisfies RawStyleTable;

const styles = createStyles(layoutScrollXClasses);

/** Device units, not scaled with the design width. */
const LINE = { marginTop: 4, width: 16, height: 2 };
const SELECTED_LINE = { ...LINE, backgroundColor: SELECTED };
const HIDDEN_LINE = { ...LINE, backgroundColor: 'transparent' };
const SELECTED_LABEL = { color: SELECTED };
const UNSELECTED_LABEL = { color: UNSELECTED };

/** Where to scroll so the item's centre lies `CENTRE_SHIFT` right of the viewport's centre. */
function centringOffset(itemLeft: number, itemWidth: number, viewport: number, scrolled: number): number {
  return itemLeft + itemWidth / 2 - viewport / 2 + scrolled - CENTRE_SHIFT;
}

export const LayoutScrollX = memo(function LayoutScrollX({
  tabList,
  selctTabIndex = 0,
  tabIndexChange,
}: LayoutScrollXProps) {
  const [bem] = useBem('layout-scroll-x');
  const [viewport, setViewport] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const items = useRef<Array<View | null>>([]);
  const scrolled = useRef(0);

  const centre = useCallback(async (position: number, viewportWidth: number) => {
    const view = scroll.current;
    const item = items.current[position];
    if (!view || !item) return;
    try {
      const [box, itemBox] = await Promise.all([device.getElementRect(view), device.getElementRect(item)]);
      if (!box || !itemBox) return;
      // The rectangles are the visible ones: the offset scrolled so far turns them into content positions.
      const x = centringOffset(itemBox.left - box.left, itemBox.width, viewportWidth, scrolled.current);
      view.scrollTo({ x, animated: true });
    } catch {
      // A view that cannot be measured (gone meanwhile) is left where it is.
    }
  }, []);

  useEffect(() => {
    void centre(selctTabIndex, viewport);
  }, [selctTabIndex, viewport, centre]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.x;
  }, []);

  const drawn = [...tabList, BLANK];
  return (
    <View {...styles.classProps(bem.b())}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        role="tablist"
        {...styles.classProps(bem.e('scroll'))}
        contentContainerStyle={styles.classNamesToStyle(bem.e('content'))}
      >
        {drawn.map((tab, position) => {
          const blank = !tab.label;
          const selected = !blank && position === selctTabIndex;
          return (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are told apart by position alone
              key={position}
              ref={(node: View | null) => {
                items.current[position] = node;
              }}
              role={blank ? undefined : 'tab'}
              aria-selected={blank ? undefined : selected}
              aria-hidden={blank || undefined}
              disabled={blank}
              onPress={() => tabIndexChange(position)}
              {...styles.classProps([bem.e('item'), bem.em('item', 'blank', blank)])}
            >
              <Text {...styles.classProps(bem.e('label'), selected ? SELECTED_LABEL : UNSELECTED_LABEL)}>
                {tab.label}
              </Text>
              <View style={selected ? SELECTED_LINE : HIDDEN_LINE} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});
