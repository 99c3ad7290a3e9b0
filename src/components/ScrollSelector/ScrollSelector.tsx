/**
 * Picks up to `multiple` third-level categories of a three-level tree: groups on the left with
 * the count chosen under each, every group's sections and chips in one long column on the right,
 * and the chosen ones as removable tags below. A group tap jumps the column to the group; scrolling
 * the column moves the mark on the left. Every accepted change is reported at once.
 */

import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ScrollViewZero, type ZeroOption } from '@/components/Cascader';
import { TreeContext } from '@/context/TreeProvider';
import { useBem } from '@/hooks/useBem';
import { useNotify } from '@/hooks/useNotify';
import type { ElementRect } from '@/platform/device';
import { PressableView } from '@/platform/pressable';
import type { TreeNode, TreeValue } from '@/services';
import { Icon, Popup, ScrollView, type ScrollViewHandle, useLatest } from '@/zorvik';
import { Layout } from './Layout';
import { type BlockPosition, groupAtOffset, jumpOffset, measureBlock } from './positions';
import { styles, TAG_RED } from './style';

/**
 * How long scroll events leave the left mark alone after a group tap.
 */
const SYNC_PAUSE_MS = 200;

/**
 * The parent may keep the choice itself by feeding `onChange` back into `values`, as
 * DropdownCategroy does, or leave `values` out and let the selector hold it.
 */
export interface ScrollSelectorProps {
  list?: readonly TreeNode[];
  /**
   * Taken as the first choice, then copied in again whenever it changes while the selector is
   * visible. Undefined leaves the present choice as it is.
   */
  values?: TreeValue[];
  /**
   * Upper limit on the choice; a tap that would pass it is refused whole.
   */
  multiple: number;
  visible?: boolean;
  /**
   * Affects the numbers on the left and nothing else; the total in the footer stays.
   */
  showCount?: boolean;
  /**
   * Receives the whole new choice, not the difference.
   */
  onChange?: (values: TreeValue[]) => void;
}

interface Option {
  title: string;
  value: string;
}

interface Section extends Option {
  chips: Option[];
}

interface Group extends Option {
  sections: Section[];
}

/**
 * One shared array, so an absent `list` keeps its identity between renders and does not rebuild
 * the groups each time.
 */
const EMPTY: readonly TreeNode[] = [];
/**
 * Ids become strings here, so a numeric id and a string `pid` still meet in the lookup, and a
 * missing title becomes an empty text.
 */
const optionOf = (node: TreeNode): Option => ({ title: String(node.title ?? ''), value: String(node.id) });

/** The groups with their sections and chips; children are found by `pid`, in list order. */
function buildGroups(list: readonly TreeNode[]): Group[] {
  // One pass collects the children of every node, so finding a group's sections or a section's
  // chips is a lookup rather than another walk over the list.
  const children = new Map<string, TreeNode[]>();
  for (const node of list) {
    const key = String(node.pid);
    const siblings = children.get(key);
    if (siblings) siblings.push(node);
    else children.set(key, [node]);
  }
  // A node without children gives an empty array, so a group without sections still appears on the
  // left.
  const below = (value: string) => children.get(value) ?? [];
  return list
    .filter((node) => String(node.level) === '0')
    .map((node) => {
      const group = optionOf(node);
      const sections = below(group.value).map((child) => {
        const section = optionOf(child);
        // The walk stops at this third level; children of a chip are not read.
        return { ...section, chips: below(section.value).map(optionOf) };
      });
      return { ...group, sections };
    });
}

/** Where a chosen value counts: itself, its parent, or the group of a chip. */
function countKey(value: TreeValue): string {
  // Parents are stored nearest first, as `toggle` writes them: section, then group. A chip c1 with
  // parents [s1, g1] counts under g1, an entry with the single parent g1 also under g1, and an
  // entry without parents under its own value.
  const { parents } = value;
  if (!parents?.length) return value.value;
  return (parents.length === 1 ? parents[0]! : parents[1]!).value;
}

interface ChipProps {
  chip: Option;
  section: Section;
  group: Group;
  active: boolean;
  /**
   * The chip is alone in its section and takes the wider style.
   */
  single: boolean;
  /**
   * The chip hands back its own section and group, so one callback serves all chips and no closure
   * per chip breaks the memo.
   */
  onToggle: (chip: Option, section: Section, group: Group) => void;
}

