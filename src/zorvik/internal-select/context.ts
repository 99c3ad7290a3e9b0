import { createContext, type ReactNode } from 'react';

export type SelectIconType = 'square' | 'circle' | 'record';

/** What a group hands its items as their defaults. */
export interface SelectPresentation {
  disabled?: boolean;
  readOnly?: boolean;
  size?: number;
  type?: SelectIconType;
  icon?: (checked: boolean) => ReactNode;
  checkedColor?: string;
}

/** A group's presentation defaults; null outside a group and inside every item. */
export const InternalSelectContext = createContext<SelectPresentation | null>(null);
