import glyphTable from './font/iconfont.json';
import fontUrl from './font/iconfont.woff2?url';
import { parseGlyphs } from './registry';

/** The glyph names of the kit's own font. */
export const kitGlyphNames: ReadonlyArray<string> = glyphTable.glyphs.map((glyph) => glyph.font_class);

/** The kit's own font: its glyph map and its packaged file. */
export const kitFont = { glyphs: parseGlyphs(glyphTable), font: fontUrl };
