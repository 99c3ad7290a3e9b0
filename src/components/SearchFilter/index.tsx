/**
 * The search filter header a screen lays over its list: a search row and a row of filter tabs
 * (area, job type, a segmented sort control), with the area cascader opening under it. The screen
 * owns the area, the job types and which panel is open; the header keeps only the sort segment last
 * tapped and the keyword last submitted, and reports all of them through `onChange` when a panel is
 * done with, each report ending in `onClose`.
 */

import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Cascader } from '@/components/Cascader';
import { Navbar } from '@/components/Navbar';
import { SearchInput } from '@/components/SearchInput';
import { useBem } from '@/hooks/useBem';
import { useTree } from '@/hooks/useTree';
import type { TreeValue } from '@/services';
import { toDevicePx } from '@/utils/size';
import { Animated, createStyles, Icon, SafeArea, type StyleRecord } from '@/zorvik';
import { ACTIVE_RED, SEGMENT_WIDTH, searchFilterClasses } from './style';

/**
 * The two tabs that can open a panel. Both the tap callback and the comparison with `expand` use
 * these strings, so a new panel needs its name here and a matching branch in the render.
 */
export type FilterPanel = 'area' | 'jobType';

/**
 * Only `title` is read here, for the tab caption. The other fields travel back through `onChange`
 * untouched, so a screen may carry whatever it needs on each entry.
 */
interface JobTypeValue {
  title: string;
  [field: string]: unknown;
}

/**
 * Carries the full filter state each time, not a difference. `changed` is set only when the
 * cascader confirmed another area; sort and keyword reports leave it out.
 */
export type SearchFilterChange = (
  area: TreeValue | undefined,
  jobTypes: JobTypeValue[],
  sortIndex: number,
  keyword: string,
  changed?: 'area',
) => void;

export interface SearchFilterProps {
  /**
   * Its `title` is the tab's caption and its `value` decides whether a confirmed area counts as a
   * change.
   */
  area?: TreeValue;
  /** Levels of the area cascader (spelled so by its callers). */
  areaLeveL?: number;
  /** The cascader's whole-parent key; null: none. Not handed on when absent. */
  allKey?: string | null;
  jobTypes?: JobTypeValue[];
  /**
   * When empty, the indicator is not drawn and the track takes the see-through modifier.
   */
  sorts?: string[];
  /**
   * The screen's applied sort. A tap moves only the header's own index, and the gap between the
   * two is what a closing panel reports.
   */
  sortIndex?: number;
  /** While true, sort taps are ignored and the sort index does not follow `sortIndex`. */
  loading?: boolean;
  /** The open panel: "area" the cascader, "jobType" the screen's own (the header hides). */
  expand?: string;
  /**
   * Renders the tab row alone: no search row, no safe areas and no cascader, whatever `expand`
   * says.
   */
  simple?: boolean;
  /**
   * When false, a title bar with a back control replaces both the search row and the tabs, and a
   * bottom safe area is added.
   */
  showSearch?: boolean;
  input?: boolean;
  searchContent?: string;
  transparent?: boolean;
  showLoctionTips?: boolean;
  /**
   * Keeps the location failure text away when `adress` is empty, so the area's title shows
   * instead.
   */
  showLocation?: boolean;
  adress?: string;
  style?: StyleRecord;
  /**
   * Called for every tab tap, also on the tab already open; turning a second tap into a close is
   * up to the screen.
   */
  onExpandClick?: (panel: FilterPanel) => void;
  onSortClick?: (index: number) => void;
  onSearchInputClick?: () => void;
  onChange?: SearchFilterChange;
  /**
   * Runs at the end of each report, after any `onChange` and also when nothing changed.
   */
  onClose?: () => void;
  /** Accepted and unused. */
  showBack?: boolean;
  onBackClick?: () => void;
  noPrefix?: boolean;
  locAreaTitle?: string;
}

const REGION_TITLE = '请选择区域';
/**
 * One shared array, so absent job types reach `onChange` as the same empty list on every render.
 */
