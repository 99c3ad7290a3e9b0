import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { DictContext } from '@/context/DictProvider';
import { useLoadingIndicator } from '@/hooks/useLoadingIndicator';
import { PAGE_LIMIT, usePagedList } from '@/hooks/usePagedList';
import { useRole } from '@/hooks/useRole';
import { AgentTypeEnum, type Customer, type CustomerQuery, type DictItem, type Supplier } from '@/services';
import { getCustomerList, getSupplierList } from '@/services/customer';
import { useLatest } from '@/zorvik';

const ALL_STATUS: DictItem = { dictValue: '', dictLabel: '全部' };

/** What the identity decides for the whole screen. */
function identityOf(role: string | undefined) {
  const agent = role === AgentTypeEnum.Agent;
  return {
    agent,
    listed: agent || role === AgentTypeEnum.Market,
    searchField: agent ? ('supplierName' as const) : ('keyword' as const),
    dictType:
      role === AgentTypeEnum.Market ? 'marketing_customer_order_status' : 'agent_supplier_order_status',
  };
}

/** The picker's value as the query's status: a number, absent for 0 and for anything unreadable. */
function statusOf(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

type Entry = Customer | Supplier;
type Asked = Omit<CustomerQuery, 'page'>;

// An entry without an id is told apart by itself, so that it is never taken for another.
const keyOfEntry = (entry: Entry) => entry?.id ?? entry;

/**
 * The customer tab's one query and its two lists, the customers and the suppliers, each paged on
 * its own: the identity picks the one that loads and shows. A page-1 load (identity change, search,
 * status) drops answers still on their way; the page number moves on only when a later page's
 * answer arrives, so a slow or failed page is asked for again at the next end of the list.
 */
export function useCustomerPage() {
  const { currentRole } = useRole();
  const { findDictItem } = useContext(DictContext);
  const identity = useMemo(() => identityOf(currentRole), [currentRole]);
  const query = useRef<Asked>({ limit: PAGE_LIMIT, keyword: '', supplierName: '' });
  const [entries, setEntries] = useState<DictItem[]>([]);
  // What the box shows: each identity searches by a field of its own, and both stay in the query.
  const [searchTexts, setSearchTexts] = useState({ keyword: '', supplierName: '' });

  // What a page-1 request asks for, page aside: two requests with the same key ask for the same list.
  const paging = useMemo(
    () => ({
      limit: PAGE_LIMIT,
      endByTotal: true,
      keepRowsOnFailure: true,
      queryKey: () => JSON.stringify(query.current),
    }),
    [],
  );
  const customers = usePagedList(
    (page, limit) => getCustomerList({ ...query.current, limit, page }),
    keyOfEntry,
    undefined,
    paging,
  );
  const suppliers = usePagedList(
    (page, limit) => getSupplierList({ ...query.current, limit, page }),
    keyOfEntry,
    undefined,
    paging,
  );
  const loading = customers.loading || suppliers.loading;
  const indicator = useLoadingIndicator();
  useEffect(() => {
    if (loading) indicator.show('加载中');
    else indicator.hide();
  }, [loading, indicator]);

  const latest = useLatest(identity);
  const { reload: reloadCustomers, loadMore: moreCustomers } = customers;
  const { reload: reloadSuppliers, loadMore: moreSuppliers } = suppliers;
  const actions = useMemo(() => {
    const reload = () => (latest.current.agent ? reloadSuppliers : reloadCustomers)();
    return {
      reload,
      nextPage: () => (latest.current.agent ? moreSuppliers : moreCustomers)(),
      setSearchText: (text: string) => {
        const field = latest.current.searchField;
        query.current[field] = text;
        setSearchTexts((texts) => ({ ...texts, [field]: text }));
      },
      setStatus: (value: unknown) => {
        const status = statusOf(value);
        if (status === undefined) delete query.current.orderStatus;
        else query.current.orderStatus = status;
        reload();
      },
    };
  }, [reloadCustomers, reloadSuppliers, moreCustomers, moreSuppliers]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt and reloaded at identity changes only
  useEffect(() => {
    if (!currentRole) return;
    setEntries([ALL_STATUS, ...findDictItem(identity.dictType)]);
    actions.reload();
  }, [currentRole]);

  const list: Entry[] = !identity.listed ? [] : identity.agent ? suppliers.rows : customers.rows;
  const searchText = searchTexts[identity.searchField];
  return { identity, role: currentRole, entries, list, loading, searchText, ...actions };
}
