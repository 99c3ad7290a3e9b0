// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pagination } from '@/zorvik';
import { Caption, Panel } from '../Panel';

/**
 * The first sample passes a total of 95 items and leaves the number of pages to the kit; the
 * others pass pageCount directly.
 */
export function PaginationPanel() {
  // Drives only the first sample and its caption. Pages count from 1. The others start from
  // defaultCurrent and keep their own page.
  const [page, setPage] = useState(1);
  return (
    <Panel name="pagination" title="Pagination 分页">
      <Caption>{`共 95 条，第 ${page} 页`}</Caption>
      <View style={styles.row} testID="pagination-total">
        <Pagination total={95} current={page} onChange={setPage} />
      </View>
      <Caption>20 页，ellipsis</Caption>
      <View style={styles.row} testID="pagination-ellipsis">
        <Pagination pageCount={20} defaultCurrent={10} ellipsis />
      </View>
      <Caption>simple</Caption>
      <View style={styles.row} testID="pagination-simple">
        <Pagination type="simple" pageCount={10} defaultCurrent={3} />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginBottom: 12 },
});
