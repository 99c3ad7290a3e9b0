import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { getCredentialList, getGlobalConfig, getUserInfo } from '@/services';
import { getStorage, setStorage } from '@/utils/storage';
import { useLatest } from '@/zorvik';
import { AuthContext } from './AuthProvider';
import { NetworkContext } from './NetworkProvider';

/** How long a cached record is fresh. */
export const CACHE_TTL = 300000;
/** After a failed load, the next attempt may load this much later. */
const RETRY_AFTER_MS = 5000;
const STORAGE_PREFIX = 'CACHE_';

/** The cached records and where each comes from; `user` is held only while signed in. */
export const CACHE_ENTRIES = {
  config: getGlobalConfig,
  credentials: getCredentialList,
  user: getUserInfo,
} as const;

export type CacheName = keyof typeof CACHE_ENTRIES;

export interface CacheRefreshOptions {
  /** Stands in for the sign-in state. */
  forceAuthed?: boolean;
  /** Loads even while the record is fresh. */
  noCache?: boolean;
}

export interface CacheContextValue {
  getData: (name: CacheName) => unknown;
  refresh: (name: CacheName, options?: CacheRefreshOptions) => Promise<void>;
}

export const CacheContext = createContext<CacheContextValue>({
  getData: () => undefined,
  refresh: async () => undefined,
});

interface StoredCopy {
  lastTime: number;
  data: unknown;
}

interface CacheEntry extends StoredCopy {
  loading: boolean;
  restored: boolean;
}

function entryIn(entries: Map<CacheName, CacheEntry>, name: CacheName): CacheEntry {
  let entry = entries.get(name);
  if (!entry) {
    entry = { lastTime: 0, data: undefined, loading: false, restored: false };
    entries.set(name, entry);
  }
  return entry;
}

function isStoredCopy(value: unknown): value is StoredCopy {
  return typeof value === 'object' && value !== null && typeof (value as StoredCopy).lastTime === 'number';
}

function isCacheName(name: string): name is CacheName {
  return Object.hasOwn(CACHE_ENTRIES, name);
}

/** A keyed cache of server records, fresh for five minutes and copied to the device. */
export function CacheProvider({ children }: { children?: ReactNode }) {
  const { connected } = useContext(NetworkContext);
  const { authed } = useContext(AuthContext);
  const state = useLatest({ connected, authed });
  const entries = useRef(new Map<CacheName, CacheEntry>());
  const [data, setData] = useState<Partial<Record<CacheName, unknown>>>({});

  const publish = useCallback((name: CacheName, value: unknown) => {
    setData((held) => ({ ...held, [name]: value }));
  }, []);

  const refresh = useCallback(
    async (name: CacheName, { forceAuthed, noCache }: CacheRefreshOptions = {}) => {
      if (!state.current.connected || !isCacheName(name)) return;
      const entry = entryIn(entries.current, name);
      if (name === 'user' && !(forceAuthed ?? state.current.authed)) {
        entry.data = undefined;
        entry.lastTime = 0;
        // A copy kept on the device belongs to the account that signed out.
        entry.restored = true;
        publish(name, undefined);
        return;
      }
      if (entry.loading) return;
      entry.loading = true;
      try {
        if (!entry.restored) {
          entry.restored = true;
          const stored = await getStorage(STORAGE_PREFIX + name);
          if (isStoredCopy(stored) && stored.lastTime > entry.lastTime) {
            entry.lastTime = stored.lastTime;
            entry.data = stored.data;
            publish(name, stored.data);
          }
        }
        if (!noCache && Date.now() - entry.lastTime < CACHE_TTL) return;
        try {
          const loaded = await CACHE_ENTRIES[name]();
          const lastTime = Date.now();
          entry.lastTime = lastTime;
          entry.data = loaded;
          publish(name, loaded);
          setStorage(STORAGE_PREFIX + name, { lastTime, data: loaded }).catch(() => undefined);
        } catch {
          // Reported by the screen's failure handler; try again no sooner than a few seconds from now.
          entry.lastTime = Date.now() - CACHE_TTL + RETRY_AFTER_MS;
        }
      } finally {
        entry.loading = false;
      }
    },
    [publish],
  );

  const getData = useCallback((name: CacheName) => data[name], [data]);
  const value = useMemo(() => ({ getData, refresh }), [getData, refresh]);
  return <CacheContext.Provider value={value}>{children}</CacheContext.Provider>;
}
