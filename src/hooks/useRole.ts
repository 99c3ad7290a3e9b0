import { useContext } from 'react';
import {
  type RoleActions,
  RoleActionsContext,
  RoleContext,
  type RoleContextValue,
} from '@/context/RoleProvider';

const OUTSIDE = 'useRole 必须在 RoleProvider 内使用';

/** The identity state; only inside `RoleProvider`. */
export function useRole(): RoleContextValue {
  const value = useContext(RoleContext);
  if (!value) throw new Error(OUTSIDE);
  return value;
}

/** The identity operations alone, which never change; only inside `RoleProvider`. */
export function useRoleActions(): RoleActions {
  const value = useContext(RoleActionsContext);
  if (!value) throw new Error(OUTSIDE);
  return value;
}
