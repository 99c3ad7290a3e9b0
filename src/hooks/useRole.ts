import { useContext } from 'react';
import { RoleContext, type RoleContextValue } from '@/context/RoleProvider';

/** The identity state; only inside `RoleProvider`. */
export function useRole(): RoleContextValue {
  const value = useContext(RoleContext);
  if (!value) throw new Error('useRole 必须在 RoleProvider 内使用');
  return value;
}
