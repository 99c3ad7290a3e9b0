import { createContext, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AgentTypeEnum, getWorkbench, switchRoleRequest, type WorkbenchData } from '@/services';
import { hideLoading, showLoading } from '@/utils/feedback';
import { isRecord } from '@/utils/records';
import { getStorage, setStorage } from '@/utils/storage';

export const ROLES_STORAGE_KEY = 'roles';
export const CURRENT_ROLE_STORAGE_KEY = 'currentRole';

export interface RoleContextValue {
  /** The identities the partner holds: agent first when both. */
  roles: AgentTypeEnum[];
  /** The identity in use; "" after `clearRole`, undefined until one is known. */
  currentRole: AgentTypeEnum | '' | undefined;
  /** Whether `initRoles` has run since start or since the last `clearRole`. */
  loaded: boolean;
  workbenchData: WorkbenchData | undefined;
  /** Loads the workbench and the identities; true when it was loaded. Never fails. */
  initWorkbench: () => Promise<boolean>;
  initRoles: (roles: AgentTypeEnum[]) => void;
  clearRole: () => void;
  /** Switches the identity on the server, then reloads the workbench and calls `onDone`. */
  switchRole: (role: AgentTypeEnum, onDone?: () => void) => void;
  /** Marks the recent message at `index` read. */
  toMessageDetail: (index: number) => void;
  changeUserAvatar: (avatar: string) => void;
}

export const RoleContext = createContext<RoleContextValue | undefined>(undefined);

/** The identity operations alone. */
export type RoleActions = Pick<
  RoleContextValue,
  'initWorkbench' | 'initRoles' | 'clearRole' | 'switchRole' | 'toMessageDetail' | 'changeUserAvatar'
>;

/** The identity operations: one value for the provider's life, so what only acts never redraws. */
export const RoleActionsContext = createContext<RoleActions | undefined>(undefined);

const IDENTITIES: readonly string[] = Object.values(AgentTypeEnum);

function isIdentity(value: unknown): value is AgentTypeEnum {
  return typeof value === 'string' && IDENTITIES.includes(value);
}

/** The identities a workbench record grants; the server's current one is not used when both are held. */
export function rolesOfWorkbench(data: WorkbenchData): AgentTypeEnum[] {
  if (data.hasMultipleIdentities === true) return [AgentTypeEnum.Agent, AgentTypeEnum.Market];
  return isIdentity(data.currentIdentityType) ? [data.currentIdentityType] : [];
}

/** Store writes are not waited for and a failed one is not reported: memory keeps the new value. */
function store(key: string, value: unknown) {
  setStorage(key, value).catch(() => undefined);
}

/** Who the signed-in partner is: identities, the identity in use and the workbench record. */
export function RoleProvider({ children }: { children?: ReactNode }) {
  const [roles, setRoles] = useState<AgentTypeEnum[]>([]);
  const [currentRole, setCurrentRole] = useState<AgentTypeEnum | '' | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [workbenchData, setWorkbenchData] = useState<WorkbenchData | undefined>(undefined);
  // Once the identities have been set in this process, the stored ones read at start are stale.
  const rolesSet = useRef(false);
  const currentSet = useRef(false);

  useEffect(() => {
    getStorage(ROLES_STORAGE_KEY).then((stored) => {
      if (stored === undefined || stored === null || rolesSet.current) return;
      // Stored as "" after sign-out: no identities, like the empty list.
      setRoles(Array.isArray(stored) ? stored.filter(isIdentity) : []);
    });
    getStorage(CURRENT_ROLE_STORAGE_KEY).then((stored) => {
      if (currentSet.current) return;
      if (stored === '' || isIdentity(stored)) setCurrentRole(stored);
    });
  }, []);

  const makeCurrent = useCallback((role: AgentTypeEnum | '') => {
    currentSet.current = true;
    setCurrentRole(role);
    store(CURRENT_ROLE_STORAGE_KEY, role);
  }, []);

  const initRoles = useCallback(
    (list: AgentTypeEnum[]) => {
      rolesSet.current = true;
      setRoles(list);
      store(ROLES_STORAGE_KEY, list);
      if (list.length === 1) makeCurrent(list[0]);
      setLoaded(true);
    },
    [makeCurrent],
  );

  const initWorkbench = useCallback(async () => {
    let data: WorkbenchData;
    try {
      data = await getWorkbench();
    } catch {
      // Reported by the screen's failure handler.
      return false;
    }
    if (!isRecord(data)) return false;
    setWorkbenchData(data);
    initRoles(rolesOfWorkbench(data));
    return true;
  }, [initRoles]);

  const clearRole = useCallback(() => {
    rolesSet.current = true;
    makeCurrent('');
    setRoles([]);
    store(ROLES_STORAGE_KEY, '');
    setLoaded(false);
  }, [makeCurrent]);

  const switchRole = useCallback(
    (role: AgentTypeEnum, onDone?: () => void) => {
      showLoading('切换中...', true).catch(() => undefined);
      const run = async () => {
        try {
          await switchRoleRequest(role);
        } catch {
          // Reported by the screen's failure handler; the identity stays as it was.
          return;
        }
        makeCurrent(role);
        await initWorkbench();
        onDone?.();
      };
      // The indicator goes on every path, a failed switch and a failing callback included.
      run()
        .catch(() => undefined)
        .finally(() => hideLoading().catch(() => undefined));
    },
    [makeCurrent, initWorkbench],
  );

  const toMessageDetail = useCallback((index: number) => {
    setWorkbenchData((data) => {
      const messages = data?.recentMessages;
      if (
        !data ||
        !Array.isArray(messages) ||
        !Number.isInteger(index) ||
        index < 0 ||
        index >= messages.length
      ) {
        return data;
      }
      const recentMessages = messages.map((message, at) =>
        at === index ? { ...message, readStatus: 1 as const } : message,
      );
      return { ...data, recentMessages };
    });
  }, []);

  const changeUserAvatar = useCallback((avatar: string) => {
    setWorkbenchData((data) => (data ? { ...data, avatar } : data));
  }, []);

  const actions = useMemo<RoleActions>(
    () => ({ initWorkbench, initRoles, clearRole, switchRole, toMessageDetail, changeUserAvatar }),
    [initWorkbench, initRoles, clearRole, switchRole, toMessageDetail, changeUserAvatar],
  );
  const value = useMemo<RoleContextValue>(
    () => ({ roles, currentRole, loaded, workbenchData, ...actions }),
    [roles, currentRole, loaded, workbenchData, actions],
  );
  return (
    <RoleActionsContext.Provider value={actions}>
      <RoleContext.Provider value={value}>{children}</RoleContext.Provider>
    </RoleActionsContext.Provider>
  );
}
