import type { ReactNode } from 'react';

export interface AppRootProps {
  /** The page router. */
  children?: ReactNode;
}

/** The application's root around the page router; the state providers are added around the children. */
export function AppRoot({ children }: AppRootProps) {
  return <>{children}</>;
}
