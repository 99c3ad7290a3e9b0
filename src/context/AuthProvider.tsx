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

export interface AuthContextValue extends AuthState {
  /** Re-reads the stored token. */
  refresh: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue>({
  loaded: false,
  authed: false,
  token: '',
  refresh: async () => undefined,
});

/** The sign-in state, derived from the token stored on the device. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AuthState>({ loaded: false, authed: false, token: '' });
  const started = useRef(false);

  const refresh = useCallback(async () => {
    const stored = await getAuthToken();
    const token = typeof stored === 'string' ? stored : '';
    // One update: whoever waits for `loaded` sees the final `authed` and `token` with it.
    setState({ authed: token !== '', token, loaded: true });
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refresh();
  }, [refresh]);

  const value = useMemo(() => ({ ...state, refresh }), [state, refresh]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
