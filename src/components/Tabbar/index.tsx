/**
 * The foot of the four tab screens: one picture-and-label button per tab of the signed-in user's
 * identity (four for a marketing partner, three for an agent). Every tap switches to its tab screen,
 * the active one included; the screen shown next draws its own bar with its own `index`.
 */

import { memo, useContext } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { RoleContext } from '@/context/RoleProvider';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { createStyles, SafeArea } from '@/zorvik';
import { tabbarClasses } from './style';
import { type Tab, tabsFor } from './tabs';

export interface TabbarProps {
  /** Position of the active tab, compared loosely: "2" marks the same tab as 2. */
  index?: number | string;
}

const styles = createStyles(tabbarClasses);
const WHITE = { backgroundColor: '#ffffff' };

/** The callers pass positions as numbers or as their texts; both mark the same tab. */
function isActive(index: unknown, position: number): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: the bar's contract is a loose comparison
  return index == position;
}

const TabButton = memo(function TabButton({ tab, active }: { tab: Tab; active: boolean }) {
  const [bem] = useBem('tabbar');
  const { navigateTo } = useNavigate();
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      aria-label={tab.text}
      onPress={() => void navigateTo({ url: tab.pagePath })}
      {...styles.classProps(bem.e('item'))}
    >
      <Image source={{ uri: active ? tab.selectedIcon : tab.icon }} {...styles.classProps(bem.e('icon'))} />
      <Text {...styles.classProps([bem.e('text'), bem.em('text', 'active', active)])}>{tab.text}</Text>
    </Pressable>
  );
});

const TabRow = memo(function TabRow({ tabs, index }: { tabs: readonly Tab[]; index: unknown }) {
  const [bem] = useBem('tabbar');
  return (
    <View {...styles.classProps(bem.b())}>
      <View role="tablist" {...styles.classProps(bem.e('row'))}>
        {tabs.map((tab, position) => (
          <TabButton key={tab.pagePath} tab={tab} active={isActive(index, position)} />
        ))}
      </View>
      <SafeArea direction="bottom" style={WHITE} />
    </View>
  );
});

/** Reads the identity alone, so the row redraws only when the identity or `index` changes. */
export function Tabbar({ index }: TabbarProps) {
  const currentRole = useContext(RoleContext)?.currentRole;
  return <TabRow tabs={tabsFor(currentRole)} index={index} />;
}
