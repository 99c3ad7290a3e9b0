/**
 * The title row at the top of a catalogue tab (and of the message centre): the sub-tab titles,
 * as a plain row or as the shared sideways strip, and the cart shortcut at the right end. It holds
 * no state: the caller passes the active index and decides what a tap does.
 */

import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Car } from '@/components/Car';
import { LayoutScrollX, type LayoutScrollXTab } from '@/components/LayoutScrollX';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { createStyles, type RawStyleTable, type StyleRecord } from '@/zorvik';

export interface TabEntry {
  title: string;
  /** The entry's key, unique within one list; may be empty. */
  type: string;
}

export interface TabProps {
  tabs: readonly TabEntry[];
  activeKeyTab: number;
  onActiveKeyTabChange: (index: number) => void;
  /** The shared sideways strip instead of the plain row. */
  showScroll?: boolean;
  /** The cart shortcut (the default). */
  showCart?: boolean;
  /** Laid over the bar's own style: a fixed height, a transparent ground. */
  style?: StyleRecord;
}

export const CART_TAB_URL = '/pages/shoppingcart/index';

const tabClasses = {
  'qonmer-home-tab': {
    width: '100%',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  'qonmer-home-tab__titles': { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 },
  'qonmer-home-tab__strip': { flex: 1 },
  'qonmer-home-tab__item': { alignItems: 'center', marginRight: 24 },
  'qonmer-home-tab__text': { fontSize: 14, lineHeight: 20, color: '#171a1d', opacity: 0.4 },
  'qonmer-home-tab__text_active': { fontWeight: '700', opacity: 1 },
  'qonmer-home-tab__line': {
    width: 16,
    height: 2,
    marginTop: 4,
    borderRadius: 1,
    backgroundColor: '#fe3c44',
    opacity: 0,
  },
  'qonmer-home-tab__line_active': { opacity: 1 },
} satisfies RawStyleTable;

const styles = createStyles(tabClasses);

export const Tab = memo(function Tab({
  tabs,
  activeKeyTab,
  onActiveKeyTabChange,
  showScroll = false,
  showCart = true,
  style,
}: TabProps) {
  const [bem] = useBem('home-tab');
  const { navigateTo } = useNavigate();
  const strip = useMemo<LayoutScrollXTab[]>(
    () => tabs.map((entry) => ({ label: entry.title, value: entry.type })),
    [tabs],
  );

  return (
    <View {...styles.classProps(bem.b(), style)}>
      {showScroll ? (
        <View {...styles.classProps(bem.e('strip'))}>
          <LayoutScrollX tabList={strip} selctTabIndex={activeKeyTab} tabIndexChange={onActiveKeyTabChange} />
        </View>
      ) : (
        <View role="tablist" {...styles.classProps(bem.e('titles'))}>
          {tabs.map((entry, index) => {
            const active = index === activeKeyTab;
            return (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: a title stands for its place in the list
                key={index}
                role="tab"
                aria-selected={active}
                onPress={() => onActiveKeyTabChange(index)}
                {...styles.classProps(bem.e('item'))}
              >
                <Text {...styles.classProps([bem.e('text'), bem.em('text', 'active', active)])}>
                  {entry.title}
                </Text>
                <View {...styles.classProps([bem.e('line'), bem.em('line', 'active', active)])} />
              </Pressable>
            );
          })}
        </View>
      )}
      {showCart ? (
        <Car backgroundColor="#ffffff" onClick={() => void navigateTo({ url: CART_TAB_URL })} />
      ) : null}
    </View>
  );
});

export default Tab;
