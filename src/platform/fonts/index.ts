/** Registers packaged font files under a family name, once per family. */

export interface FontLoader {
  load(family: string, source: string): Promise<void>;
  isLoading(family: string): boolean;
  isLoaded(family: string): boolean;
}

/**
 * A family is here only while its load is in flight. After a failure it is in neither collection,
 * so the next call tries again.
 */
const pending = new Map<string, Promise<void>>();
const loaded = new Set<string>();

export const fonts: FontLoader = {
  load(family, source) {
    if (loaded.has(family)) return Promise.resolve();
    const inFlight = pending.get(family);
    if (inFlight) return inFlight;
    // The JSON quotes keep a space or bracket in the path from breaking url(): a (1).woff2 becomes
    // url("a (1).woff2").
    const face = new FontFace(family, `url(${JSON.stringify(source)})`);
    const loading = face
      .load()
      .then((ready) => {
        document.fonts.add(ready);
        loaded.add(family);
      })
      .finally(() => pending.delete(family));
    pending.set(family, loading);
    return loading;
  },
  isLoading: (family) => pending.has(family),
  isLoaded: (family) => loaded.has(family),
};
