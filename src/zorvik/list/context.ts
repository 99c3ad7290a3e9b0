import { createContext } from 'react';
import type { ClassList, StyleRecord } from '../styles/types';

export interface ListContextValue {
  inset?: boolean;
  bodyStyle?: StyleRecord;
  bodyClass?: ClassList;
  footerStyle?: StyleRecord;
  footerClass?: ClassList;
}

/** Row defaults handed down by a list; an empty record outside one. */
export const ListContext = createContext<ListContextValue>({});

export interface OrderContextValue {
  index: number;
  count: number;
  card: boolean;
}

/** A row's place in its list. */
export const OrderContext = createContext<OrderContextValue>({ index: 0, count: 0, card: false });
