import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { DictContext } from '@/context/DictProvider';
import { useRole } from '@/hooks/useRole';
import {
  AgentTypeEnum,
  type Customer,
  type CustomerQuery,
  type DictItem,
  type PageData,
  type Supplier,
} from '@/services';
import { getCustomerList, getSupplierList } from '@/services/customer';
import { hideLoading, showLoading } from '@/utils/feedback';

export const PAGE_SIZE = 10;
export const ALL_STATUS: DictItem = { dictValue: '', dictLabel: '全部' };

/** What the identity decides for the whole screen. */
export function identityOf(role: string | undefined) {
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
export function statusOf(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

type Entry = Customer | Supplier;

/** What a page-1 request asked for, page aside: two requests with the same key ask for the same list. */
const queryKey = (agent: boolean, { page: _page, ...asked }: CustomerQuery) => JSON.stringify([agent, asked]);

/**
 * The customer tab's one query and its lists. A page-1 load (identity change, search, status) starts
 * a new round: answers of earlier rounds are dropped, and the page number moves on only when a later
 * page's answer arrives, so a slow or failed page is asked for again at the next end of the list.
 */
export function useCustomerPage() {
  const { currentRole } = useRole();
  const { findDictItem } = useContext(DictContext);
  const identity = useMemo(() => identityOf(currentRole), [currentRole]);
  const query = useRef<CustomerQuery>({ limit: PAGE_SIZE, page: 1, keyword: '', supplierName: '' });
  const round = useRef(0);
  // The query whose rows are shown.
  const shown = useRef('');
  const nextPageLoading = useRef(false);
  const running = useRef(0);
  const [entries, setEntries] = useState<DictItem[]>([]);
  const [customers, setCustomers] = useState<Customer[]>([]);
  const [suppliers, setSuppliers] = useState<Supplier[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  // What the box shows: each identity searches by a field of its own, and both stay in the query.
  const [searchTexts, setSearchTexts] = useState({ keyword: '', supplierName: '' });
  const latest = useRef({ identity, total });
  latest.current = { identity, total };

  const load = useCallback((page: number) => {
    const { agent } = latest.current.identity;
    if (page === 1) {
      round.current += 1;
      query.current.page = 1;
      nextPageLoading.current = false;
    } else {
      nextPageLoading.current = true;
    }
    const mine = round.current;
    const sent = { ...query.current, page };
    running.current += 1;
    setLoading(true);
    void showLoading('加载中');
    const call: Promise<PageData<Entry>> = agent ? getSupplierList(sent) : getCustomerList(sent);
    call
      .then((answer) => {
        if (mine !== round.current) return;
        query.current.page = page;
        if (page === 1) shown.current = queryKey(agent, sent);
        const list = (answer?.list ?? []) as Entry[];
        setTotal(Number(answer?.total) || 0);
        const apply = (previous: Entry[]) => (page === 1 ? list : [...previous, ...list]);
        if (agent) setSuppliers((previous) => apply(previous) as Supplier[]);
        else setCustomers((previous) => apply(previous) as Customer[]);
      })
      .catch(() => {
        // A failed first page starts the count again, so that no later page of this query lands
        // under rows of another; the rows go unless they are this query's own (a reload).
        if (mine !== round.current || page !== 1) return;
        query.current.page = 0;
        const key = queryKey(agent, sent);
        if (key === shown.current) return;
        shown.current = key;
        if (agent) setSuppliers([]);
        else setCustomers([]);
      })
      .finally(() => {
        if (mine === round.current && page > 1) nextPageLoading.current = false;
        running.current -= 1;
        if (running.current === 0) {
          setLoading(false);
          void hideLoading();
        }
      });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt and reloaded at identity changes only
  useEffect(() => {
    if (!currentRole) return;
    setEntries([ALL_STATUS, ...findDictItem(identity.dictType)]);
    load(1);
  }, [currentRole]);

  const actions = useMemo(
    () => ({
      reload: () => load(1),
      nextPage: () => {
        if (nextPageLoading.current) return;
        const { page } = query.current;
        if (PAGE_SIZE * page < latest.current.total) load(page + 1);
      },
      setSearchText: (text: string) => {
        const field = latest.current.identity.searchField;
        query.current[field] = text;
        setSearchTexts((texts) => ({ ...texts, [field]: text }));
      },
      setStatus: (value: unknown) => {
        const status = statusOf(value);
        if (status === undefined) delete query.current.orderStatus;
        else query.current.orderStatus = status;
        load(1);
      },
    }),
    [load],
  );

  const list: Entry[] = !identity.listed ? [] : identity.agent ? suppliers : customers;
  const searchText = searchTexts[identity.searchField];
  return { identity, role: currentRole, entries, list, loading, searchText, ...actions };
}