const NO_JOB_TYPES: JobTypeValue[] = [];
const styles = createStyles(searchFilterClasses);

/**
 * Gives a prompt for none, the title itself for one, and a count for more: three entries read
 * "工种x3".
 */
function jobTypeTitle(jobTypes: readonly JobTypeValue[] | undefined): string {
  if (!jobTypes || jobTypes.length === 0) return '选工种';
  if (jobTypes.length === 1) return jobTypes[0]!.title;
  return `工种x${jobTypes.length}`;
}

/**
 * Compares by `value`, so a new object for the same area is no change. An empty list against no
 * area is equal too; an empty list against a chosen area differs, which reports the area as
 * dropped.
 */
function differs(list: readonly TreeValue[], area: TreeValue | undefined): boolean {
  const current = area ? [area.value] : [];
  return list.length !== current.length || list.some((node) => !current.includes(node.value));
}

export const SearchFilter = memo(function SearchFilter({
  area,
  areaLeveL = 3,
  allKey,
  jobTypes,
  sorts = [],
  sortIndex = 0,
  loading = false,
  expand,
  simple = false,
  showSearch = true,
  input,
  searchContent,
  transparent = false,
  showLoctionTips = false,
  showLocation = false,
  adress = '',
  style,
  onExpandClick,
  onSortClick,
  onSearchInputClick,
  onChange,
  onClose,
}: SearchFilterProps) {
  const [bem] = useBem('search-filter');
  const { buildOptions } = useTree('area');
  const [index, setIndex] = useState(sortIndex);
  // The initialiser function creates the animated value once; the same instance must survive
  // renders, because the indicator's transform is bound to it.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref, because the keyword is only compared and reported, never drawn, so changing it needs no
  // render.
  const keyword = useRef('');
  const jobs = jobTypes ?? NO_JOB_TYPES;

  // Keeps the highlighted label and the indicator together; setting only one would part them. The
  // offset is position times segment width, so index 2 gives 2 × 37 = 74 design pixels, converted
  // for the device. `setValue` jumps there without an animation.
  const moveTo = (next: number) => {
    setIndex(next);
    offset.setValue(toDevicePx(next * SEGMENT_WIDTH));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the screen's index and its loading flag only
  useEffect(() => {
    // Runs on mount, on a new `sortIndex` and when loading ends. That last run puts the segment
    // back on the screen's index if a tap before the load was not adopted.
    if (!loading) moveTo(sortIndex);
  }, [sortIndex, loading]);

  // The way out without a confirmed area: back control, cascader close and dimmed strip. With
  // `sortIndex` 0 and segment 1 tapped, it reports index 1; with equal indexes it only closes.
  const closeReport = () => {
    if (index !== sortIndex) onChange?.(area, jobs, index, keyword.current);
    onClose?.();
  };
  // The first confirmed node becomes the area, and an empty list reports `undefined`. The segment
  // last tapped goes along, so a pending sort change is not lost when the area also changed.
  const areaReport = (list: TreeValue[]) => {
    if (differs(list, area)) onChange?.(list[0], jobs, index, keyword.current, 'area');
    onClose?.();
  };
  // The ref starts empty, so submitting an empty field first only closes. Submitting the same text
  // twice reports it once.
  const keywordReport = (text: string) => {
    if (text !== keyword.current) {
      keyword.current = text;
      onChange?.(area, jobs, index, text);
    }
    onClose?.();
  };
  // The screen hears of the tap before the segment moves. Tapping the segment already chosen calls
  // `onSortClick` again.
  const sortTap = (next: number) => {
    if (loading) return;
    onSortClick?.(next);
    moveTo(next);
  };

  // Tied to the screen's `sortIndex`, not the tapped one, so the caption waits until the screen
  // adopts the sort. At index 2 with tips on, a non-empty `adress` wins; otherwise the failure
  // text shows unless `showLocation` is set. An empty note falls through to the area title below.
  const note = showLoctionTips && sortIndex === 2 ? adress || (showLocation ? '' : '定位失败') : '';
  const areaTitle = note || area?.title || '全国';

  // Builds one tab. The caret's colour puts the open state first, so an open tab is red even on a
  // transparent header.
  const tab = (panel: FilterPanel, text: string) => {
    const open = expand === panel;
    return (
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => onExpandClick?.(panel)}
        {...styles.classProps([
          bem.e('tab'),
          bem.em('tab', 'simple', simple),
          bem.em('tab', 'transparent', transparent),
        ])}
      >
        <Text
          numberOfLines={1}
          {...styles.classProps([bem.e('tab-text'), bem.em('tab-text', 'transparent', transparent)])}
        >
          {text}
        </Text>
        <Icon
          name={open ? 'caret-up' : 'caret-down'}
          size={6}
          color={open ? ACTIVE_RED : transparent ? '#fff' : '#0d1013'}
        />
      </Pressable>
    );
  };

  const tabs = (
    <View {...styles.classProps(bem.e('tabs'))}>
      {tab('area', areaTitle)}
      {tab('jobType', jobTypeTitle(jobTypes))}
      <View
        role="tablist"
        aria-label="排序"
        {...styles.classProps([
          bem.e('sort'),
          bem.em('sort', 'transparent', transparent || sorts.length === 0),
        ])}
      >
        {sorts.length > 0 && (
          <Animated.View
            {...styles.classProps(bem.e('indicator'), { transform: [{ translateX: offset }] })}
          />
        )}
        {sorts.map((label, position) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its place in the list
            key={position}
            role="tab"
            aria-selected={position === index}
            onPress={() => sortTap(position)}
            {...styles.classProps(bem.e('segment'))}
          >
            <Text
              {...styles.classProps([
                bem.e('segment-text'),
                bem.em('segment-text', 'transparent', transparent),
                bem.em('segment-text', 'active', position === index),
              ])}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // Must stay below the hooks above, since React needs them called in the same order on each
  // render.
  if (simple) return tabs;

  // Guards mounting as well as visibility: the cascader leaves the tree when closed and starts
  // afresh from `area` on the next opening.
  const areaOpen = expand === 'area';
  return (
    <View {...styles.classProps([bem.b(), bem.m('expand', !!expand)], style)}>
      {expand !== 'jobType' && (
        <View {...styles.classProps(bem.e('header'))}>
          <SafeArea direction="top" />
          {showSearch ? (
            <>
              <View {...styles.classProps(bem.e('search'))}>
                <SearchInput
                  theme="dark"
                  safe
                  focus={false}
                  input={input}
                  content={searchContent}
                  onClick={onSearchInputClick}
                  onSubmit={keywordReport}
                />
              </View>
              {tabs}
            </>
          ) : (
            <>
              <Navbar title={REGION_TITLE} backClick={closeReport} />
              <View {...styles.classProps(bem.e('line'))} />
            </>
          )}
        </View>
      )}
      {areaOpen && (
        <View {...styles.classProps(bem.e('cascader'))}>
          <Cascader
            type="area"
            levels={areaLeveL}
            visible={areaOpen}
            values={area ? [area] : []}
            autoConfirm
            {...(allKey === undefined ? {} : { allKey })}
            showCount={false}
            showPopup={false}
            showCancel={false}
            showConfirm={false}
            buildOptions={buildOptions}
            onClose={closeReport}
            onConfirm={areaReport}
          />
        </View>
      )}
      {areaOpen && showSearch && (
        <Pressable role="button" aria-label="关闭筛选" onPress={closeReport}>
          <View {...styles.classProps(bem.e('dim'))} />
          <SafeArea direction="bottom" />
        </Pressable>
      )}
      {!showSearch && (
        <View {...styles.classProps(bem.e('foot'))}>
          <SafeArea direction="bottom" />
        </View>
      )}
    </View>
  );
});
