// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * The customer's shipping addresses with a tick box on every row: the ticked ones, in the order they
 * were ticked, are deleted together after a confirmation. Every showing reloads from page 1; the
 * ticks survive it and are cleared only by a successful delete.
 */

import { useCallback, useState } from 'react';
import { Image, type ListRenderItem, View } from 'react-native';
import { AddressRow } from '@/components/AddressRow';
import { ScrollView } from '@/components/base';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { SHIPPING_ADDRESS_NOT_ADDRESS } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePagedList } from '@/hooks/usePagedList';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { usePageShow } from '@/platform/router';
import { routes } from '@/routes';
import type { Id, ShippingAddress } from '@/services';
import { deleteShippingAddress, getShippingAddressList } from '@/services/address';
import { showConfirm, showToast } from '@/utils/feedback';
import { Button, createStyles } from '@/zorvik';
import { managementClasses } from './style';

/**
 * Goes to `useBem` and to `AddressRow`, so that the row finds its classes in this page's table;
 * the keys in `style.ts` are this name behind `qonmer-`.
 */
const BLOCK = 'shipping-address-management-address';
const styles = createStyles(managementClasses);
/**
 * The list takes plain style objects, so these two are looked up by their full key, once, and keep
 * their identity between renders.
 */
const FILL = styles.classNamesToStyle('qonmer-shipping-address-management-address__list');
const CONTENT = styles.classNamesToStyle('qonmer-shipping-address-management-address__content');
const WHITE = { backgroundColor: '#ffffff' };
/**
 * Serves both `usePagedList` and the list's `keyExtractor`, so the two agree on which rows are the
 * same.
 */
const idOf = (item: ShippingAddress) => String(item.id);

function ManagementScreen() {
  const [bem] = useBem(BLOCK);
  const { params } = useNavigate(routes.addressManagement);
  const customerId = params?.customerId ?? '';
  const [ticked, setTicked] = useState<Id[]>([]);
  const { busy: deleting, run } = useSubmitGuard();

  // Changes only with the customer, so a render caused by a tick does not hand `usePagedList` a
  // new fetcher.
  const fetchPage = useCallback(
    (page: number, limit: number) => getShippingAddressList({ page, limit, customerId }),
    [customerId],
  );
  const { rows: items, reload, loadMore: nextPage } = usePagedList(fetchPage, idOf);
  usePageShow(() => {
    void reload();
  });

  // Builds a new array from the newest one, so it needs no dependencies. An id ticked again goes
  // to the end: with a1, a3 ticked, two taps on a1 give a3, a1.
  const tick = useCallback(({ id }: ShippingAddress) => {
    setTicked((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));
  }, []);

  const remove = () => {
    if (ticked.length === 0 || deleting) return;
    // `tick` replaces the array and never alters it, so `ids` stays what was ticked when the
    // dialog opened.
    const ids = ticked;
    showConfirm({
      title: '温馨提示',
      content: '确定要删除所选择的地址吗？',
      confirmText: '确定',
      cancelText: '取消',
      // The follow-up hangs on the delete's `then`: a rejected delete skips the toast, the
      // clearing and the reload. Toast and reload are not awaited, so the promise given to `run`
      // does not wait for them.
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

  // Needs `ticked` as a dependency: with an older closure the rows would keep drawing the earlier
  // boxes.
  const renderItem = useCallback<ListRenderItem<ShippingAddress>>(
    ({ item }) => (
      <AddressRow
        address={item}
        block={BLOCK}
        styles={styles}
        choice="checkbox"
        ticked={ticked.includes(item.id)}
        onPress={tick}
      />
    ),
    [ticked, tick],
  );

  // The footer stands outside the choice between picture and list, so "删除" is there without rows
  // too, disabled by the ticks and not by the row count.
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

/**
 * Declared below the component that uses it, which works because it is read only when the screen
 * renders, after the module has run.
 */
const BUTTON = { width: '100%', height: 44 };

export default withContext(ManagementScreen);
