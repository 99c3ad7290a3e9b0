/*
 * Shows two menus, one vertical and light, one horizontal and dark, that report to the same
 * handler. Choosing an option in either replaces the single status line below them, so only the
 * latest choice is visible.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, type MenuOption } from '@/zorvik';
import { Panel } from '../Panel';

/**
 * The last entry is disabled, to show that state beside two that can be chosen.
 */
const VERTICAL: MenuOption[] = [
  { text: '扫一扫', iconProps: { name: 'search' } },
  { text: '收藏', iconProps: { name: 'star' } },
  { text: '不可用', iconProps: { name: 'close' }, disabled: true },
];
const HORIZONTAL: MenuOption[] = [{ text: '复制' }, { text: '转发' }, { text: '删除' }];

export function MenuPanel() {
  const [chosen, setChosen] = useState('');
  // Receives the whole option and uses its text, so entries need no separate value.
  const choose = (option: MenuOption) => setChosen(`已选择：${option.text}`);
  return (
    <Panel name="menu" title="Menu 菜单" note="竖向浅色、横向深色">
      <View style={styles.stage}>
        <View style={styles.box}>
          <Menu options={VERTICAL} direction="vertical" theme="light" onSelect={choose} />
        </View>
        <View style={[styles.box, styles.dark]}>
          <Menu options={HORIZONTAL} direction="horizontal" theme="dark" onSelect={choose} />
        </View>
      </View>
      <Text style={styles.status} testID="menu-result">
        {chosen}
      </Text>
    </Panel>
  );
}

/**
 * alignItems keeps each box as wide as its menu, with 120 as the lower limit.
 */
const styles = StyleSheet.create({
  stage: { paddingHorizontal: 16, gap: 12, alignItems: 'flex-start' },
  box: {
    minWidth: 120,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 15,
    shadowOpacity: 1,
  },
  dark: { backgroundColor: '#3b3b3b' },
  status: { minHeight: 17, marginTop: 8, paddingHorizontal: 16, fontSize: 12, color: '#757575' },
});
