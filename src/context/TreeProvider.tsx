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
import { getAreaList, getJobTypeList, type TreeNode } from '@/services';
import { useLatest } from '@/zorvik';
import { NetworkContext } from './NetworkProvider';
import { keepTreeNodes } from './treeNodes';

/** How long a loaded tree is fresh. */
export const TREE_TTL = 600000;

export type TreeKind = 'area' | 'jobType' | (string & {});

export interface TreeData {
  /** The nodes in server order. */
  list: TreeNode[];
  /** Node id to node. */
  map: Map<string, TreeNode>;
}

export interface TreeContextValue {
  /** The kind's tree once it is ready, else an empty one. */
  getData: (kind: TreeKind) => TreeData;
  /** Loads the kind when it is due (or at once with `force`); `onLoaded` runs after a successful load. */
  refresh: (kind: TreeKind, force?: boolean, onLoaded?: () => void) => void;
  readyArea: boolean;
  readyJobType: boolean;
}

function emptyTree(): TreeData {
  return { list: [], map: new Map() };
}

export const TreeContext = createContext<TreeContextValue>({
  getData: emptyTree,
  refresh: () => undefined,
  readyArea: false,
  readyJobType: false,
});

interface TreeEntry extends TreeData {
  loading: boolean;
  /** 0 until the first successful load. */
  expiry: number;
}

function loaderOf(kind: TreeKind): () => Promise<TreeNode[]> {
  return kind === 'area' ? () => getAreaList() : getJobTypeList;
}

/** The area and job-type trees, loaded once online and again when older than ten minutes. */
export function TreeProvider({ children }: { children?: ReactNode }) {
  const { connected } = useContext(NetworkContext);
  const [readyArea, setReadyArea] = useState(false);
  const [readyJobType, setReadyJobType] = useState(false);
  const entries = useRef(new Map<string, TreeEntry>());
  const online = useLatest(connected);

  const refresh = useCallback((kind: TreeKind, force = false, onLoaded?: () => void) => {
    if (!online.current) return;
    let entry = entries.current.get(kind);
    if (!entry) {
      entry = { ...emptyTree(), loading: false, expiry: 0 };
      entries.current.set(kind, entry);
    } else if (!force && (entry.loading || entry.expiry > Date.now())) {
      return;
    }
    const target = entry;
    target.loading = true;
    const load = async () => {
      let answer: unknown;
      try {
        answer = await loaderOf(kind)();
      } catch {
        // Reported by the screen's failure handler; the tree keeps what it had.
        return;
      } finally {
        target.loading = false;
      }
      if (!Array.isArray(answer)) return;
      const list = keepTreeNodes(answer);
      // Replaced in place: only a change of the ready flags redraws the screens.
      target.list = list;
      target.map = new Map(list.map((node) => [String(node.id), node]));
      target.expiry = Date.now() + TREE_TTL;
      if (kind === 'area') setReadyArea(true);
      else setReadyJobType(true);
      onLoaded?.();
    };
    load().catch(() => undefined);
  }, []);

  const startedOnline = useRef(false);
  useEffect(() => {
    if (!connected || startedOnline.current) return;
    startedOnline.current = true;
    refresh('area');
    refresh('jobType');
  }, [connected, refresh]);

  const getData = useCallback(
    (kind: TreeKind): TreeData => {
      const ready = kind === 'area' ? readyArea : readyJobType;
      const entry = entries.current.get(kind);
      return ready && entry ? { list: entry.list, map: entry.map } : emptyTree();
    },
    [readyArea, readyJobType],
  );

  const value = useMemo(
    () => ({ getData, refresh, readyArea, readyJobType }),
    [getData, refresh, readyArea, readyJobType],
  );
  return <TreeContext.Provider value={value}>{children}</TreeContext.Provider>;
}
