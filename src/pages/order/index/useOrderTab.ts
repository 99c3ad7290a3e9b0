/**
 * The order tab's one query and its pages, the status tab and filter choices, and the two inputs
 * from other screens read at each showing: a pending status and party left by a customer card
 * (applied 300 ms after the showing, cancelled when the tab hides first) and a party handed back
 * by a picker under `customer`, `market` or `supplier`.
 */

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { takeHandedBack } from '@/hooks/handBack';
import { useCurrentStatus } from '@/hooks/useCurrentStatus';
import { usePagedList } from '@/hooks/usePagedList';
import { useRole } from '@/hooks/useRole';
import { usePageHide, usePageOptions, usePageShow } from '@/platform/router';
import { routes } from '@/routes';
import { AgentTypeEnum } from '@/services/enums';
import { getOrderList } from '@/services/order';
import type { OrderQuery, OrderSummary } from '@/services/types';
import {
  confirmedQuery,
  type FilterChoices,
  initialChoices,
  initialQuery,
  type Party,
  pendingStatuses,
  type StatusTab,
  statusTabsOf,
} from './filter';

const PENDING_DELAY_MS = 300;
/** The parties a picker hands back, each under the filter choice of the same name, in this order. */
const HANDED_BACK_KEYS = ['customer', 'market', 'supplier'] as const;

const keyOf = (order: OrderSummary) => String(order.orderId);
// A failed page leaves the held orders and the total as they were, whatever the new query.
const PAGING = { keepRowsOnFailure: true };

export function useOrderTab() {
  const { currentRole } = useRole();
  const status = useCurrentStatus();
  const options = usePageOptions();
  const [identity, setIdentity] = useState<string>(AgentTypeEnum.Market);
  const [highlighted, setHighlighted] = useState('');
  const [choices, setChoices] = useState<FilterChoices>(initialChoices);
  const query = useRef<OrderQuery>(initialQuery());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchPage = useCallback(
    (page: number, limit: number) => getOrderList({ ...query.current, page, limit }),
    [],
  );
  const list = usePagedList(fetchPage, keyOf, undefined, PAGING);
  const { reload, replace } = list;

  useEffect(() => {
    if (currentRole === '') return;
    setIdentity(currentRole ?? AgentTypeEnum.Market);
    if (!status.getCurrentOrderStatus()) replace();
  }, [currentRole, replace, status]);

  const applyPending = useCallback(() => {
    const pending = pendingStatuses(status.getCurrentOrderStatus());
    const party = status.getCurrentCustomerData<Party>();
    const next = initialQuery();
    next.orderStatusList = pending.statuses;
    setHighlighted(pending.highlighted);
    const supplier = party?.role === AgentTypeEnum.Agent;
    const partyId = party?.id == null ? '' : String(party.id);
    if (supplier) next.supplierId = partyId;
    else next.customerId = partyId;
    setChoices((previous) => ({
      ...previous,
      statuses: pending.statuses,
      recentMonth: undefined,
      startDate: '',
      endDate: '',
      [supplier ? 'supplier' : 'customer']: party,
    }));
    query.current = next;
    status.setCurrentOrderStatus('');
    status.setCurrentCustomerData(undefined);
    replace();
  }, [replace, status]);

  usePageShow(() => {
    if (status.getCurrentOrderStatus()) {
      clearTimeout(timer.current);
      timer.current = setTimeout(applyPending, PENDING_DELAY_MS);
      return;
    }
    const handed = takeHandedBack(options, routes.customerPicker, routes.partnerPicker);
    const key = HANDED_BACK_KEYS.find((name) => handed?.[name]);
    if (key && handed) {
      const party: Party | undefined = handed[key];
      setChoices((previous) => ({ ...previous, [key]: party }));
      return;
    }
    reload();
  });
  usePageHide(() => clearTimeout(timer.current));
  useEffect(() => () => clearTimeout(timer.current), []);

  const tabs = useMemo(() => statusTabsOf(identity), [identity]);

  const chooseTab = useCallback(
    (value: string) => {
      const chosen = tabs.find((entry: StatusTab) => entry.value === value);
      if (!chosen || value === highlighted) return;
      setHighlighted(value);
      query.current = { ...query.current, orderStatusList: chosen.sent, page: 1 };
      setChoices((previous) => ({ ...previous, statuses: [value] }));
      replace();
    },
    [tabs, highlighted, replace],
  );

  const confirmFilter = useCallback(() => {
    const confirmed = confirmedQuery(choices);
    query.current = confirmed.query;
    setHighlighted(confirmed.highlighted);
    replace();
  }, [choices, replace]);

  return { identity, tabs, highlighted, chooseTab, choices, setChoices, confirmFilter, list };
}
