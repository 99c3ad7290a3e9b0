// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * The order filter's party picker: the agent's suppliers ("supplier") or marketing partners
 * ("market"), twenty a page, searched when the search is submitted. One row is ticked at a time;
 * "确定" hands the ticked record back under `supplier` or `market`, or goes back with nothing.
 */

import { memo, useCallback, useRef, useState } from 'react';
import { Image, type ListRenderItem, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { SearchInput } from '@/components/SearchInput';
import { withContext } from '@/components/withContext';
import { ICON_NEW_CUSTOMER } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useNavigate } from '@/hooks/useNavigate';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageLoad } from '@/platform/router';
import { routes } from '@/routes';
import type { MarketingPartner, Supplier } from '@/services';
import { getMarketList, getSupplierList } from '@/services/order';
import { toDevicePx } from '@/utils/size';
import { Button, Checkbox } from '@/zorvik';
import { supplierListStyles as styles } from './style';

type Party = Supplier | MarketingPartner;

/**
 * A failed page or search leaves the rows already held on screen.
 */
const PAGING = { limit: 20, keepRowsOnFailure: true };
const CHECK_SIZE = toDevicePx(16);
const CHECK_COLOR = '#FE3C44';
const LIST = styles.classNamesToStyle('qonmer-supplier-list__list');
/**
 * Ids are compared as text here and for the tick, so a numeric id and the same id as a string are
 * one record.
 */
const keyOf = (party: Party) => String(party.id);

/**
 * `onTick` is a state setter and never changes, so moving the tick alters `ticked` on two rows
 * only and `memo` lets the others skip drawing while their `party` object stays the same.
 */
const PartyRow = memo(function PartyRow({
  party,
  ticked,
  onTick,
}: {
  party: Party;
  ticked: boolean;
  onTick: (party: Party) => void;
}) {
  const [bem] = useBem('supplier-list');
  // A missing name becomes empty text and a numeric one becomes a string, since the value serves
  // both as the row's text and as the checkbox label.
  const name = party.name === undefined || party.name === null ? '' : String(party.name);
  return (
    <View {...styles.classProps(bem.e('row'))}>
      <Image source={{ uri: ICON_NEW_CUSTOMER }} {...styles.classProps(bem.e('icon'))} aria-hidden />
      <Text numberOfLines={1} {...styles.classProps(bem.e('name'))}>
        {name}
      </Text>
      <Checkbox
        type="circle"
        size={CHECK_SIZE}
        checkedColor={CHECK_COLOR}
        checked={ticked}
        onChange={() => onTick(party)}
        aria-label={name}
      />
    </View>
  );
});

function PartnerPickerScreen() {
  const [bem] = useBem('supplier-list');
  const { params, navigateBack, navigateBackWithParams } = useNavigate(routes.partnerPicker);
  // Without a text `type` this is empty and the page load requests nothing. A type other than
  // "market", such as "other", is treated as suppliers.
  const kind = typeof params?.type === 'string' ? params.type : '';
  const market = kind === 'market';
  const noun = market ? '营销合伙人' : '供应商';
  // A ref because `search` changes it and asks for page 1 in the same step. State would still hold
  // the old keyword inside the `fetchPage` used for that request.
  const keyword = useRef('');
  // Rows pass their party whatever the box's new state is, so tapping the ticked row keeps it
  // ticked. Once a row is chosen, the choice can move but not return to null here.
  const [chosen, setChosen] = useState<Party | null>(null);

  // Changes only with `market`. The keyword is read when a page is requested, so later pages
  // follow the last submitted search.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      (market ? getMarketList : getSupplierList)({ page, limit, keyword: keyword.current }),
    [market],
  );
  const { rows, reload, replace, loadMore } = usePagedList<Party>(fetchPage, keyOf, undefined, PAGING);
  usePageLoad(() => {
    if (kind) reload();
  });

  // The keyword must be stored before `replace`, which reads it through `fetchPage`. The choice is
  // left alone, so a ticked party absent from the new results is still handed back.
  const search = (text: string) => {
    keyword.current = text;
    replace();
  };
  // The whole record goes back, not just its id, under the key that the order tab looks for at its
  // next showing. With nothing ticked that tab finds no party and reloads its list.
  const confirm = () => {
    if (!chosen) void navigateBack();
    else void navigateBackWithParams(market ? { market: chosen } : { supplier: chosen });
  };

  // Compared by id, because a reload can bring the same party as a new object. Null equals no
  // row's text id.
  const chosenId = chosen ? String(chosen.id) : null;
  // A new function appears only when the choice moves, which tells the list to draw its rows again
  // with the new tick.
  const renderItem = useCallback<ListRenderItem<Party>>(
    ({ item }) => <PartyRow party={item} ticked={String(item.id) === chosenId} onTick={setChosen} />,
    [chosenId],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" />
      <Navbar title={noun} backgroundColor="#ffffff" />
      <View {...styles.classProps(bem.e('search'))}>
        <SearchInput
          input
          focus={false}
          showSearchBtn
          placeholder={`输入${noun}名称、联系人、手机号搜索`}
          onSubmit={search}
        />
      </View>
      <ScrollView
        style={LIST}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScrollToLower={loadMore}
      />
      <View {...styles.classProps(bem.e('footer'))}>
        <Button round onClick={confirm}>
          确定
        </Button>
        <SafeArea />
      </View>
    </View>
  );
}

export default withContext(PartnerPickerScreen);
