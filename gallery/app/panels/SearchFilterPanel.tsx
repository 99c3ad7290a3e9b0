// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SearchFilter, type SearchFilterChange } from '@/components/SearchFilter';
import type { TreeValue } from '@/services';
import { Button, Modal } from '@/zorvik';
import { Caption, Panel, Row } from '../../Panel';

const SORTS = ['综合', '最新', '附近'];
/**
 * The options carry titles only, and the report shows just how many were chosen.
 */
const JOB_TYPES = [{ title: '木工' }, { title: '电工' }];

/**
 * Takes the same arguments as the change callback, so the two signatures cannot drift apart. An
 * area titled B under parent A, no job types, sort 1 and keyword K give "B（A） · 工种0 · 排序1 · “K”".
 * A missing area reads as 全国, and changed is appended only when it is set.
 */
function describe(...[area, jobTypes, sortIndex, keyword, changed]: Parameters<SearchFilterChange>) {
  const parents = area?.parents.map((parent) => parent.title).join('/') ?? '';
  return `${area ? `${area.title}（${parents}）` : '全国'} · 工种${jobTypes.length} · 排序${sortIndex} · “${keyword}”${changed ? ` · ${changed}` : ''}`;
}

export function SearchFilterPanel() {
  const [report, setReport] = useState('（无）');
  const [closes, setCloses] = useState(0);
  // Undefined means no region is chosen. The full form, the simple form and the modal picker all
  // receive this value, so a choice in one shows up in the others.
  const [area, setArea] = useState<TreeValue>();
  const [sortIndex, setSortIndex] = useState(0);
  // Names the open section of the full form, or is undefined when closed. Clicking the open
  // section closes it, and clicking another switches to it. It also picks the taller frame.
  const [expand, setExpand] = useState<string>();
  const [picking, setPicking] = useState(false);
  // Only the area (index 0) and the sort index (index 2) are stored and fed back; job types and
  // keyword appear in the report alone.
  const onChange: SearchFilterChange = (...values) => {
    setReport(describe(...values));
    setArea(values[0]);
    setSortIndex(values[2]);
  };
  // Used by the full form and by the modal picker. The simple form gets no onClose, so it never
  // adds to the count.
  const onClose = () => {
    setCloses((count) => count + 1);
    setExpand(undefined);
  };
  return (
    <Panel
      name="search-filter"
      title="SearchFilter 搜索筛选头"
      note="关闭、选区域、提交关键词时报告，随后关闭"
    >
      <Caption>完整形式（点区域展开级联）</Caption>
      <View style={[styles.frame, expand ? styles.open : null]} testID="search-filter-full">
        <SearchFilter
          input
          searchContent="搜索人才"
          area={area}
          jobTypes={JOB_TYPES}
          sorts={SORTS}
          sortIndex={sortIndex}
          expand={expand}
          onExpandClick={(panel) => setExpand((open) => (open === panel ? undefined : panel))}
          onChange={onChange}
          onClose={onClose}
        />
      </View>
      <Caption>简单形式（只有筛选条）</Caption>
      <View style={styles.simple} testID="search-filter-simple">
        <SearchFilter simple area={area} sorts={SORTS} sortIndex={sortIndex} onChange={onChange} />
      </View>
      <Row>
        <Button size="small" onClick={() => setPicking(true)}>
          区域选择
        </Button>
      </Row>
      <Caption>
        <Text testID="search-filter-report">{`报告：${report} · 关闭 ${closes} 次`}</Text>
      </Caption>
      <Modal visible={picking} onRequestClose={() => setPicking(false)}>
        <View style={styles.screen} testID="region-picker">
          <SearchFilter
            showSearch={false}
            expand="area"
            allKey={null}
            area={area}
            onChange={onChange}
            onClose={() => {
              // Counts the close and also collapses any section open in the full form behind the
              // modal. Dismissing through onRequestClose skips this and only hides the modal.
              onClose();
              setPicking(false);
            }}
          />
        </View>
      </Modal>
    </Panel>
  );
}

/**
 * The frame clips its content at 130 points. When a section is expanded, open comes later in the
 * style array, so its height of 520 wins and makes room for the cascade.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', height: 130, marginHorizontal: 16, overflow: 'hidden' },
  open: { height: 520 },
  simple: { marginHorizontal: 16, backgroundColor: '#f5f7fa' },
  screen: { flex: 1, position: 'relative', backgroundColor: '#fff' },
});
