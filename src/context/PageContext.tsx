import { createContext } from 'react';

export interface PageContextValue {
  /** The identifier of the wrapped screen; "" outside a screen wrapper. */
  id: string;
}

/** Provided per screen by the screen wrapper. */
export const PageContext = createContext<PageContextValue>({ id: '' });
