import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type Dict, type DictItem, getSictList } from '@/services';
import { AuthContext } from './AuthProvider';
import { NetworkContext } from './NetworkProvider';

export interface DictContextValue {
  /** The dictionaries as of the provider's last redraw. */
  dictList: Dict[];
  /** Loads every dictionary unless a load is running. Never fails. */
  initDictList: () => Promise<void>;
  /** The entries of the first dictionary of that type, or an empty list. */
  findDictItem: (dictType: string) => DictItem[];
}

export const DictContext = createContext<DictContextValue>({
  dictList: [],
  initDictList: async () => undefined,
  findDictItem: () => [],
});

/** Every server dictionary, loaded once per process when the device is online and signed in. */
export function DictProvider({ children }: { children?: ReactNode }) {
  const { connected } = useContext(NetworkContext);
  const { token } = useContext(AuthContext);
  // Held data: replacing it redraws nothing; the count of ended loads does. (A loading flag set and
  // cleared within one batch of updates would redraw nothing, and the loaded list would never show.)
  const dictionaries = useRef<Dict[]>([]);
  const loadingNow = useRef(false);
  const [loadsEnded, setLoadsEnded] = useState(0);

  const initDictList = useCallback(async () => {
    if (loadingNow.current) return;
    loadingNow.current = true;
    try {
      const list = await getSictList();
      if (Array.isArray(list)) dictionaries.current = list;
    } catch {
      // Reported by the screen's failure handler; the held list stays.
    } finally {
      loadingNow.current = false;
      setLoadsEnded((count) => count + 1);
    }
  }, []);

  const findDictItem = useCallback((dictType: string): DictItem[] => {
    const dict = dictionaries.current.find((entry) => entry?.dictType === dictType);
    return Array.isArray(dict?.dataList) ? dict.dataList : [];
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current || !connected || !token) return;
    started.current = true;
    void initDictList();
  }, [connected, token, initDictList]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the held list is read anew when a load ends
  const value = useMemo(
    () => ({ dictList: dictionaries.current, initDictList, findDictItem }),
    [loadsEnded, initDictList, findDictItem],
  );
  return <DictContext.Provider value={value}>{children}</DictContext.Provider>;
}
