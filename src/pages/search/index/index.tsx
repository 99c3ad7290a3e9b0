/**
 * The type search: choose one of five catalogue kinds, type a keyword and open that kind's list
 * screen with the chosen suggestion. The menu of kinds opens right under the search bar.
 *
 * The menu is drawn over the suggestions, after them in the page, yet for the keyboard it stands
 * between the selector and the field: Tab (or the down arrow) from the selector reaches its rows,
 * Tab from the last row goes on to the field, whose focus closes it. While open it takes the back
 * button (Escape, the browser's Back), which closes the menu alone and gives the selector focus.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, type TextInput, View } from 'react-native';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { back } from '@/platform/back';
import { device } from '@/platform/device';
import { focusFirstControl } from '@/platform/focus';
import { PressableView } from '@/platform/pressable';
import { usePageInFront } from '@/platform/router';
import { createStyles, Icon } from '@/zorvik';
import { SearchBar } from '../SearchBar';
import { SearchFrame } from '../SearchFrame';
import { SuggestionList } from '../SuggestionList';
import { SEARCH_TYPE_LIST, type Suggestion, searchKind } from '../searchTypes';
import { searchClasses } from '../style';
import { useSuggestions } from '../useSuggestions';

const styles = createStyles(searchClasses);
const MENU_LEFT = 12;
/**
 * Where the menu stands until the marker has been measured for the first time.
 */
const FIRST_MENU_TOP = 88;

function TypeSearchScreen() {
  const [bem] = useBem('search-index');
  const { navigateTo } = useNavigate();
  const [kindKey, setKindKey] = useState('team');
  const [menuOpen, setMenuOpen] = useState(false);
  // Keeps the last measured place, so a later opening starts from there.
  const [menuTop, setMenuTop] = useState(FIRST_MENU_TOP);
  // An element right under the search bar; its top edge is where the menu is put.
  const marker = useRef<View>(null);
  const selectorRef = useRef<View>(null);
  const field = useRef<TextInput>(null);
  // The menu's rows by position, filled as they mount and set to null as they unmount.
  const rows = useRef<(View | null)[]>([]);
  const { keyword, suggestions, searching, type, clearText, reset } = useSuggestions(kindKey);
  // Falls back to the first kind when the key is unknown, so there is a title to show and a path
  // to open.
  const kind = searchKind(kindKey) ?? SEARCH_TYPE_LIST[0]!;

  // Opens at once and measures afterwards, so the menu may move when the answer arrives. A missing
  // rectangle or a failed measurement leaves the previous top in place.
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
  // For closings that should leave the keyboard user at the selector; closeMenu is for those where
  // focus has already gone elsewhere.
  const backToSelector = useCallback(() => {
    setMenuOpen(false);
    focusFirstControl(selectorRef);
  }, []);
  // Changes the kind, resets the search made for the previous one and leaves focus on the
  // selector, which now shows the new title.
  const choose = (key: string) => {
    setKindKey(key);
    reset();
    backToSelector();
  };

  const inFront = usePageInFront();
  useEffect(() => {
    // The back button is taken only while the menu is open and this page is in front; otherwise a
    // page opened above would lose its own back press.
    if (!menuOpen || !inFront) return undefined;
    // What addHandler returns becomes the effect's cleanup, run when the menu closes, the page
    // leaves the front or the screen unmounts.
    return back.addHandler(() => {
      backToSelector();
      // Tells that the press was used, so the page itself does not go back.
      return true;
    });
  }, [menuOpen, inFront, backToSelector]);

  const focusRow = (at: number) => {
    const count = SEARCH_TYPE_LIST.length;
    // Wraps at both ends. With five kinds, -1 gives (-1 + 5) % 5 = 4, the last row, and 5 gives 10
    // % 5 = 0, the first.
    focusFirstControl(rows.current[(at + count) % count]);
  };
  const selectorKey = (event: any) => {
    // With the menu closed, or with a modifier held, the key keeps its normal effect.
    if (!menuOpen || event.altKey || event.ctrlKey || event.metaKey) return;
    if ((event.key === 'Tab' && !event.shiftKey) || event.key === 'ArrowDown') {
      // Without this, Tab would follow the page order, in which the field comes before the menu.
      event.preventDefault();
      focusRow(0);
    }
  };
  // Only the keys that leave a row in an unusual direction are handled; Tab between inner rows is
  // left to the browser.
  const rowKey = (at: number) => (event: any) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const last = at === SEARCH_TYPE_LIST.length - 1;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      focusRow(event.key === 'ArrowDown' ? at + 1 : at - 1);
    } else if (event.key === 'Tab' && event.shiftKey && at === 0) {
      event.preventDefault();
      // Stepping back from the first row leaves the menu open, so Tab returns to it.
      focusFirstControl(selectorRef);
    } else if (event.key === 'Tab' && !event.shiftKey && last) {
      event.preventDefault();
      // Nothing closes the menu here; the field's focus handler does that.
      field.current?.focus();
    }
  };
  const path = kind.path;
  // Sends only the suggestion's title, as val. The type stays empty because the path already
  // belongs to the chosen kind.
  const open = useCallback(
    (item: Suggestion) => void navigateTo({ url: path, params: { type: '', val: item.title } }),
    [navigateTo, path],
  );

  const selector = (
    <Pressable
      ref={selectorRef}
      role="button"
      aria-haspopup="menu"
      aria-expanded={menuOpen}
      aria-label={`搜索类型 ${kind.title}`}
      onPress={toggleMenu}
      onKeyDown={selectorKey}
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
        fieldRef={field}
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
          {SEARCH_TYPE_LIST.map((entry, at) => {
            // Marks the current kind both for assistive technology and in the row's and text's
            // classes.
            const on = entry.key === kindKey;
            return (
              <PressableView
                key={entry.key}
                ref={(row) => {
                  rows.current[at] = row;
                }}
                role="menuitem"
                aria-current={on}
                onPress={() => choose(entry.key)}
                onKeyDown={rowKey(at)}
                {...styles.classProps([bem.e('menu-row'), bem.em('menu-row', 'on', on)])}
              >
                <Text {...styles.classProps([bem.e('menu-text'), bem.em('menu-text', 'on', on)])}>
                  {entry.title}
                </Text>
              </PressableView>
            );
          })}
        </View>
      ) : null}
    </SearchFrame>
  );
}

export default withContext(TypeSearchScreen);
