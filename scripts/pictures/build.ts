/**
 * Writes the app's pictures under src/assets: the bitmaps drawn in bitmaps.ts, the vector pictures
 * of vectors.ts and the licence of the icon set they come from. Run it after changing a drawing
 * (`npx tsx scripts/pictures/build.ts`) and commit what it writes.
 */

import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { bitmaps } from './bitmaps';
import { TABLER_LICENSE_PATH, vectors } from './vectors';

const assets = join(import.meta.dirname, '..', '..', 'src', 'assets');

function write(path: string, content: string | Buffer) {
  const target = join(assets, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}

let bytes = 0;
for (const [path, draw] of Object.entries(bitmaps)) {
  const png = draw().toPng();
  bytes += png.length;
  write(path, png);
}
for (const [path, svg] of Object.entries(vectors())) {
  bytes += Buffer.byteLength(svg);
  write(path, svg);
}
copyFileSync(TABLER_LICENSE_PATH, join(assets, 'LICENSE-tabler-icons.txt'));
console.log(`pictures written to ${assets}: ${Math.round(bytes / 1024)} KiB`);
