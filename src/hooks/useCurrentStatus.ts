/**
 * One record for the whole process that screens hand each other without redrawing anyone: what the
 * order tab preselects the next time it shows. Readers read it when they run.
 */

interface CurrentStatusStore {
  /** One order status code, or several joined by ","; "" for none. */
  currentOrderStatus: string;
  /** The customer or supplier to filter the order tab by. */
  currentCustomerData: unknown;
  /** Set once an order has been created. */
  refresh: boolean;
  homeTabIndex: number;
}

const currentStatusStore: CurrentStatusStore = {
  currentOrderStatus: '',
  currentCustomerData: undefined,
  refresh: false,
  homeTabIndex: -1,
};

const accessors = {
  getCurrentOrderStatus: (): string => currentStatusStore.currentOrderStatus,
  setCurrentOrderStatus: (status: string): void => {
    currentStatusStore.currentOrderStatus = status;
  },
  getCurrentCustomerData: <T = unknown>(): T | undefined => currentStatusStore.currentCustomerData as T,
  setCurrentCustomerData: (data: unknown): void => {
    currentStatusStore.currentCustomerData = data;
  },
  getRefresh: (): boolean => currentStatusStore.refresh,
  setRefresh: (refresh: boolean): void => {
    currentStatusStore.refresh = refresh;
  },
  getHomeTabIndex: (): number => currentStatusStore.homeTabIndex,
  setHomeTabIndex: (index: number): void => {
    currentStatusStore.homeTabIndex = index;
  },
};

export type CurrentStatusAccessors = typeof accessors;

/** The getters and setters of the shared record; the same functions for every caller. */
export function useCurrentStatus(): CurrentStatusAccessors {
  return accessors;
}
