/**
 * The type search: choose one of five catalogue kinds, type a keyword and open that kind's list
 * screen with the chosen suggestion. The menu of kinds opens right under the search bar.
 */

import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { device } from '@/platform/device';
import { createStyles, Icon } from '@/zorvik';
import { SearchBar } from '../SearchBar';
import { SearchFrame } from '../SearchFrame';
import { SuggestionList } from '../SuggestionList';
import { SEARCH_TYPE_LIST, type Suggestion, searchKind } from '../searchTypes';
import { searchClasses } from '../style';
import { useSuggestions } from '../useSuggestions';

const styles = createStyles(searchClasses);
const MENU_LEFT = 12;
const FIRST_MENU_TOP = 88;

function TypeSearchScreen() {
  const [bem] = useBem('search-index');
  const { navigateTo } = useNavigate();
  const [kindKey, setKindKey] = useState('team');
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuTop, setMenuTop] = useState(FIRST_MENU_TOP);
  const marker = useRef<View>(null);
  const { keyword, suggestions, searching, type, clearText, reset } = useSuggestions(kindKey);
  const kind = searchKind(kindKey) ?? SEARCH_TYPE_LIST[0]!;

  const toggleMenu = useCallback(() => {
    setMenuOpen((open) => !open);
    device
      .getElementRect(marker)
      .then((rect) => {
        if (rect) setMenuTop(rect.top);
      })
      .catch(() => undefined);
  }, []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const choose = (key: string) => {
    setKindKey(key);
    reset();
    setMenuOpen(false);
  };
  const path = kind.path;
  const open = useCallback(
    (item: Suggestion) => void navigateTo({ url: path, params: { type: '', val: item.title } }),
    [navigateTo, path],
  );

  const selector = (
    <Pressable
      role="button"
      aria-haspopup="menu"
      aria-expanded={menuOpen}
      aria-label={`搜索类型 ${kind.title}`}
      onPress={toggleMenu}
      {...styles.classProps(bem.e('type'))}
    >
      <Text {...styles.classProps(bem.e('type-text'))}>{kind.title}</Text>
      <Icon name="down" size={10} color="#8c8c8c" />
    </Pressable>
  );

  return (
    <SearchFrame block="search-index">
      <SearchBar
        block="search-index"
        keyword={keyword}
        onType={type}
        onClear={clearText}
        onFocus={closeMenu}
        before={selector}
      />
      <View ref={marker} {...styles.classProps(bem.e('marker'))} />
      <SuggestionList
        block="search-index"
        suggestions={suggestions}
        keyword={keyword}
        searching={searching}
        onChoose={open}
      />
      {menuOpen ? (
        <View role="menu" {...styles.classProps(bem.e('menu'), { top: menuTop, left: MENU_LEFT })}>
          {SEARCH_TYPE_LIST.map((entry) => {
            const on = entry.key === kindKey;
            return (
              <Pressable
                key={entry.key}
                role="menuitem"
                aria-current={on}
                onPress={() => choose(entry.key)}
                {...styles.classProps([bem.e('menu-row'), bem.em('menu-row', 'on', on)])}
              >
                <Text {...styles.classProps([bem.e('menu-text'), bem.em('menu-text', 'on', on)])}>
                  {entry.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </SearchFrame>
  );
}

export default withContext(TypeSearchScreen);
