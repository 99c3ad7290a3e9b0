import { createContext, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getAuthToken } from '@/utils/storage';

export interface AuthState {
  /** False until the first read of the stored token has completed. */
  loaded: boolean;
  /** Whether the token read last is a non-empty text. */
  authed: boolean;
  /** The token read last; "" when none is stored or the read failed. */
  token: string;
}

export interface AuthActions {
  /** Re-reads the stored token. */
  refresh: () => Promise<void>;
  /** The state as of the latest read, also before the components that show it have redrawn. */
  getState: () => AuthState;
}

export interface AuthContextValue extends AuthState {
  /** Re-reads the stored token. */
  refresh: () => Promise<void>;
}

const INITIAL: AuthState = { loaded: false, authed: false, token: '' };

export const AuthContext = createContext<AuthContextValue>({ ...INITIAL, refresh: async () => undefined });

/** The sign-in state alone; what reads it redraws when it changes. */
export const AuthStateContext = createContext<AuthState>(INITIAL);

/** The sign-in operations: one value for the provider's life, so what only acts never redraws. */
export const AuthActionsContext = createContext<AuthActions>({
  refresh: async () => undefined,
  getState: () => INITIAL,
});

/** The sign-in state, derived from the token stored on the device. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AuthState>(INITIAL);
  const latest = useRef(state);
  const started = useRef(false);

  const refresh = useCallback(async () => {
    const stored = await getAuthToken();
    const token = typeof stored === 'string' ? stored : '';
    // One update: whoever waits for `loaded` sees the final `authed` and `token` with it.
    latest.current = { authed: token !== '', token, loaded: true };
    setState(latest.current);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refresh();
  }, [refresh]);

  const actions = useMemo<AuthActions>(() => ({ refresh, getState: () => latest.current }), [refresh]);
  const value = useMemo(() => ({ ...state, refresh }), [state, refresh]);
  return (
    <AuthActionsContext.Provider value={actions}>
      <AuthStateContext.Provider value={state}>
        <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
      </AuthStateContext.Provider>
    </AuthActionsContext.Provider>
  );
}
