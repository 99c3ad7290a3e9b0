/**
 * The category chip: a pill that slides a panel in from the right edge, listing categories in
 * groups as tags. Any number can be selected, in any groups; one selection serves every group, so
 * an id listed twice is selected in both. "确定" reports the ids in the order they were added.
 * Closing otherwise keeps the selection for the next opening and reports nothing; the phone's
 * back button leaves the panel open.
 */

import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { DropdownFooter } from '@/components/DropdownFooter';
import { ICON_ARROW_DOWN_GARY, ICON_ARROW_UP_GARY, ICON_CLOSE_BLACK, ICON_SCREEN } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { PressableView } from '@/platform/pressable';
import { Collapse, createStyles, Popup, SafeArea } from '@/zorvik';
import { dropScreenClasses } from './screenStyle';

/**
 * Ids are turned into strings before they are compared or stored, so `1` and `'1'` mean the same
 * category.
 */
interface ScreenCategory {
  id: string | number;
  title: string;
}

/**
 * The id, as a string, is both the React key and the entry in the collapsed set, so it has to be
 * unique within `list`. A group without `children` still shows its title and toggle, over an empty
 * tag area.
 */
export interface ScreenGroup {
  id: string | number;
  title: string;
  children?: readonly ScreenCategory[];
}

export interface DropdownScreenProps {
  list?: readonly ScreenGroup[];
  /** "筛选" unless given. */
  title?: string;
  /** Ids to show as selected; a list with at least one id replaces the selection. */
  categoryIds?: readonly (string | number)[];
  /**
   * Receives strings even where the list or `categoryIds` held numbers, and an empty array when
   * nothing is selected.
   */
  onConfirm?: (ids: string[]) => void;
  testID?: string;
}

const PANEL_MS = 150;
const styles = createStyles(dropScreenClasses);

/**
 * The spacing inside the brackets is part of the text the tests match.
 */
const countText = (count: number) => `确定( ${count}个选项)`;

