import type { ReactNode } from 'react';

export interface CustomWrapperProps {
  id?: string;
  children?: ReactNode;
  [other: string]: unknown;
}

/** A plain grouping on this build: no view of its own; `id` and other properties have no effect. */
export function CustomWrapper({ children }: CustomWrapperProps) {
  return <>{children}</>;
}
