/*
 * Narrows the cache context to one name, for both reading and refreshing.
 */
import { useCallback, useContext } from 'react';
import { CacheContext, type CacheName, type CacheRefreshOptions } from '@/context/CacheProvider';

/** One cached record and its refresh. */
export function useCache(name: CacheName): {
  data: unknown;
  refresh: (options?: CacheRefreshOptions) => Promise<void>;
} {
  const { getData, refresh } = useContext(CacheContext);
  // Stays the same function while `refresh` and `name` do, so effects can depend on it.
  const refreshThis = useCallback((options?: CacheRefreshOptions) => refresh(name, options), [refresh, name]);
  return { data: getData(name), refresh: refreshThis };
}
