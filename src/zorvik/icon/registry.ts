import { useEffect, useRef } from 'react';
import { keepTrying } from '@/platform/code-loader';
import { fonts } from '@/platform/fonts';
import { useForceRender } from '../hooks/use-force-render';
import { noop } from '../utils/functions';

/** Glyph name → code point, for one family. */
export type GlyphMap = Readonly<Record<string, number>>;

/** The icon font's descriptor, packaged beside the font file. */
export interface GlyphTable {
  id?: string;
  name?: string;
  font_family?: string;
  css_prefix_text?: string;
  description?: string;
  glyphs: ReadonlyArray<{ font_class: string; unicode_decimal: number; name?: string; unicode?: string }>;
}

interface FamilyEntry {
  pending: Promise<void>;
  glyphs: GlyphMap;
  /** A family registered ahead of its glyph map and font file: they are still to arrive. */
  ahead?: { fetch: () => void };
}

const registry = new Map<string, FamilyEntry>();

export function parseGlyphs(table: GlyphTable): GlyphMap {
  const map: Record<string, number> = {};
  for (const glyph of table.glyphs) map[glyph.font_class] = glyph.unicode_decimal;
  return map;
}

/**
 * Starts loading each family's font file and stores its glyph map at once. The result completes when
 * every family has loaded and fails when one fails.
 */
export function loadFont(families: Record<string, { glyphs: GlyphMap; font: string }>): Promise<void> {
  const loads = Object.entries(families).map(([family, { glyphs, font }]) => {
    const pending = fonts.load(family, font);
    registry.set(family, { pending, glyphs });
    return pending;
  });
  return Promise.all(loads).then(noop);
}

/**
 * Registers a family ahead of its glyph map and font file: it counts as loading from now on, so that
 * its icons wait, and `fetch` runs when the returned function is called or when an icon first
 * waits, whichever comes first. A failed fetch is tried again until the font has loaded; the icons
 * wait until then.
 */
export function loadFontAhead(
  family: string,
  fetch: () => Promise<{ glyphs: GlyphMap; font: string }>,
): () => void {
  let settle: () => void = noop;
  const entry: FamilyEntry = {
    pending: new Promise<void>((done) => {
      settle = done;
    }),
    glyphs: {},
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const fetchFont = () =>
      fetch().then(({ glyphs, font }) => {
        entry.glyphs = glyphs;
        return fonts.load(family, font);
      });
    void keepTrying(fetchFont).done.then(() => {
      entry.ahead = undefined;
      settle();
    });
  };
  entry.ahead = { fetch: start };
  registry.set(family, entry);
  return start;
}

/**
 * The character of `name` in `family`, or "" while the family's font is loading or when the family
 * does not know the name. An icon that sees its family loading waits once and renders again.
 */
export function useFonts(family: string, name = ''): string {
  const forceRender = useForceRender();
  const waited = useRef(false);
  const loading = fonts.isLoading(family) || registry.get(family)?.ahead !== undefined;

  useEffect(() => {
    if (!loading || waited.current) return;
    const entry = registry.get(family);
    if (!entry) return;
    waited.current = true;
    entry.pending.then(forceRender, forceRender);
    entry.ahead?.fetch();
  }, [loading, family, forceRender]);

  if (loading) return '';
  const code = registry.get(family)?.glyphs[name];
  return code ? String.fromCodePoint(code) : '';
}
