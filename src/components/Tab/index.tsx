/**
 * The title row at the top of a catalogue tab (and of the message centre): the sub-tab titles,
 * either as a plain row with an underline that keeps its room under every title, or as the shared
 * sideways strip; and, at the right end, the cart shortcut. The caller holds the active index and
 * hears of every tap, the active title's included.
 */

import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Car } from '@/components/Car';
import { LayoutScrollX, type LayoutScrollXTab } from '@/components/LayoutScrollX';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { routes } from '@/routes';
import { createStyles, type RawStyleTable, type StyleRecord } from '@/zorvik';

export interface TabEntry {
  title: string;
  /** The entry's key, unique in its list; may be empty. */
  type: string;
}

export interface TabProps {
  tabs: readonly TabEntry[];
  activeKeyTab: number;
  onActiveKeyTabChange: (index: number) => void;
  /** The titles as the sideways strip instead of the plain row. */
  showScroll?: boolean;
  /** The cart shortcut at the right end (on unless false). */
  showCart?: boolean;
  style?: StyleRecord;
}

const tabClasses = {
  'qonmer-home-tab': {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 56,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  'qonmer-home-tab__row': { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12 },
  'qonmer-home-tab__item': { alignItems: 'center', marginRight: 24 },
  'qonmer-home-tab__title': { fontSize: 14, lineHeight: 20, color: '#171A1D', opacity: 0.4 },
  'qonmer-home-tab__title_active': { fontWeight: 'bold', opacity: 1 },
  'qonmer-home-tab__line': {
    marginTop: 4,
    width: 16,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#171A1D',
    opacity: 0,
  },
  'qonmer-home-tab__line_active': { opacity: 1 },
  'qonmer-home-tab__scroll': { flex: 1, minWidth: 0 },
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
  const openCart = useCallback(() => void navigateTo({ url: routes.cart }), [navigateTo]);
  const strip = useMemo(
    () => (showScroll ? tabs.map((tab): LayoutScrollXTab => ({ label: tab.title, value: tab.type })) : []),
    [showScroll, tabs],
  );

  return (
    <View {...styles.classProps(bem.b(), style)}>
      {showScroll ? (
        <View {...styles.classProps(bem.e('scroll'))}>
          <LayoutScrollX tabList={strip} selctTabIndex={activeKeyTab} tabIndexChange={onActiveKeyTabChange} />
        </View>
      ) : (
        <View role="tablist" {...styles.classProps(bem.e('row'))}>
          {tabs.map((tab, index) => {
            const active = index === activeKeyTab;
            return (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: titles are told apart by position; types may be empty
                key={index}
                role="tab"
                aria-selected={active}
                onPress={() => onActiveKeyTabChange(index)}
                {...styles.classProps(bem.e('item'))}
              >
                <Text {...styles.classProps([bem.e('title'), bem.em('title', 'active', active)])}>
                  {tab.title}
                </Text>
                <View {...styles.classProps([bem.e('line'), bem.em('line', 'active', active)])} />
              </Pressable>
            );
          })}
        </View>
      )}
      {showCart && <Car backgroundColor="#ffffff" onClick={openCart} />}
    </View>
  );
});
