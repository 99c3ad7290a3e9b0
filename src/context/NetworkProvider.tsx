import { createContext, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { device, type NetworkState } from '@/platform/device';

export interface NetworkContextValue {
  /** Whether the device has been online since start; never goes back to false. */
  connected: boolean;
}

export const NetworkContext = createContext<NetworkContextValue>({ connected: false });

function isOnline(state: NetworkState | undefined): boolean {
  return !!state && state.type !== 'none';
}

/** Tells whether the device has been online, and starts the push and one-tap SDK the first time it is. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [connected, setConnected] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    let active = true;
    let stopListening: (() => void) | undefined;

    const goOnline = () => {
      if (!started.current) {
        started.current = true;
        // The SDK's start-up reports nothing and is not retried; one-tap sign-in checks again later.
        // Its code is fetched only now, once the device is online, not with the first screen.
        import('@/utils/umeng').then((umeng) => umeng.initOnePass()).catch(() => undefined);
      }
      setConnected(true);
    };

    if (started.current) {
      setConnected(true);
    } else {
      device.getNetworkState().then(
        (state) => {
          if (!active) return;
          if (isOnline(state)) {
            goOnline();
            return;
          }
          stopListening = device.onNetworkChange((next) => {
            if (!isOnline(next)) return;
            stopListening?.();
            stopListening = undefined;
            goOnline();
          });
        },
        // A failed query leaves the device counted as offline, with no listener.
        () => undefined,
      );
    }
    return () => {
      active = false;
      stopListening?.();
    };
  }, []);

  const value = useMemo(() => ({ connected }), [connected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
