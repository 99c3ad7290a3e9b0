/*
 * Sets up the end-to-end tests: a phone-sized Chromium page, run against a server that Playwright
 * starts itself. One port value feeds the base address, the start command and the readiness check,
 * so these stay in step.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

/**
 * Awaited at the top level, so the browser's path and arguments are known before the config is
 * built.
 */
const browser = await findChromium();

/**
 * `||` also falls back when the variable is set but empty.
 */
const port = Number(process.env.E2E_PORT || 5174);
const standinPort = Number(process.env.E2E_STANDIN_PORT || 8788);

/**
 * The sizes follow the device preset because later keys override it.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: process.env.CI ? 2 : 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 8_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    screen: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: browser.executablePath,
      args: [
        ...browser.args,
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node scripts/start.mjs --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { STANDIN_PORT: String(standinPort), STANDIN_ADMIN: '1', VITE_TEST_FONT: '1' },
  },
});
