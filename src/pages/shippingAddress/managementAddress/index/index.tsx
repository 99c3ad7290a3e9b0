// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * The customer's shipping addresses with a tick box on every row: the ticked ones, in the order they
 * were ticked, are deleted together after a confirmation. Every showing reloads from page 1; the
 * ticks survive it and are cleared only by a successful delete.
 */

import { memo, useCallback, useState } from 'react';
import { Image, type ListRenderItem, Pressable, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import {
  SHIPPING_ADDRESS_CHECBOXnOT,
  SHIPPING_ADDRESS_CHECBOXYES,
  SHIPPING_ADDRESS_NOT_ADDRESS,
} from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePagedList } from '@/hooks/usePagedList';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { usePageShow } from '@/platform/router';
import type { Id, ShippingAddress } from '@/services';
import { deleteShippingAddress, getShippingAddressList } from '@/services/address';
import { showConfirm, showToast } from '@/utils/feedback';
import { formatRegionText } from '@/utils/formatRegionText';
import { Button, createStyles } from '@/zorvik';
import { managementClasses } from './style';

const styles = createStyles(managementClasses);
const FILL = styles.classNamesToStyle('qonmer-shipping-address-management-address__list');
const CONTENT = styles.classNamesToStyle('qonmer-shipping-address-management-address__content');
const WHITE = { backgroundColor: '#ffffff' };
const idOf = (item: ShippingAddress) => String(item.id);

interface RowProps {
  item: ShippingAddress;
  ticked: boolean;
  onTick: (id: Id) => void;
}

const AddressRow = memo(function AddressRow({ item, ticked, onTick }: RowProps) {
  const [bem] = useBem('shipping-address-management-address');
  const isDefault = Number(item.defaultAddress) === 1;
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={item.address}
      onPress={() => onTick(item.id)}
      {...styles.classProps(bem.e('row'))}
    >
      <Image
        source={{ uri: ticked ? SHIPPING_ADDRESS_CHECBOXYES : SHIPPING_ADDRESS_CHECBOXnOT }}
        {...styles.classProps(bem.e('tick'))}
        aria-hidden
      />
      <View {...styles.classProps(bem.e('info'))}>
        <Text {...styles.classProps(bem.e('region'))}>{formatRegionText(item)}</Text>
        <Text numberOfLines={2} {...styles.classProps(bem.e('address'))}>
          {item.address}
        </Text>
        <View {...styles.classProps(bem.e('person'))}>
          <Text {...styles.classProps(bem.e('person-text'))}>{`${item.consignee}\u3000${item.phone}`}</Text>
          {isDefault && (
            <View {...styles.classProps(bem.e('default'))}>
              <Text {...styles.classProps(bem.e('default-text'))}>默认</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});

function ManagementScreen() {
  const [bem] = useBem('shipping-address-management-address');
  const { params } = useNavigate<{ customerId?: Id }>();
  const customerId = params?.customerId ?? '';
  const [ticked, setTicked] = useState<Id[]>([]);
  const { busy: deleting, run } = useSubmitGuard();

  const fetchPage = useCallback(
    (page: number, limit: number) => getShippingAddressList({ page, limit, customerId }),
    [customerId],
  );
  const { rows: items, reload, loadMore: nextPage } = usePagedList(fetchPage, idOf);
  usePageShow(() => {
    void reload();
  });

  const tick = useCallback((id: Id) => {
    setTicked((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));
  }, []);

  const remove = () => {
    if (ticked.length === 0 || deleting) return;
    const ids = ticked;
    showConfirm({
      title: '温馨提示',
      content: '确定要删除所选择的地址吗？',
      confirmText: '确定',
      cancelText: '取消',
      onConfirm: () =>
        void run(() =>
          deleteShippingAddress(ids).then(() => {
            void showToast({ title: '删除成功', type: 'success' });
            setTicked([]);
            void reload();
          }),
        ),
    });
  };

  const renderItem = useCallback<ListRenderItem<ShippingAddress>>(
    ({ item }) => <AddressRow item={item} ticked={ticked.includes(item.id)} onTick={tick} />,
    [ticked, tick],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('top'))}>
        <SafeArea direction="top" style={WHITE} />
        <Navbar title="管理地址" backgroundColor="#ffffff" />
      </View>
      {items.length === 0 ? (
        <View {...styles.classProps(bem.e('list'))}>
          <Image
            source={{ uri: SHIPPING_ADDRESS_NOT_ADDRESS }}
            aria-label="暂无地址"
            {...styles.classProps(bem.e('empty'))}
          />
        </View>
      ) : (
        <ScrollView
          style={FILL}
          contentContainerStyle={CONTENT}
          data={items}
          renderItem={renderItem}
          keyExtractor={idOf}
          lowerThreshold={500}
          onScrollToLower={nextPage}
        />
      )}
      <View {...styles.classProps(bem.e('hairline'))} />
      <View {...styles.classProps(bem.e('footer'))}>
        <Button disabled={ticked.length === 0} loading={deleting} onClick={remove} style={BUTTON}>
          删除
        </Button>
        <SafeArea />
      </View>
    </View>
  );
}

const BUTTON = { width: '100%', height: 44 };

export default withContext(ManagementScreen);
