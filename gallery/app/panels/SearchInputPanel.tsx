// biome-ignore-all lint/correctness/noReactNativeRawText: captions and buttons draw their text inside a text
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SearchInput } from '@/components/SearchInput';
import { Caption, Panel } from '../../Panel';

/**
 * Shows the search box first as a button and then as an input. The second box's text is not stored
 * here; its callbacks only write to the report.
 */
export function SearchInputPanel() {
  const [keyword, setKeyword] = useState('螺纹钢');
  // Shared by both boxes, so it holds the latest event from either. Typing 钢 in the input shows
  // "报告：输入：钢".
  const [report, setReport] = useState('（无）');
  return (
    <Panel name="search-input" title="SearchInput 搜索框" note="文字模式整体是按钮；输入模式报告输入与提交">
      <Caption>文字模式（关键词、清除）</Caption>
      <View style={styles.box} testID="search-text">
        <SearchInput
          theme="dark"
          defaultvalue={keyword}
          clear
          onClick={() => setReport('打开搜索页')}
          onClear={() => {
            // The box displays the keyword it is given, so clearing has to empty this state too;
            // reporting alone would leave the old keyword in the prop.
            setKeyword('');
            setReport('清除关键词');
          }}
        />
      </View>
      <Caption>输入模式（搜索按钮）</Caption>
      <View style={styles.box} testID="search-field">
        <SearchInput
          input
          focus={false}
          theme="dark"
          clear
          showSearchBtn
          placeholder="搜索商品"
          onInput={(text) => setReport(`输入：${text}`)}
          onSubmit={(text) => setReport(`提交：${text}`)}
          onClear={() => setReport('清除')}
        />
      </View>
      <Caption>
        <Text testID="search-report">{`报告：${report}`}</Text>
      </Caption>
    </Panel>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 16, marginBottom: 10 } });
