// `npm run bench`: the app's start-up against a bare react-native-web page built with the same
// tools (and against the launch screen drawn with react-native-web's primitives alone), and the
// mount of 500 kit list rows against 500 rows of raw primitives drawn alike. Each page is loaded in
// a fresh Chromium context several times, the kinds alternating; times are medians. Sizes are those of the JavaScript files the page had asked for when its first screen
// was drawn. Then the figures after start-up (`growth.mjs`): the built app against the stand-in.

import { createReadStream, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStandin } from '../../devserver/server.ts';
import { findChromium } from '../chromium.mjs';
import { buildPage } from './buildPage.mjs';
import { busyPartner, cartSelectAll, GROWTH_TARGETS, orderTabGrowth } from './growth.mjs';

/**
 * Two levels above this script's folder, so the build entries are found whatever directory the
 * command is run from.
 */
const ROOT = resolve(import.meta.dirname, '../..');
/**
 * The process id in the name keeps two benchmarks running at once out of each other's builds.
 * `main` deletes the whole folder at the end.
 */
const OUT = join(tmpdir(), `vantrel-bench-${process.pid}`);
/**
 * Loads of each page at each CPU rate, and also mounts of each row kind in `listMount`. An unset
 * or empty variable gives 15.
 */
const RUNS = Number(process.env.BENCH_RUNS || 15);
// The launch screen's own text, drawn once it has read that nobody is signed in; the bare page draws it too.
const FIRST_SCREEN_TEXT = '开始使用';
// The first screen is judged against the launch screen drawn with the primitives alone; the bare
// page's figure is shown beside it.
const TARGETS = { initialGzip: 1.2, firstScreen: 1.1, listMount: 1.3 };

/**
 * Keys keep their dot because `extname` returns it. An extension missing here is served as a plain
 * byte stream by `serve`.
 */
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Passes a request on to the stand-in, as the dev and preview servers do. */
function proxy(request, response, target) {
  // Host and port alone come from the target; path, query, method and headers pass through as the
  // browser sent them.
  const { hostname, port } = new URL(target);
  const upstream = forward(
    { hostname, port, path: request.url, method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => response.destroy());
  // Piping also ends the upstream request once the browser's body has ended, which even a GET
  // without a body needs before it is answered.
  request.pipe(upstream);
}

/**
 * Serves a built folder. The app's server calls go to the stand-in when one is given; else they
 * get an empty success, so that nothing at start-up waits on them.
 */
function serve(folder, entry, standinUrl) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    if (standinUrl && (path.startsWith('/api/') || path.startsWith('/privacy'))) {
      proxy(request, response, standinUrl);
      return;
    }
    if (path.startsWith('/api/')) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"code":0,"msg":"","data":null}');
      return;
    }
    // A build keeps its page under the source path, so "/" on the list site becomes
    // `scripts/bench/list/index.html` inside the folder.
    const file = normalize(join(folder, path === '/' ? entry : path));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      response.writeHead(404);
      response.end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    // Port 0 lets the system pick a free port, so several sites can be up together. The number is
    // known only once the server listens, hence the promise resolves in the callback.
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

// Runs in the page before its scripts: notes the moment the first screen's title is in the page
// and the browser has drawn the frame after it.
function watchFirstScreen(text) {
  // Playwright sends this function to the page as source text, so it may use its argument and the
  // browser's globals but nothing from this module.
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent.includes(text)) return;
    observer.disconnect();
    // `performance.now()` counts from the start of the page's navigation, so the value is already
    // the load time and needs no start mark. The observer is disconnected first, so later changes
    // cannot overwrite it.
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
    });
  });
  // The document is watched, not the body, because the body does not exist yet when this runs; the
  // callback's `?.` covers the same gap.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One load in a context of its own, so neither cache nor storage from an earlier load shortens it.
 * Throttling and the init script must both be in place before `goto`, or the start of the load
 * would escape them.
 */
async function loadOnce(browser, site, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(watchFirstScreen, FIRST_SCREEN_TEXT);
  await page.goto(site.url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60_000 });
  // Start times and the first-screen mark share one clock: with the screen at 250 ms, a script
  // requested at 300 ms is left out. The pathnames returned are the ones `sizeOf` joins to the
  // build folder.
  const { at, scripts } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.startTime <= window.__firstScreenAt && new URL(entry.name).pathname.endsWith('.js'),
      )
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  return { at, scripts };
}

/**
 * The set counts a file once even if it was requested twice. Files are compressed one by one from
 * disk, so the figures do not depend on how `serve` sends them.
 */
