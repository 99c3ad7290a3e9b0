/**
 * The evaluations of the partner's service, ten a page, starting again from page 1 each time the
 * screen shows; the spinner sits under the rows while a page is on its way.
 */

import { useCallback } from 'react';
import { type ListRenderItem, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { EmptyData } from '@/components/EmptyData';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { useBem } from '@/hooks/useBem';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageShow } from '@/platform/router';
import type { ServiceComment } from '@/services';
import { getCommentList } from '@/services/order';
import { Loading } from '@/zorvik';
import { MarketingServiceItem } from './MarketingServiceItem';
import { serviceStyles as styles } from './style';

const END_THRESHOLD = 100;
const keyOf = (row: ServiceComment) => String(row.orderId);
const fetchPage = (page: number, limit: number) => getCommentList({ page, limit });
const LIST = styles.classNamesToStyle('qonmer-marketing-service__list');

function ServiceEvaluationScreen() {
  const [bem] = useBem('marketing-service');
  const { rows, reload, loadMore, loading } = usePagedList(fetchPage, keyOf);
  usePageShow(reload);

  // Rebuilt with the count, so that the row that was last gains its divider when more arrive.
  const count = rows.length;
  const renderItem = useCallback<ListRenderItem<ServiceComment>>(
    ({ item, index }) => <MarketingServiceItem data={item} divider={index < count - 1} />,
    [count],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <Navbar title="服务评价" />
      {rows.length > 0 ? (
        <ScrollView
          style={LIST}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          lowerThreshold={END_THRESHOLD}
          onScrollToLower={loadMore}
          ListFooterComponent={
            <View>
              {loading && (
                <View {...styles.classProps(bem.e('loading'))}>
                  <Loading />
                </View>
              )}
              <SafeArea />
              <View {...styles.classProps(bem.e('end'))} />
            </View>
          }
        />
      ) : (
        <EmptyData />
      )}
    </View>
  );
}

export default withContext(ServiceEvaluationScreen);
