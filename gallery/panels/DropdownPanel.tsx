// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dropdown } from '@/zorvik';
import { Panel } from '../Panel';

/**
 * The status line looks up the label by value, so values must be unique here; one that is not in
 * the list would leave nothing after the prefix.
 */
const SORTS = [
  { value: 'default', label: '综合排序' },
  { value: 'price-asc', label: '价格从低到高' },
  { value: 'price-desc', label: '价格从高到低' },
  { value: 'sales', label: '销量优先' },
];

const STATES = [
  { value: 'all', label: '全部状态' },
  { value: 'idle', label: '空闲' },
  { value: 'busy', label: '使用中' },
];

/**
 * The three items differ in what the panel holds: the sort value is kept here, the choice of the
 * state item is not passed back, and for the filter only its open state is kept.
 */
export function DropdownPanel() {
  // Has to be one of the values in SORTS; 'default' makes the status line start with 综合排序.
  const [sort, setSort] = useState('default');
  // Shared by the item, which reports through onVisible, and the button inside its content, which
  // closes it by setting false.
  const [filterOpen, setFilterOpen] = useState(false);
  return (
    <Panel name="dropdown" title="Dropdown 下拉菜单" note="面板在筛选条下方展开，点击上方区域或遮罩关闭">
      <View testID="dropdown-bar">
        <Dropdown>
          <Dropdown.Item options={SORTS} value={sort} onChange={setSort} testID="dropdown-sort" />
          <Dropdown.Item placeholder="设备状态" options={STATES} testID="dropdown-state" />
          <Dropdown.Item title="筛选" visible={filterOpen} onVisible={setFilterOpen} testID="dropdown-filter">
            <View style={styles.filter}>
              <Text style={styles.text}>自定义面板内容</Text>
              <Button size="mini" onClick={() => setFilterOpen(false)}>
                完成
              </Button>
            </View>
          </Dropdown.Item>
        </Dropdown>
      </View>
      <Text style={styles.status} testID="dropdown-value">
        当前排序：{SORTS.find((option) => option.value === sort)?.label}
      </Text>
    </Panel>
  );
}

const styles = StyleSheet.create({
  filter: { padding: 16, gap: 12, alignItems: 'flex-start' },
  text: { fontSize: 14, color: '#4f4f4f' },
  status: { marginTop: 8, paddingHorizontal: 16, fontSize: 12, color: '#757575' },
});
