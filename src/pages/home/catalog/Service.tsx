/**
 * The services tag: five service types in a sideways title strip, a keyword search without
 * chips, and a paged list that goes on while pages come back full. Typed text is the keyword of
 * the next load even unsubmitted; a type change clears it. Every start-over sends its own request
 * and drops the answer to the one it replaced.
 */

import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ServiceItem } from '@/components/ItemCards';
import { SearchAndFilter, type SearchAndFilterHandle } from '@/components/SearchAndFilter';
import { Tab, type TabEntry } from '@/components/Tab';
import { NetworkContext } from '@/context/NetworkProvider';
import { useBem } from '@/hooks/useBem';
import { usePagedList } from '@/hooks/usePagedList';
import { getServicePageList, type ProductItem, ServiceType } from '@/services';
import { CatalogList } from './CatalogList';
import { SERVICE_TAB_STYLE, styles } from './style';

/**
 * The position in this table is the tab index: a type change looks up the request's code by it,
 * and the cards get the type of the same entry.
 */
const SERVICE_TYPES: readonly TabEntry[] = [
  { title: '全部', type: '' },
  { title: '设计服务', type: ServiceType.Design },
  { title: '信息服务', type: ServiceType.Info },
  { title: 'BIM服务', type: ServiceType.BIM },
  { title: '预算造价', type: ServiceType.Service },
];

const REFRESH_INDICATOR_MS = 200;
/**
 * Kept outside the component so that the paging hook is given the same object at each render.
 */
const END_BY_PAGE_SIZE = { endByPageSize: true };
const productKey = (item: ProductItem) => item?.productId;

/**
 * The type code and the keyword are refs, so changing them draws nothing and fetchPage can stay
 * one function that reads them when a request is made. Whoever changes them must do so before
 * starting a load, or that load may go out with the old values.
 */
export function Service() {
  const [bem] = useBem('catalog');
  const [activeKeyTab, setActiveKeyTab] = useState(0);
  const [input, setInput] = useState(false);
  const [refresherTriggered, setRefresherTriggered] = useState(false);
  const code = useRef('');
  const keyword = useRef('');
  const header = useRef<SearchAndFilterHandle>(null);

  // The type code is sent only when it is non-empty; otherwise subCategory is left out of the
  // request altogether.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      getServicePageList({
        page,
        limit,
        keyword: keyword.current,
        supplierId: '',
        ...(code.current ? { subCategory: code.current as ServiceType } : {}),
      }),
    [],
  );
  // The start-overs differ in use: reload serves the first load and a pull and leaves the rows up
  // meanwhile, replace serves a submitted search, and restart serves a type change and empties the
  // list at once.
  const { rows, loading, reload, replace, restart, loadMore } = usePagedList(
    fetchPage,
    productKey,
    undefined,
    END_BY_PAGE_SIZE,
  );

  const { connected } = useContext(NetworkContext);
  // Makes the first load happen once. The flag is set only when connected, so a mount without
  // network still loads later, while a connection that drops and returns sends nothing.
  const started = useRef(false);
  useEffect(() => {
    if (!connected || started.current) return;
    started.current = true;
    reload();
  }, [connected, reload]);

  const indicator = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(indicator.current), []);
  const refresh = useCallback(() => {
    setRefresherTriggered(true);
    reload();
    // A second pull has to cancel the first one's timer. With pulls at 0 and 150 ms the indicator
    // then ends at 350 ms; the old timer would have ended it at 200.
    clearTimeout(indicator.current);
    indicator.current = setTimeout(() => setRefresherTriggered(false), REFRESH_INDICATOR_MS);
  }, [reload]);

  const search = useCallback(
    (text: string) => {
      keyword.current = text;
      replace();
    },
    [replace],
  );
  const typed = useCallback((text: string) => {
    keyword.current = text;
  }, []);
  const raiseInput = useCallback(() => setInput(true), []);

  const changeType = useCallback(
    (index: number) => {
      keyword.current = '';
      // The header is told separately, through its handle, because clearing the ref changes only
      // what is sent and causes no drawing.
      header.current?.reset();
      setActiveKeyTab(index);
      // Must come before the restart, whose request reads the code. An index outside the table
      // falls back to no type filter.
      code.current = SERVICE_TYPES[index]?.type ?? '';
      restart();
    },
    [restart],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <Tab
        tabs={SERVICE_TYPES}
        activeKeyTab={activeKeyTab}
        onActiveKeyTabChange={changeType}
        showScroll
        style={SERVICE_TAB_STYLE}
      />
      <SearchAndFilter
        ref={header}
        showTag={false}
        input={input}
        onInput={typed}
        onInputClick={raiseInput}
        hadleSearch={search}
      />
      <CatalogList
        list={rows}
        loading={loading}
        refreshing={refresherTriggered}
        Card={ServiceItem}
        cardType={SERVICE_TYPES[activeKeyTab]?.type ?? ''}
        onRefresh={refresh}
        onEnd={loadMore}
      />
    </View>
  );
}
