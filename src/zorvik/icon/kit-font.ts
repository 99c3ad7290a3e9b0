import { codeLoader } from '@/platform/code-loader';
import { firstPaint } from '@/platform/paint';
import { loadFontAhead } from './registry';
import { ICON_FAMILY } from './style';

let registered = false;

/**
 * Registers the kit's icon font once. The family counts as loading from here on, but its glyph
 * table and font file are fetched once the first screen has been painted, or as soon as an icon
 * waits for them: a first screen without icons waits for neither, however long it takes to draw.
 * Nothing waits on the load: a failed one is tried again, and the icons wait until it succeeds.
 */
export function registerKitFont(): void {
  if (registered) return;
  registered = true;
  const glyphs = codeLoader(() => import('./kit-glyphs'));
  const fetch = loadFontAhead(ICON_FAMILY, () => glyphs.load().then(({ kitFont }) => kitFont));
  void firstPaint().then(fetch);
}