function sizeOf(folder, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(folder, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Sorts a copy, since `sort` works in place, and compares as numbers, since the default order is
 * by text. [3, 1, 2] gives 2; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Answers one median per kind plus `scripts` in the same object, so no site may itself be called
 * `scripts`.
 */
async function startUp(browser, sites, rate) {
  const kinds = Object.keys(sites);
  const times = Object.fromEntries(kinds.map((kind) => [kind, []]));
  const scripts = {};
  for (let run = 0; run < RUNS; run++) {
    // Alternating, the order turned every run, so drift hits every page alike.
    const order = kinds.map((_, index) => kinds[(index + run) % kinds.length]);
    // With app, bare and primitives, run 1 goes bare, primitives, app, and run 3 is back to the
    // order of run 0. The default 15 runs give each kind each place five times.
    for (const kind of order) {
      const result = await loadOnce(browser, sites[kind], rate);
      times[kind].push(result.at);
      // Overwritten on each run, so the list from the last load is the one whose sizes are
      // reported.
      scripts[kind] = result.scripts;
    }
  }
  return { ...Object.fromEntries(kinds.map((kind) => [kind, median(times[kind])])), scripts };
}

async function listMount(browser, list) {
  const times = { kit: [], raw: [] };
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 ? ['raw', 'kit'] : ['kit', 'raw'];
    for (const kind of order) {
      // A new page for each mount: on a page that already shows rows, the time would include
      // taking the old ones away.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      await page.goto(list.url);
      await page.waitForFunction(() => typeof window.__mountRows === 'function');
      // The page does the timing itself, so the round trip between Playwright and the browser is
      // not part of the figure.
      times[kind].push(await page.evaluate((which) => window.__mountRows(which), kind));
      await context.close();
    }
  }
  return { kit: median(times.kit), raw: median(times.raw) };
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * Rounded for display only. The verdicts compare the full value, so 1.104 against a target of 1.1
 * prints as 1.10× and still reads OVER.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const row = (label, app, bare, value, target) =>
  `${label.padEnd(26)}${app.padStart(22)}${bare.padStart(22)}${value.padStart(9)}${target ? `   (target ≤ ${target}×)` : ''}`;

/**
 * Changes the printed word and nothing else; a figure over its target does not stop the run.
 */
const verdict = (ok) => (ok ? 'ok' : 'OVER');

/** The figures after start-up: the built app against the stand-in, with busy partners of its own. */
async function afterStartUp(browser, appDir) {
  const standin = await startStandin({ port: 0, admin: true });
  const site = await serve(appDir, 'index.html', standin.url);
  try {
    const busy = await busyPartner(standin.url, { completed: 200, cartLines: 198 });
    const small = await busyPartner(standin.url, { completed: 0, cartLines: 18 });
    const fast = await orderTabGrowth(browser, site, busy, 1);
    // Of the throttled run only the long tasks are printed; the growth and picture figures come
    // from the runs at full speed.
    const slow = await orderTabGrowth(browser, site, busy, 4);
    const many = await cartSelectAll(browser, site, busy);
    const few = await cartSelectAll(browser, site, small);
    const drawGrowth = fast.late / fast.early;
    const heapGrowth = fast.heapSecond / fast.heapFirst;
    const selectAll = many.selectAll / few.selectAll;
    // `Math.max` of nothing is -Infinity, so a run without long tasks is given 0 here.
    const longest = (tasks) => (tasks.length ? Math.max(...tasks) : 0);
    const over = (tasks, limit) => tasks.filter((duration) => duration > limit).length;
    console.log(
      '\nAfter start-up (the stand-in, a partner with 200 orders and 200 cart lines; one run each)\n',
    );
    console.log(
      `order tab, answer to rows drawn: pages 18–20 ${ms(fast.late)} / pages 2–4 ${ms(fast.early)} = ${ratio(fast.late, fast.early)}   (target ≤ ${GROWTH_TARGETS.drawGrowth}×) ${verdict(drawGrowth <= GROWTH_TARGETS.drawGrowth)}`,
    );
    console.log(
      `order tab, heap growth: pages 10–20 ${kB(fast.heapSecond)} / pages 1–10 ${kB(fast.heapFirst)} = ${ratio(fast.heapSecond, fast.heapFirst)}   (target ≤ ${GROWTH_TARGETS.heapGrowth}×) ${verdict(heapGrowth <= GROWTH_TARGETS.heapGrowth)}`,
    );
    console.log(
      `cart "全选": 200 lines ${ms(many.selectAll)} / 20 lines ${ms(few.selectAll)} = ${ratio(many.selectAll, few.selectAll)}   (target ≤ ${GROWTH_TARGETS.selectAll}×) ${verdict(selectAll <= GROWTH_TARGETS.selectAll)}`,
    );
    for (const [label, run, limit] of [
      ['1× CPU', fast, GROWTH_TARGETS.longTask1x],
      ['4× CPU', slow, GROWTH_TARGETS.longTask4x],
    ])
      console.log(
        `long tasks, 20 pages and back to the tab, ${label}: ${run.longTasks.length} (longest ${ms(longest(run.longTasks))}), over ${limit} ms: ${over(run.longTasks, limit)}   ${verdict(over(run.longTasks, limit) === 0)}`,
      );
    for (const [label, run] of [
      ['order tab after 20 pages', fast],
      ['cart with 202 lines', many],
    ])
      console.log(
        `pictures asked for, ${label}: ${run.asked}, of which within a screen of what the list shows ${run.needed}   ${verdict(run.asked <= run.needed)}`,
      );
  } finally {
    // Closed even when a measurement throws, because a server still listening would keep the
    // process alive. The error then goes on to the clean-up in `main`.
    site.server.close();
    await standin.close();
  }
}

async function main() {
  console.log(`Building into ${OUT} …`);
  // The four builds run one after another and finish before the browser starts, so they take no
  // processor time from the measured pages.
  const appDir = await buildPage(join(OUT, 'app'), join(ROOT, 'index.html'));
  const bareDir = await buildPage(join(OUT, 'bare'), join(ROOT, 'scripts/bench/bare/index.html'));
  const primitivesDir = await buildPage(
    join(OUT, 'primitives'),
    join(ROOT, 'scripts/bench/launch-primitives/index.html'),
  );
  const listDir = await buildPage(join(OUT, 'list'), join(ROOT, 'scripts/bench/list/index.html'));
  const app = await serve(appDir, 'index.html');
  const bare = await serve(bareDir, 'scripts/bench/bare/index.html');
  const primitives = await serve(primitivesDir, 'scripts/bench/launch-primitives/index.html');
  const list = await serve(listDir, 'scripts/bench/list/index.html');
  const found = await findChromium();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    args: [...found.args, '--disable-gpu'],
  });
  try {
    const sites = { app, bare, primitives };
    const fast = await startUp(browser, sites, 1);
    const slow = await startUp(browser, sites, 4);
    const rows = await listMount(browser, list);
    // Sizes use the script lists of the unthrottled pass.
    const appSize = sizeOf(appDir, fast.scripts.app);
    const bareSize = sizeOf(bareDir, fast.scripts.bare);
    const primitivesSize = sizeOf(primitivesDir, fast.scripts.primitives);

    console.log(`\nChromium ${browser.version()} (${found.source}), ${RUNS} loads of each, medians\n`);
    console.log(`${''.padEnd(26)}${'app'.padStart(22)}${'bare page'.padStart(22)}${'ratio'.padStart(9)}`);
    console.log(
      row('initial JavaScript, raw', kB(appSize.raw), kB(bareSize.raw), ratio(appSize.raw, bareSize.raw)),
    );
    console.log(
      row(
        'initial JavaScript, gzip',
        kB(appSize.gzip),
        kB(bareSize.gzip),
        ratio(appSize.gzip, bareSize.gzip),
        TARGETS.initialGzip,
      ),
    );
    console.log(row('first screen, 1× CPU', ms(fast.app), ms(fast.bare), ratio(fast.app, fast.bare)));
    console.log(row('first screen, 4× CPU', ms(slow.app), ms(slow.bare), ratio(slow.app, slow.bare)));
    console.log(
      row(
        '500 list rows mounted',
        `kit ${ms(rows.kit)}`,
        `raw ${ms(rows.raw)}`,
        ratio(rows.kit, rows.raw),
        TARGETS.listMount,
      ),
    );
    console.log(
      `\nJavaScript before the first screen: app ${fast.scripts.app.length} files, bare page ${fast.scripts.bare.length}`,
    );
    console.log(
      "\nThe launch screen drawn with react-native-web's primitives alone, without the kit or the app: the first screen's floor\n",
    );
    console.log(
      `${''.padEnd(26)}${'primitives'.padStart(22)}${'÷ bare page'.padStart(22)}${'app ÷ primitives'.padStart(20)}`,
    );
    // The JavaScript row has no sixth entry, so `target` is undefined and neither target nor
    // verdict is printed for it. `unit` is the function that formats the row's first value.
    for (const [label, value, bareValue, appValue, unit, target] of [
      ['initial JavaScript, gzip', primitivesSize.gzip, bareSize.gzip, appSize.gzip, kB],
      ['first screen, 1× CPU', fast.primitives, fast.bare, fast.app, ms, TARGETS.firstScreen],
      ['first screen, 4× CPU', slow.primitives, slow.bare, slow.app, ms, TARGETS.firstScreen],
    ])
      console.log(
        `${label.padEnd(26)}${unit(value).padStart(22)}${ratio(value, bareValue).padStart(22)}${ratio(appValue, value).padStart(20)}${target ? `   (target ≤ ${target}×) ${verdict(appValue / value <= target)}` : ''}`,
      );
    // Serves the app build again, so it must finish before the `finally` block deletes the folder.
    await afterStartUp(browser, appDir);
  } finally {
    await browser.close();
    for (const site of [app, bare, primitives, list]) site.server.close();
    rmSync(OUT, { recursive: true, force: true });
  }
}

await main();