export const DropdownScreen = memo(function DropdownScreen({
  list,
  title = '筛选',
  categoryIds,
  onConfirm,
  testID,
}: DropdownScreenProps) {
  const [bem] = useBem('drop-screen');
  const [open, setOpen] = useState(false);
  // Holds each id at most once, in the order added; that order is what `confirm` reports. It lives
  // here and not inside the panel, so closing the panel does not touch it.
  const [selected, setSelected] = useState<string[]>([]);
  // Stores the folded groups, not the open ones: an empty set means everything is expanded, and a
  // group that appears later in `list` starts expanded without extra work.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());

  // Compared by content: a fresh list at each drawing leaves unconfirmed taps alone.
  const handedBack = categoryIds && categoryIds.length > 0 ? JSON.stringify(categoryIds.map(String)) : '';
  // Runs when the content changes, not the array's identity. `[3, '3', 5]` becomes the text
  // `["3","3","5"]` and then the selection `['3', '5']`, the Set dropping the repeat and keeping
  // first positions. Handing back the same content after the user has changed the selection
  // therefore does not restore it. The empty string stands for a missing or empty list and leaves
  // the selection as it is.
  useEffect(() => {
    if (handedBack) setSelected([...new Set<string>(JSON.parse(handedBack))]);
  }, [handedBack]);

  // Works from the latest state, so quick successive taps build on each other. A selected id is
  // removed; any other goes to the end, so deselecting and tapping again moves it last.
  const toggle = (id: string) =>
    setSelected((last) => (last.includes(id) ? last.filter((other) => other !== id) : [...last, id]));
  const toggleGroup = (id: string) =>
    setCollapsed((last) => {
      // React compares state by reference, so changing the old set in place would not redraw the
      // panel; a copy is needed.
      const next = new Set(last);
      // `delete` returns true when the id was present, so one call both tests and expands a folded
      // group; only when it returns false is the id added.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Clears to nothing, not back to `categoryIds`, and leaves the panel open. The screen hears of
  // it only once the user confirms.
  const reset = () => {
    setSelected([]);
    setCollapsed(new Set());
  };
  // Hands out a copy, so a caller that alters the array cannot alter the state. The selection is
  // kept after closing, so the next opening starts from it.
  const confirm = () => {
    onConfirm?.([...selected]);
    setOpen(false);
  };
  // Shared by the mask and the close button; neither calls `onConfirm`.
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        role="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        testID={testID}
        onPress={() => setOpen(true)}
        {...styles.classProps(bem.b())}
      >
        <Text numberOfLines={1} {...styles.classProps(bem.e('title'))}>
          {title}
        </Text>
        <Image source={{ uri: ICON_SCREEN }} {...styles.classProps(bem.e('icon'))} />
      </Pressable>
      <Popup
        visible={open}
        effect="slide-right"
        timeout={PANEL_MS}
        aria-label="筛选"
        onMaskClick={close}
        contentStyle={styles.classNamesToStyle(bem.e('content'))}
      >
        <View style={styles.classNamesToStyle(bem.e('body'))}>
          <SafeArea direction="top" />
          <View {...styles.classProps(bem.e('header'))}>
            <Text role="heading" {...styles.classProps(bem.e('heading'))}>
              筛选
            </Text>
            <Pressable role="button" aria-label="关闭" onPress={close} {...styles.classProps(bem.e('close'))}>
              <Image source={{ uri: ICON_CLOSE_BLACK }} {...styles.classProps(bem.e('close-icon'))} />
            </Pressable>
          </View>
          <ScrollView {...styles.classProps(bem.e('body'))}>
            {(list ?? []).map((group) => {
              const groupId = String(group.id);
              // Derived at each drawing from the one shared set, and it drives the arrow,
              // `aria-expanded` and the `Collapse` together.
              const expanded = !collapsed.has(groupId);
              return (
                <View key={groupId} {...styles.classProps(bem.e('group'))}>
                  <View {...styles.classProps(bem.e('group-title'))}>
                    <Text role="heading" {...styles.classProps(bem.e('group-name'))}>
                      {group.title}
                    </Text>
                    <Pressable
                      role="button"
                      aria-expanded={expanded}
                      aria-label={`更多 ${group.title}`}
                      onPress={() => toggleGroup(groupId)}
                      {...styles.classProps(bem.e('more'))}
                    >
                      <Text {...styles.classProps(bem.e('more-text'))}>更多</Text>
                      <Image
                        source={{ uri: expanded ? ICON_ARROW_DOWN_GARY : ICON_ARROW_UP_GARY }}
                        {...styles.classProps(bem.e('arrow'))}
                      />
                    </Pressable>
                  </View>
                  <Collapse visible={expanded}>
                    <View {...styles.classProps(bem.e('tags'))}>
                      {(group.children ?? []).map((category) => {
                        const id = String(category.id);
                        // Looks only at the category id, never at the group, which is why one tap
                        // marks every tag carrying that id.
                        const isSelected = selected.includes(id);
                        return (
                          <PressableView
                            key={id}
                            role="checkbox"
                            aria-checked={isSelected}
                            aria-label={category.title}
                            onPress={() => toggle(id)}
                            {...styles.classProps([bem.e('tag'), bem.em('tag', 'selected', isSelected)])}
                          >
                            <Text
                              {...styles.classProps([
                                bem.e('tag-text'),
                                bem.em('tag-text', 'selected', isSelected),
                              ])}
                            >
                              {category.title}
                            </Text>
                          </PressableView>
                        );
                      })}
                    </View>
                  </Collapse>
                </View>
              );
            })}
          </ScrollView>
          <DropdownFooter
            confirmText={countText(selected.length)}
            handleReset={reset}
            handleConfirm={confirm}
          />
          <SafeArea direction="bottom" />
        </View>
      </Popup>
    </>
  );
});
