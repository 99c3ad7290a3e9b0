/*
 * Drives a phone-sized Chromium through the running app and saves one screenshot for each entry of
 * the JSON array given as the first argument. Sign-in comes first, through a hook on `window`; one
 * page then visits the entries in order. Console and page errors are gathered all along and
 * printed at the end.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:5325';
const standin = 'http://127.0.0.1:8925';
const { StandinClient } = await import('/work/wt/i25/devserver/testing/client.ts').catch(() => ({}));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
const errors = [];
page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
page.on('pageerror', (e) => errors.push(e.message));
// sign in via app hook
await page.goto(base + '/');
await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
await page.evaluate(() => window.__navigate.signIn({ phone: '13800000001', password: 'Passw0rd1' }));
await page.waitForTimeout(1500);
const shots = JSON.parse(process.argv[2]);
for (const [name, url, params, wait] of shots) {
  await page.evaluate(([url, params]) => window.__navigate.navigateTo({ url, params }), [url, params]);
  // An entry without a wait gets 1500 ms; a wait of 0 stays 0.
  await page.waitForTimeout(wait ?? 1500);
  await page.screenshot({ path: `/tmp/i25/${name}.png` });
}
console.log('errors', errors);
await browser.close();
