/*
 * Gives both search screens the same page shell: safe area and title bar on top, the screen's own
 * content below. It holds no state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { useBem } from '@/hooks/useBem';
import { createStyles } from '@/zorvik';
import { searchClasses } from './style';

const styles = createStyles(searchClasses);

/** Both search screens: the white top with "搜索", then the screen's bar and list. */
export function SearchFrame({
  block,
  children,
}: {
  /**
   * Must be the block the children use, so that one screen's styles apply throughout.
   */
  block: 'search-index' | 'search-common';
  children: ReactNode;
}) {
  const [bem] = useBem(block);
  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('top'))}>
        <SafeArea direction="top" />
        <Navbar title="搜索" />
      </View>
      {children}
    </View>
  );
}