/**
 * Memoised because each tap re-renders the whole column: with stable `groups` and `onToggle`, just
 * the chips whose `active` changed get new props.
 */
const Chip = memo(function Chip({ chip, section, group, active, single, onToggle }: ChipProps) {
  const [bem] = useBem('scroll-selector');
  return (
    <PressableView
      role="checkbox"
      aria-checked={active}
      aria-label={chip.title}
      onPress={() => onToggle(chip, section, group)}
      {...styles.classProps([
        bem.e('chip'),
        bem.em('chip', 'single', single),
        bem.em('chip', 'active', active),
      ])}
    >
      <Text
        numberOfLines={1}
        {...styles.classProps([bem.e('chip-text'), bem.em('chip-text', 'active', active)])}
      >
        {chip.title}
      </Text>
    </PressableView>
  );
});

export const ScrollSelector = memo(function ScrollSelector({
  list = EMPTY,
  values,
  multiple,
  visible = false,
  showCount = true,
  onChange,
}: ScrollSelectorProps) {
  const [bem] = useBem('scroll-selector');
  const notify = useNotify();
  const { refresh } = useContext(TreeContext);
  const [chosen, setChosen] = useState<TreeValue[]>(() => values ?? []);
  const chosenRef = useLatest(chosen);
  // Hidden means no groups, so the tree is not built until the selector is shown.
  const groups = useMemo(() => (visible ? buildGroups(list) : []), [visible, list]);
  // The group marked on the left, set by a tap, by scrolling, or by the reset to the first group.
  const [selected, setSelected] = useState<Option | undefined>(undefined);

  // The refs below are read in event handlers and not while drawing, so measuring and pausing
  // cause no render.
  const column = useRef<ScrollViewHandle>(null);
  const positions = useRef<BlockPosition[]>([]);
  // Height of the visible area. Until it is measured it is 0, and `jumpOffset` then takes the full
  // column height as the furthest offset.
  const viewport = useRef(0);
  const paused = useRef(false);

  // A rebuilt tree may no longer hold the marked group, so the mark returns to the first one, or
  // to none when the tree is empty.
  useEffect(() => {
    setSelected(groups[0] ? { title: groups[0].title, value: groups[0].value } : undefined);
  }, [groups]);
  useEffect(() => {
    if (visible && values) setChosen(values);
  }, [visible, values]);
  useEffect(() => {
    if (visible) refresh('jobType', true);
  }, [visible, refresh]);

  // The single way a choice changes, for chips and tags alike. With `multiple` 3 and three chosen,
  // a fourth chip makes 4 > 3: the warning shows and neither the state nor the parent hears of it.
  const commit = useCallback(
    (next: TreeValue[]) => {
      if (next.length > multiple) {
        notify.warning(`最多${multiple}个，请适量选择`, { placement: 'bottom' });
        return;
      }
      notify.hide();
      // Written at once, without waiting for the render, so a second tap before it builds on this
      // choice instead of overwriting it.
      chosenRef.current = next;
      setChosen(next);
      onChange?.(next);
    },
    [multiple, notify, onChange],
  );

  const toggle = useCallback(
    (chip: Option, section: Section, group: Group) => {
      // Reading the ref keeps `chosen` out of the dependencies; otherwise each change would make a
      // new `toggle` and redraw every chip. A new choice goes to the end, so tags stand in the
      // order of picking.
      const current = chosenRef.current;
      commit(
        current.some((value) => value.value === chip.value)
          ? current.filter((value) => value.value !== chip.value)
          : [
              ...current,
              {
                value: chip.value,
                title: chip.title,
                parents: [
                  { title: section.title, value: section.value },
                  { title: group.title, value: group.value },
                ],
              },
            ],
      );
    },
    [commit],
  );
  const remove = (value: string) => commit(chosenRef.current.filter((entry) => entry.value !== value));

  // With `showCount` off the map stays empty and every group gets 0.
  const counts = useMemo(() => {
    const byKey = new Map<string, number>();
    if (showCount)
      for (const value of chosen) byKey.set(countKey(value), (byKey.get(countKey(value)) ?? 0) + 1);
    return byKey;
  }, [chosen, showCount]);
  const leftOptions = useMemo<ZeroOption[]>(
    () =>
      groups.map((group) => ({
        title: group.title,
        value: group.value,
        count: counts.get(group.value) ?? 0,
      })),
    [groups, counts],
  );
  // A set, so each chip learns whether it is chosen without a search through the list.
  const chosenIds = useMemo(() => new Set(chosen.map((value) => value.value)), [chosen]);

  const tapGroup = (option: ZeroOption, index: number) => {
    // Set before the jump, because the jump itself fires scroll events. With block heights 300,
    // 200 and 100 in a 250 high area, tapping the last group (top 500) can reach no further than
    // 600 - 250 = 350, so the column goes to 355. `groupAtOffset` would name the second group
    // there and take the mark away from the tapped one.
    paused.current = true;
    const target = jumpOffset(positions.current, index, groups.length, viewport.current);
    // While the top of the group is unknown the column stays put, but the mark still moves.
    if (target !== undefined) column.current?.scrollTop(target);
    setSelected({ title: option.title, value: option.value });
    // A second tap keeps this timer: the pause ends 200 ms after the first.
    setTimeout(() => {
      paused.current = false;
    }, SYNC_PAUSE_MS);
  };
  const onScroll = ({ y }: { y: number }) => {
    // Nothing can be located before the first block is measured.
    if (positions.current.length === 0 || paused.current) return;
    // A top equal to `y` does not count as passed: with tops 0 and 300, offset 300 is still the
    // first group and 301 the second. The 5 that `jumpOffset` adds carries a tap over this edge.
    const group = groups[groupAtOffset(positions.current, groups.length, y)];
    // Missing when the groups are gone but old positions remain. Returning the same object for an
    // unchanged group lets React skip the render, which matters at the rate of scroll events.
    if (group)
      setSelected((now) => (now?.value === group.value ? now : { title: group.title, value: group.value }));
  };
  const measureArea = (rect: ElementRect) => {
    // A zero height is ignored and the last real one kept, since 0 would lift the limit on how far
    // a tap jumps.
    if (rect.height > 0) viewport.current = rect.height;
  };

  // The outer Layout measures the visible area and each group's Layout its own block. Blocks
  // report by their index in `groups`, the same index that `tapGroup` and `onScroll` use, so the
  // column must draw the groups in the order of the left list.
  return (
    <Popup
      onlyPopup
      visible={visible}
      effect="slide-bottom"
      mask={false}
      style={styles.classNamesToStyle(bem.b())}
      contentStyle={styles.classNamesToStyle(bem.e('content'))}
    >
      <Layout onLayout={measureArea} testID="selector-area" {...styles.classProps(bem.e('columns'))}>
        <View {...styles.classProps(bem.e('left'))}>
          <ScrollViewZero options={leftOptions} selected={selected} onClick={tapGroup} />
        </View>
        <View {...styles.classProps(bem.e('right'))}>
          <ScrollView ref={column} onScroll={onScroll}>
            {groups.map((group, index) => (
              <Layout
                key={group.value}
                testID={`selector-group-${index}`}
                onLayout={(rect) => measureBlock(positions.current, index, rect.height)}
              >
                {group.sections.map((section) => (
                  <View key={section.value} {...styles.classProps(bem.e('section'))}>
                    <Text {...styles.classProps(bem.e('section-title'))}>{section.title}</Text>
                    <View {...styles.classProps(bem.e('chips'))}>
                      {section.chips.map((chip) => (
                        <Chip
                          key={chip.value}
                          chip={chip}
                          section={section}
                          group={group}
                          single={section.chips.length === 1}
                          active={chosenIds.has(chip.value)}
                          onToggle={toggle}
                        />
                      ))}
                    </View>
                  </View>
                ))}
              </Layout>
            ))}
          </ScrollView>
        </View>
      </Layout>
      <View {...styles.classProps(bem.e('footer'))}>
        <Text {...styles.classProps(bem.e('count'))}>{`已选（${chosen.length}/${multiple}）`}</Text>
        <View {...styles.classProps(bem.e('tags-scroll'))}>
          <ScrollView>
            <View {...styles.classProps(bem.e('tags'))}>
              {chosen.map((value) => (
                <View key={value.value} {...styles.classProps(bem.e('tag'))}>
                  <Text {...styles.classProps(bem.e('tag-text'))}>{value.title}</Text>
                  <Pressable
                    role="button"
                    aria-label={`移除 ${value.title}`}
                    onPress={() => remove(value.value)}
                  >
                    <Icon name="close" size={14} color={TAG_RED} />
                  </Pressable>
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
    </Popup>
  );
});
