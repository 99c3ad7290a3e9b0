import glyphTable from './font/iconfont.json';
import fontUrl from './font/iconfont.woff2?url';
import { loadFont, parseGlyphs } from './registry';
import { ICON_FAMILY } from './style';

/** The glyph names of the kit's own font. */
export const kitGlyphNames: ReadonlyArray<string> = glyphTable.glyphs.map((glyph) => glyph.font_class);

let registered = false;

/** Registers the kit's icon font once; nothing waits on it, so a failed load stays quiet. */
export function registerKitFont(): void {
  if (registered) return;
  registered = true;
  loadFont({ [ICON_FAMILY]: { glyphs: parseGlyphs(glyphTable), font: fontUrl } }).catch(() => {
    // Icons end their wait all the same and draw in the family name given.
  });
}
