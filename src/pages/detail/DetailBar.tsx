/*
 * Turns the current record into the footer's actions and passes its phone along for the call. The
 * record may still be undefined while a screen loads, so the callbacks read it through a ref when
 * tapped; they need not be rebuilt when it arrives. The cart shows only for the Market role.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { DetailFooter } from '@/components/DetailBlocks';
import { type CartSource, useAddCar } from '@/hooks/useAddCar';
import { useNavigate } from '@/hooks/useNavigate';
import { useRole } from '@/hooks/useRole';
import { routes } from '@/routes';
import { AgentTypeEnum } from '@/services';
import { createStyles, SafeArea, useLatest } from '@/zorvik';
import { detailBaseClasses } from './style';

const styles = createStyles(detailBaseClasses);

export interface DetailBarProps {
  record: CartSource | undefined;
  type: string | undefined;
  addName?: string;
}

/** The footer of every detail screen: the store, the call and, for a marketing partner, the cart. */
export const DetailBar = memo(function DetailBar({ record, type, addName }: DetailBarProps) {
  const { currentRole } = useRole();
  const { loadRef, handlAddCar } = useAddCar();
  const { navigateTo } = useNavigate();

  // The taps read the record held at the moment of the tap.
  const held = useLatest(record);

  // Does nothing without a record or while loadRef.current is set. A rejected add is swallowed
  // here, so it does not surface as an unhandled rejection.
  const addCart = useCallback(() => {
    const now = held.current;
    if (!now || loadRef.current) return;
    handlAddCar(now).catch(() => undefined);
  }, [loadRef, handlAddCar]);

  // Goes on without a record too, then with supplierId and supplierName undefined.
  const toStore = useCallback(() => {
    const now = held.current;
    void navigateTo({
      url: routes.store,
      params: { type, supplierId: now?.supplierId, supplierName: now?.supplierName },
    });
  }, [navigateTo, type]);

  return (
    <View {...styles.classProps('qonmer-detail-base__footer')}>
      <View {...styles.classProps('qonmer-detail-base__line')} />
      <DetailFooter
        phone={record?.phone}
        addName={addName}
        showCart={currentRole === AgentTypeEnum.Market}
        toStore={toStore}
        addCart={addCart}
      />
      <SafeArea direction="bottom" />
    </View>
  );
});
