/** The event side of a native module: named events, each with one payload. */

export interface NativeSubscription {
  remove(): void;
}

export interface NativeEventEmitter {
  addListener(event: string, listener: (payload: unknown) => void): NativeSubscription;
  removeAllListeners(event: string): void;
  listenerCount(event: string): number;
}

export interface NativeEventSource extends NativeEventEmitter {
  /** What the native side does when it sends an event. */
  emit(event: string, payload: unknown): void;
}

export function createNativeEmitter(): NativeEventSource {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
}
