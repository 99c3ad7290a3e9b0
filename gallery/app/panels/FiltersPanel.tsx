// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  DropdownArea,
  DropdownList,
  DropdownPrice,
  DropdownSalesVolume,
  DropdownScreen,
  DropdownStatus,
  DropdownSyn,
  type ListOption,
  type ScreenGroup,
} from '@/components/DropdownFilters';
import { type CategoryGroup, getCategoryTypeList, getJobTypeListP, type TreeValue } from '@/services';
import { Caption, Panel } from '../../Panel';

/**
 * Turns the chosen regions into one line for the report. Two values titled A and B with codes 1
 * and 2 give "A 1、B 2"; an empty selection reads as the whole country.
 */
const areaText = (values: TreeValue[]) =>
  values.length === 0 ? '[]（全国）' : values.map((value) => `${value.title} ${value.value}`).join('、');

/** The talent market's job types, its choosable level; a failure leaves the list empty. */
function useJobTypes(): ListOption[] {
  // Starts empty, so the list chip first renders without options and receives them once the
  // request succeeds.
  const [jobs, setJobs] = useState<ListOption[]>([]);
  useEffect(() => {
    let current = true;
    // An answer that is not an array counts as empty. Level is compared as text, so 2 and "2" both
    // match. Filtering comes before slicing, which yields up to eight level-2 nodes rather than
    // the level-2 nodes among the first eight. Ids become strings for ListOption.
    getJobTypeListP().then(
      (nodes) =>
        current &&
        setJobs(
          (Array.isArray(nodes) ? nodes : [])
            .filter((node) => String(node.level) === '2')
            .slice(0, 8)
            .map((node) => ({ title: node.title, id: String(node.id) })),
        ),
      () => undefined,
    );
    // After unmount the flag is false, so a late answer is dropped instead of being set as state.
    return () => {
      current = false;
    };
  }, []);
  return jobs;
}

/** The older catalogue's category groups; a failure leaves the panel's groups empty. */
function useCategoryGroups(): ScreenGroup[] {
  const [groups, setGroups] = useState<ScreenGroup[]>([]);
  useEffect(() => {
    let current = true;
    // Groups are stored as they arrive, with no reshaping, so the response must already fit
    // ScreenGroup. The empty rejection handler keeps a failed request from surfacing as an
    // unhandled rejection.
    getCategoryTypeList<CategoryGroup>('2').then(
      (list) => current && setGroups(Array.isArray(list) ? list : []),
      () => undefined,
    );
    // Same guard as in useJobTypes: the request itself keeps running, but its result is ignored.
    return () => {
      current = false;
    };
  }, []);
  return groups;
}

export function FiltersPanel() {
  // One line shared by both rows of chips; each new event overwrites the last. An empty status is
  // written out as 全部, so choosing it still leaves a readable report.
  const [report, setReport] = useState('（无）');
  // The sort chip's value is held here and passed back in, so a choice must be stored as well as
  // reported.
  const [sort, setSort] = useState('0');
  const jobs = useJobTypes();
  const groups = useCategoryGroups();
  return (
    <Panel
      name="filters"
      title="DropdownFilters 筛选条"
      note="点按外部关闭且不报告；只有确定、选中一行或确认才报告"
    >
      <Caption>区域（三级，最多 9 个）· 价格 · 状态 · 排序</Caption>
      <View style={styles.row} testID="filters-row-1">
        <DropdownArea
          testID="chip-area"
          onAreaValuesChange={(values) => setReport(`区域：${areaText(values)}`)}
        />
        <DropdownPrice
          testID="chip-price"
          onPriceChange={(range, id) => setReport(`价格：${range} · ${id}`)}
        />
        <DropdownStatus onStatusChange={(value) => setReport(`状态：${value || '（全部）'}`)} />
        <DropdownSyn
          defaultValue={sort}
          onDefaultValueChange={(value) => {
            // Without this the report would change while the chip went on receiving the old
            // defaultValue.
            setSort(value);
            setReport(`排序：${value}`);
          }}
        />
      </View>
      <Caption>区域（两级，80 宽）· 销量 · 工种 · 分类</Caption>
      <View style={styles.row} testID="filters-row-2">
        <DropdownArea
          levels={2}
          style={styles.wide}
          testID="chip-area-2"
          onAreaValuesChange={(values) => setReport(`区域（两级）：${areaText(values)}`)}
        />
        <DropdownSalesVolume onSynChange={(value) => setReport(`销量：${value}`)} />
        <DropdownList
          list={jobs}
          ptitle="管理岗位"
          style={styles.wide}
          onTageSelect={(id) => setReport(`工种：${id}`)}
        />
        <DropdownScreen
          list={groups}
          testID="chip-screen"
          onConfirm={(ids) => setReport(`分类：${JSON.stringify(ids)}`)}
        />
      </View>
      <Caption>
        <Text testID="filters-report">{`报告：${report}`}</Text>
      </Caption>
    </Panel>
  );
}

/**
 * The wide style fixes a chip at 80 points, for the two-level area and the job list. Both rows
 * wrap, so chips that do not fit move to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginBottom: 10 },
  wide: { width: 80 },
});
