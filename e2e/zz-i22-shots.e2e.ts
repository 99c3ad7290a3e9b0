/*
 * Takes two pictures of the order screen, as opened and after pressing "筛选", for one side of a
 * newly created partner pair. `ROLE` picks the side and becomes part of the file names, so runs
 * for both roles keep separate pictures. Console and page errors are printed and do not fail the
 * test.
 */
import { expect, test } from '@playwright/test';
import { StandinClient } from '../devserver/testing/client';
const standinUrl = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT}`;
test('shots', async ({ page }) => {
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  const admin = new StandinClient(standinUrl);
  const answer = await admin.admin('partners', { kind: 'pair' });
  const client = new StandinClient(standinUrl);
  await client.signIn(answer.data.marketing.phone);
  const role = process.env.ROLE || 'marketing';
  if (role === 'agent') await client.signIn(answer.data.agent.phone);
  // The function runs in the browser and cannot see this scope, so token and role are handed over
  // as its argument.
  await page.addInitScript(([token, role]) => {
    localStorage.setItem('vtl-app-token', JSON.stringify(token));
    localStorage.setItem('currentRole', JSON.stringify(role));
  }, [client.token, role]);
  await page.goto('/');
  await page.waitForFunction(() => window.__router?.getCurrentPages()[0]?.route === 'pages/home/index');
  await page.evaluate(() => window.__navigate!.navigateTo({ url: '/pages/order/index' }));
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/i22/tab-${role}.png` });
  await page.getByRole('button', { name: '筛选' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/i22/filter-${role}.png` });
});
