/**
 * The paged list of talent or work-team cards under the find-team and talent-market filters:
 * virtualised, one memoised card a row, the next page asked for 500 before the end. Under the cards
 * the spinner while a page loads and, with no card, the empty picture and its line.
 */

import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { TeamItem } from '@/components/ItemCards';
import { ICON_NO_DATAS } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { TalentType } from '@/services/cartCount';
import type { ProductItem } from '@/services/types';
import { Loading } from '@/zorvik';
import { workerListStyles as styles } from './style';

const END_THRESHOLD = 500;

const renderTeam = ({ item }: { item: ProductItem }) => <TeamItem item={item} type={TalentType.Team} />;
const renderTalent = ({ item }: { item: ProductItem }) => <TeamItem item={item} type={TalentType.Talent} />;
const keyOf = (item: ProductItem, index: number) => String(item?.productId ?? `at-${index}`);

const ListEnd = memo(function ListEnd({ loading, emptyText }: { loading: boolean; emptyText?: string }) {
  const [bem] = useBem('team-index');
  return (
    <>
      {loading && (
        <View {...styles.classProps(bem.e('loading'))}>
          <Loading size={20} />
        </View>
      )}
      {emptyText !== undefined && (
        <View {...styles.classProps(bem.e('empty'))}>
          <Image source={{ uri: ICON_NO_DATAS }} {...styles.classProps(bem.e('empty-image'))} />
          <Text {...styles.classProps(bem.e('empty-text'))}>{emptyText}</Text>
        </View>
      )}
    </>
  );
});

export interface WorkerListProps {
  rows: readonly ProductItem[];
  kind: typeof TalentType.Team | typeof TalentType.Talent;
  loading: boolean;
  /** The line under the empty picture, or none to leave the picture out. */
  emptyText: string | undefined;
  onEnd: () => void;
}

export const WorkerList = memo(function WorkerList({
  rows,
  kind,
  loading,
  emptyText,
  onEnd,
}: WorkerListProps) {
  const [bem] = useBem('team-index');
  return (
    <ScrollView
      {...styles.classProps(bem.e('list'))}
      contentContainerStyle={styles.getStyle(bem.e('content'))}
      data={rows}
      renderItem={kind === TalentType.Team ? renderTeam : renderTalent}
      keyExtractor={keyOf}
      lowerThreshold={END_THRESHOLD}
      onScrollToLower={onEnd}
      ListFooterComponent={
        <ListEnd loading={loading} emptyText={rows.length === 0 ? emptyText : undefined} />
      }
    />
  );
});
