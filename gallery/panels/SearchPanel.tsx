// biome-ignore-all lint/correctness/noReactNativeRawText: captions are texts
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Search } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * Shows the search bar in three forms. Only the first has handlers; the second is bare, and the
 * disabled one keeps its cancel label to show how that looks.
 */
export function SearchPanel() {
  // Holds the latest event, search or cancel, whichever came last. Typing alone does not change
  // it.
  const [reported, setReported] = useState('—');
  return (
    <Panel name="search" title="Search 搜索栏">
      <Caption>圆角，取消与搜索按钮；回车或“搜索”发起搜索</Caption>
      <Search
        testID="search-bar"
        shape="round"
        placeholder="搜索建材"
        cancel="取消"
        search="搜索"
        onSearch={(text) => setReported(`搜索：${text}`)}
        onCancel={() => setReported('已取消')}
      />
      <Text style={styles.report} testID="search-value">
        {reported}
      </Text>
      <Caption>方角，无按钮</Caption>
      <Search placeholder="请输入" />
      <Caption>禁用</Caption>
      <Search placeholder="不可输入" disabled cancel="取消" />
    </Panel>
  );
}

const styles = StyleSheet.create({
  report: { paddingHorizontal: 16, marginTop: 6, marginBottom: 10, fontSize: 12, color: '#757575' },
});
