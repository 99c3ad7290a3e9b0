/**
 * The phone's persistent key-value store, over the browser's localStorage. Values are kept as JSON,
 * so the empty text stays apart from a missing key (which reads as undefined).
 */

export interface KeyValueStore {
  /** The stored value, or undefined when the key is missing; rejects when the store cannot be read. */
  getItem<T = unknown>(key: string): Promise<T | undefined>;
  /** Stores any JSON value; storing undefined removes the key. Rejects when the store refuses the write. */
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The backing store is looked up on every call: a browser that blocks storage throws on access. */
export function createLocalStore(backend: () => Storage = () => globalThis.localStorage): KeyValueStore {
  return {
    async getItem<T>(key: string) {
      const text = backend().getItem(key);
      if (text === null) return undefined;
      return JSON.parse(text) as T;
    },
    async setItem(key, value) {
      const text = JSON.stringify(value);
      if (text === undefined) backend().removeItem(key);
      else backend().setItem(key, text);
    },
    async removeItem(key) {
      backend().removeItem(key);
    },
  };
}

export const storage: KeyValueStore = createLocalStore();
