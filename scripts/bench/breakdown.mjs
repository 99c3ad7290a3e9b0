// `npx tsx scripts/bench/breakdown.mjs`: what the app's first download holds. Builds the app with
// source maps, follows the entry's static imports (what the browser fetches before any code runs)
// and shares each minified file's bytes out among the sources the maps name; bytes no map places
// (the build's own helpers) are counted apart.

import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT = join(tmpdir(), `vantrel-breakdown-${process.pid}`);

/** The group a source counts under: a package, or a folder of the app two levels deep. */
function groupOf(source) {
  const path = relative(ROOT, resolve(OUT, 'assets', source));
  const module = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)/);
  if (module) {
    const [, name, rest] = module;
    return name === 'react-native-web' ? `${name}/${rest.split('/').slice(2, 4).join('/')}` : name;
  }
  return path
    .split('/')
    .slice(0, path.startsWith('src/') ? 3 : 2)
    .join('/');
}

/** Bytes of the minified file per source, by the span each mapping covers up to the next. */
function shareOut(code, map) {
  const lines = code.split('\n');
  const bySource = new Map();
  let mapped = 0;
  const consumer = new SourceMapConsumer(map);
  const segments = [];
  consumer.eachMapping((mapping) => segments.push(mapping), null, SourceMapConsumer.GENERATED_ORDER);
  segments.forEach((mapping, index) => {
    const next = segments[index + 1];
    const line = lines[mapping.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
    const length = Math.max(0, end - mapping.generatedColumn);
    if (!mapping.source) return;
    const group = groupOf(mapping.source);
    bySource.set(group, (bySource.get(group) ?? 0) + length);
    mapped += length;
  });
  return { bySource, unmapped: code.length - mapped };
}

await build({
  configFile: join(ROOT, 'vite.config.ts'),
  logLevel: 'warn',
  base: '/',
  build: { outDir: OUT, emptyOutDir: true, sourcemap: true, manifest: true },
});

try {
  const manifest = JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8'));
  const first = new Set();
  const visit = (key) => {
    if (first.has(key)) return;
    first.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(Object.keys(manifest).find((key) => manifest[key].isEntry));

  const totals = new Map();
  let unmapped = 0;
  let size = 0;
  let gzipped = 0;
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log('Files of the first download (minified):');
  for (const key of first) {
    const file = manifest[key].file;
    const code = readFileSync(join(OUT, file), 'utf8');
    const mapFile = join(OUT, `${file}.map`);
    const shared = existsSync(mapFile)
      ? shareOut(code, JSON.parse(readFileSync(mapFile, 'utf8')))
      : { bySource: new Map(), unmapped: code.length };
    for (const [group, bytes] of shared.bySource) totals.set(group, (totals.get(group) ?? 0) + bytes);
    unmapped += shared.unmapped;
    size += code.length;
    const gzip = gzipSync(code, { level: 9 }).length;
    gzipped += gzip;
    console.log(`  ${file.padEnd(48)}${kB(code.length).padStart(10)}${kB(gzip).padStart(10)} gzip`);
  }
  console.log(`\n${kB(size)} in all (${kB(gzipped)} gzip); by source:`);
  for (const [group, bytes] of [...totals].sort((a, b) => b[1] - a[1])) {
    if (bytes >= 300) console.log(`  ${group.padEnd(56)}${kB(bytes).padStart(10)}`);
  }
  console.log(`  ${'(placed by no map)'.padEnd(56)}${kB(unmapped).padStart(10)}`);
  const entry = manifest[[...first][0]];
  console.log(`\nThe entry's on-demand imports: ${(entry.dynamicImports ?? []).length}`);
} finally {
  rmSync(OUT, { recursive: true, force: true });
}
