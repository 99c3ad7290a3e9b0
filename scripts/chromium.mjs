// Finds the Chromium that the browser tests and the benchmark drive, without downloading anything
// at run time: CHROMIUM_PATH, else a Chromium on PATH, else the binary shipped inside the npm
// package @sparticuz/chromium (a devDependency), decompressed once into the system's temp folder.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const WEAKENING_FLAGS = [
  '--headless',
  '--single-process',
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--disable-site-isolation-trials',
  '--disable-features=',
];

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/**
 * The browser to launch: `executablePath`, the extra launch `args` it needs, and `source`
 * ("setting", "system" or "package") for the report.
 */
export async function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but no file is there.`);
    return { executablePath: fromSetting, args: [], source: 'setting' };
  }
  for (const name of SYSTEM_NAMES) {
    const found = onPath(name);
    if (found) return { executablePath: found, args: [], source: 'system' };
  }
  return packagedChromium();
}

/** The Chromium of @sparticuz/chromium, with the flags its headless build is made for. */
export async function packagedChromium() {
  const { default: chromium } = await import('@sparticuz/chromium');
  // No WebGL: nothing the app draws needs it, and the SwiftShader files stay packed.
  chromium.setGraphicsMode = false;
  const executablePath = await chromium.executablePath();
  // Playwright sets its own headless mode; one process for everything (made for serverless hosts)
  // loses the browser when a test closes its context; and the tests need the same-origin rules and
  // site isolation a phone's web view has. Those of the package's flags stay out.
  const args = chromium.args.filter((arg) => !WEAKENING_FLAGS.some((flag) => arg.startsWith(flag)));
  return { executablePath, args, source: 'package' };
}
