// `npx tsx scripts/bench/breakdown.mjs`: what the app's first download holds beyond the bare page
// of `npm run bench`. Builds both with source maps, follows each entry's static imports (what the
// browser fetches before any code runs) and shares each minified file's bytes out among the
// sources the maps name; bytes no map places (the build's own helpers and glue) are counted apart.
// `BREAKDOWN_FILES=1` also lists each file's largest sources.

import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { buildPage } from './buildPage.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT = join(tmpdir(), `vantrel-breakdown-${process.pid}`);
const UNMAPPED = '(placed by no map)';
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** The group a source counts under: a package, or a folder of the app two levels deep. */
function groupOf(outDir, source) {
  const path = relative(ROOT, resolve(outDir, 'assets', source));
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
function shareOut(outDir, code, map) {
  const lines = code.split('\n');
  const bySource = new Map();
  let mapped = 0;
  const segments = [];
  new SourceMapConsumer(map).eachMapping(
    (mapping) => segments.push(mapping),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  segments.forEach((mapping, index) => {
    const next = segments[index + 1];
    const line = lines[mapping.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
    const length = Math.max(0, end - mapping.generatedColumn);
    if (!mapping.source) return;
    const group = groupOf(outDir, mapping.source);
    bySource.set(group, (bySource.get(group) ?? 0) + length);
    mapped += length;
  });
  bySource.set(UNMAPPED, code.length - mapped);
  return bySource;
}

/** Builds one page and shares its first download out among its sources. */
async function firstDownload(name, input) {
  const outDir = await buildPage(join(OUT, name), input, { sourcemap: true, manifest: true });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const first = new Set();
  const visit = (file) => {
    if (first.has(file)) return;
    first.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(manifest[next].file);
  };
  // What the page's own script tags name, and what those import.
  const html = readFileSync(join(outDir, relative(ROOT, input)), 'utf8');
  for (const [, file] of html.matchAll(/<script type="module"[^>]* src="\/([^"]+)"/g)) visit(file);
  const files = [];
  const totals = new Map();
  for (const file of first) {
    const code = readFileSync(join(outDir, file), 'utf8');
    const mapFile = join(outDir, `${file}.map`);
    const bySource = existsSync(mapFile)
      ? shareOut(outDir, code, JSON.parse(readFileSync(mapFile, 'utf8')))
      : new Map([[UNMAPPED, code.length]]);
    for (const [group, bytes] of bySource) totals.set(group, (totals.get(group) ?? 0) + bytes);
    files.push({ file, size: code.length, gzip: gzipSync(code, { level: 9 }).length, bySource });
  }
  return { files, totals };
}

try {
  const app = await firstDownload('app', join(ROOT, 'index.html'));
  const bare = await firstDownload('bare', join(ROOT, 'scripts/bench/bare/index.html'));
  for (const [label, page] of [
    ['the app', app],
    ['the bare page', bare],
  ]) {
    console.log(`Files of ${label}'s first download (minified):`);
    for (const { file, size, gzip, bySource } of page.files) {
      console.log(`  ${file.padEnd(48)}${kB(size).padStart(10)}${kB(gzip).padStart(10)} gzip`);
      if (!process.env.BREAKDOWN_FILES) continue;
      for (const [group, bytes] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 30))
        if (bytes >= 100) console.log(`      ${group.padEnd(62)}${kB(bytes).padStart(10)}`);
    }
    const size = page.files.reduce((sum, file) => sum + file.size, 0);
    const gzip = page.files.reduce((sum, file) => sum + file.gzip, 0);
    console.log(`  ${'in all'.padEnd(48)}${kB(size).padStart(10)}${kB(gzip).padStart(10)} gzip\n`);
  }
  console.log(`By source, minified: ${'app'.padStart(43)}${'bare'.padStart(10)}${'beyond'.padStart(10)}`);
  const groups = new Set([...app.totals.keys(), ...bare.totals.keys()]);
  const beyond = (group) => (app.totals.get(group) ?? 0) - (bare.totals.get(group) ?? 0);
  for (const group of [...groups].sort((a, b) => beyond(b) - beyond(a))) {
    if (Math.abs(beyond(group)) < 200) continue;
    const cells = [app.totals.get(group) ?? 0, bare.totals.get(group) ?? 0, beyond(group)];
    console.log(`  ${group.padEnd(60)}${cells.map((bytes) => kB(bytes).padStart(10)).join('')}`);
  }
} finally {
  rmSync(OUT, { recursive: true, force: true });
}
