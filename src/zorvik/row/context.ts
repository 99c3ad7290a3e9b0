import { createContext } from 'react';

/** The gap of the nearest enclosing row; absent outside any row. */
export const RowContext = createContext<number | undefined>(undefined);
