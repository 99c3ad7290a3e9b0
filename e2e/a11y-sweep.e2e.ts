import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
import { PANELS } from '../gallery/panelList';
import { pageList } from '../src/app.config';
import { expectFrontScreen } from './support/screens';

// Every registered screen, signed out and as each identity, and every gallery panel, checked by axe:
// no serious or critical finding. One page per pass, moving between screens as the app does.

const standin = new StandinClient(`http://127.0.0.1:${process.env.E2E_STANDIN_PORT || 8788}`);

// react-native-web draws a scroll view as a plain element with no tab stop of its own, and the rule
// wants one on every scroll region without a control inside. Chromium gives such a region keyboard
// focus by itself (keyboard-focusable scrollers), so it scrolls from the keyboard all the same.
const NOT_CHECKED = ['scrollable-region-focusable'];
/** Colours are fixed by the design: their contrast findings are noted on the test, not failed on. */
const NOTED = 'color-contrast';
/** Rich text is the server's markup (article pictures come without a description): not ours to name. */
const SERVER_MARKUP = '.platform-rich-text';

interface Finding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** The serious and critical findings on the page; contrast findings become notes of the test. */
async function findings(page: Page, where: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).disableRules(NOT_CHECKED).exclude(SERVER_MARKUP).analyze();
  const serious = result.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  for (const node of serious.find((violation) => violation.id === NOTED)?.nodes ?? []) {
    const { fgColor, bgColor, contrastRatio } = (node.any[0]?.data ?? {}) as Record<string, unknown>;
    const colours = `${fgColor} on ${bgColor}, ${contrastRatio}:1`;
    test
      .info()
      .annotations.push({ type: NOTED, description: `${where}: ${colours} ${node.html.slice(0, 120)}` });
  }
  return serious
    .filter((violation) => violation.id !== NOTED)
    .map((violation) => ({
      where,
      rule: violation.id,
      impact: String(violation.impact),
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
}

async function signedIn(page: Page, kind: 'marketing' | 'agent') {
  const created = await standin.admin<{ phone: string }>('partners', { kind });
  expect(created.code).toBe(0);
  const token = await standin.signIn(created.data.phone);
  await page.addInitScript(
    ([stored, role]) => {
      if (window.top !== window) return;
      localStorage.setItem('vtl-app-token', JSON.stringify(stored));
      localStorage.setItem('roles', JSON.stringify([role]));
      localStorage.setItem('currentRole', JSON.stringify(role));
    },
    [token, kind],
  );
  await page.goto('/');
  await page.waitForFunction(() => window.__router?.getCurrentPages()[0]?.route === 'pages/home/index');
}

/** The screens a signed-out user meets; signed in, the launch screen gives way to the home tab. */
const SIGNED_OUT = [
  'pages/first/index',
  'pages/login/index',
  'pages/login/wechat',
  'pages/login/initpassword',
];

async function sweepScreens(page: Page, label: string, routes: (route: string) => boolean) {
  const found: Finding[] = [];
  for (const entry of pageList) {
    const route = entry.pagePath.slice(1);
    if (!routes(route)) continue;
    await test.step(route, async () => {
      await page.evaluate((address) => window.__router!.reLaunch(address), entry.pagePath);
      await expectFrontScreen(page, route);
      await expect(page.getByText('加载中', { exact: true }).filter({ visible: true })).toHaveCount(0);
      found.push(...(await findings(page, `${label} ${route}`)));
    });
  }
  return found;
}

const report = (found: Finding[]) =>
  found.map(
    (finding) => `${finding.where}: ${finding.rule} (${finding.impact})\n  ${finding.targets.join('\n  ')}`,
  );

test.describe('accessibility sweep', () => {
  test.describe.configure({ timeout: 240_000 });

  test('the screens a signed-out user meets', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__navigate?.auth().loaded === true);
    const found = await sweepScreens(page, 'signed out', (route) => SIGNED_OUT.includes(route));
    expect(report(found)).toEqual([]);
  });

  for (const kind of ['marketing', 'agent'] as const) {
    test(`every registered screen, as ${kind}`, async ({ page }) => {
      await signedIn(page, kind);
      const found = await sweepScreens(page, kind, (route) => route !== 'pages/first/index');
      expect(report(found)).toEqual([]);
    });
  }

  test('every kit gallery panel and the app showcase', async ({ page }) => {
    const found: Finding[] = [];
    await page.goto('/gallery/');
    for (const panel of PANELS) {
      // The gallery follows its address: one page, each panel shown alone in turn. It listens from
      // its first drawing on, which may come after the page's load: the address is told again until
      // it follows.
      await page.evaluate((name) => history.pushState(null, '', `?panel=${name}`), panel.name);
      await expect
        .poll(async () => {
          await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
          return page.getByTestId(/^panel-/).count();
        })
        .toBe(1);
      await expect(page.getByTestId(`panel-${panel.name}`)).toBeAttached();
      found.push(...(await findings(page, `gallery ${panel.name}`)));
    }
    await page.goto('/gallery/app/');
    await expect(page.getByTestId('panel-sign-in')).toBeVisible();
    found.push(...(await findings(page, 'showcase')));
    expect(report(found)).toEqual([]);
  });
});
