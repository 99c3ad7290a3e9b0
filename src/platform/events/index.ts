/** Application event bus: named events with one argument. */

type EventListener<T = unknown> = (payload: T) => void;

export interface EventBus {
  on<T = unknown>(name: string, listener: EventListener<T>): () => void;
  off<T = unknown>(name: string, listener: EventListener<T>): void;
  emit<T = unknown>(name: string, payload?: T): void;
}

export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<EventListener<any>>>();
  const off: EventBus['off'] = (name, listener) => {
    const set = listeners.get(name);
    if (!set) return;
    set.delete(listener);
    if (set.size === 0) listeners.delete(name);
  };
  return {
    on(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      set.add(listener);
      return () => off(name, listener);
    },
    off,
    emit(name, payload) {
      const set = listeners.get(name);
      if (!set) return;
      // A listener that unsubscribes (or subscribes another) while the event is delivered must not
      // change who receives this event.
      for (const listener of [...set]) listener(payload);
    },
  };
}

export const events: EventBus = createEventBus();
