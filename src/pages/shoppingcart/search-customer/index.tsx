/**
 * The customer picker of a new order: the partner's customers page by page, searched by name,
 * contact or phone when the search is submitted; a tap hands the customer back under `customer`.
 */

import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { EmptyData, ScrollView } from '@/components';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { SearchInput } from '@/components/SearchInput';
import { withContext } from '@/components/withContext';
import { ICON_CUSTOMER, ICON_SEARCH_EMPTY } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageLoad } from '@/platform/router';
import { routes } from '@/routes';
import { getCustomerInfo } from '@/services/order';
import type { Customer } from '@/services/types';
import { searchCustomerStyles as styles } from './style';

/**
 * Label and field of each detail row, in the order the card shows them. `as const` keeps the
 * second items as literal keys, so `customer[key]` is checked against `Customer`; with plain
 * strings the lookup would lose that check.
 */
const LINES = [
  ['联系人', 'contactName'],
  ['电话', 'contactPhone'],
  ['地址', 'address'],
] as const;

/**
 * `memo` skips a redraw only while `customer` and `onChoose` are the same references, which is why
 * the screen hands down a stable `choose` and the card adds the customer itself when pressed.
 */
const CustomerCard = memo(function CustomerCard({
  customer,
  onChoose,
}: {
  customer: Customer;
  onChoose: (customer: Customer) => void;
}) {
  const [bem] = useBem('search-customer');
  return (
    <Pressable role="button" onPress={() => onChoose(customer)} {...styles.classProps(bem.e('card'))}>
      <View {...styles.classProps(bem.e('head'))}>
        <Image source={{ uri: ICON_CUSTOMER }} {...styles.classProps(bem.e('icon'))} />
        <Text numberOfLines={1} {...styles.classProps(bem.e('name'))}>
          {customer.name}
        </Text>
      </View>
      {LINES.map(([label, key]) => (
        <View key={key} {...styles.classProps(bem.e('line'))}>
          <Text {...styles.classProps(bem.e('label'))}>{label}</Text>
          <Text {...styles.classProps(bem.e('value'))}>{customer[key] ?? ''}</Text>
        </View>
      ))}
    </Pressable>
  );
});

/**
 * One key function serves both the paged list and the `ScrollView`, so a customer has the same
 * identity in the loaded rows and in the drawn ones.
 */
const keyOf = (customer: Customer) => customer.id;
/**
 * Declared outside the component, like the key function, so `usePagedList` receives the same
 * object on each render.
 */
const PAGING = { keepRowsOnFailure: true };
// The spacer after the last card.
const LIST_END = { paddingBottom: 16 };

function SearchCustomerScreen() {
  const [bem] = useBem('search-customer');
  const { navigateBackWithParams } = useNavigate(routes.customerPicker);
  // A ref rather than state: the request function reads it at the moment of the call, so the first
  // page and the pages that `loadMore` adds use the last submitted text. Text that is typed but
  // not submitted never gets here.
  const keyword = useRef('');
  const { rows, reload, replace, loadMore } = usePagedList(
    (page, limit) => getCustomerInfo({ page, limit, keyword: keyword.current }),
    keyOf,
    undefined,
    PAGING,
  );
  usePageLoad(reload);

  // The keyword has to be written before `replace` is called, since the request it leads to reads
  // the ref. With state, the request function of the current render would still hold the previous
  // text.
  const search = (text: string) => {
    keyword.current = text;
    replace();
  };
  // The order page takes `customer` out of its params when it shows again, clears the old address
  // and then asks for this customer's default one by `id`. The key name and the `id` therefore
  // have to stay as that page expects them.
  const choose = useCallback(
    (customer: Customer) => void navigateBackWithParams({ customer }),
    [navigateBackWithParams],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <Navbar title="选择客户" backgroundColor="#ffffff" />
      <View {...styles.classProps(bem.e('search'))}>
        <SearchInput
          input
          focus={false}
          showSearchBtn
          placeholder="输入客户名称、联系人、手机号搜索"
          onSubmit={search}
        />
      </View>
      {rows.length > 0 ? (
        <ScrollView
          style={{ flex: 1 }}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <CustomerCard customer={item} onChoose={choose} />}
          onScrollToLower={loadMore}
          contentContainerStyle={LIST_END}
        />
      ) : (
        <EmptyData image={ICON_SEARCH_EMPTY} text="暂无搜索结果" />
      )}
    </View>
  );
}

export default withContext(SearchCustomerScreen);
