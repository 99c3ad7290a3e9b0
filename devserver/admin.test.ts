// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandin, startStandin } from './server';
import { CLIENT_VERSION, StandinClient } from './testing/client';

let standin: RunningStandin;
let client: StandinClient;

beforeAll(async () => {
  standin = await startStandin({ port: 0, admin: true });
});
afterAll(() => standin.close());
beforeEach(async () => {
  client = new StandinClient(standin.url);
  await client.admin('reset');
});

const areaList = () =>
  fetch(`${standin.url}/api/app/area/pub/list`, {
    method: 'POST',
    headers: { 'client-version': CLIENT_VERSION, 'Content-Type': 'application/json' },
    body: '{}',
  });

describe('faults', () => {
  it('answers an error envelope for the path, for the given number of requests', async () => {
    await client.admin('faults', { path: '/api/app/area/pub/list', code: 500, msg: '服务繁忙', times: 1 });
    expect(await (await areaList()).json()).toEqual({ code: 500, msg: '服务繁忙', data: null });
    expect((await (await areaList()).json()).code).toBe(0);
  });

  it('answers a body that is not JSON', async () => {
    await client.admin('faults', { path: '/api/app/area/*', badJson: true });
    const response = await areaList();
    await expect(response.clone().json()).rejects.toThrow();
    await client.admin('faults/clear');
    expect((await (await areaList()).json()).code).toBe(0);
  });

  it('delays the answer', async () => {
    await client.admin('faults', { path: '/api/app/area/pub/list', delayMs: 150 });
    const started = performance.now();
    await areaList();
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    await client.admin('faults', { path: '/api/app/area/pub/list', drop: true, times: 1 });
    await expect(areaList()).rejects.toThrow();
    expect((await (await areaList()).json()).code).toBe(0);
  });

  it('matches the collapsed path, and a reset clears every fault', async () => {
    await client.admin('faults', { path: '/api/app//area/pub/list', code: 503, msg: 'x' });
    expect((await (await areaList()).json()).code).toBe(503);
    await client.admin('reset');
    expect((await (await areaList()).json()).code).toBe(0);
  });
});

describe('the admin route', () => {
  it('resets the store to the fixtures and ends every session', async () => {
    await client.signIn('13800000001');
    const [line] = (await client.call('partner/shopping-cart/list')).data;
    await client.call(`partner/shopping-cart/del/${line.id}`);
    expect((await client.call('partner/shopping-cart/my-count')).data).toBe(3);
    await client.admin('reset');
    expect((await client.call('partner/shopping-cart/my-count')).code).toBe(401);
    await client.signIn('13800000001');
    expect((await client.call('partner/shopping-cart/my-count')).data).toBe(4);
  });

  it('revokes every token of a number', async () => {
    const first = new StandinClient(standin.url);
    const second = new StandinClient(standin.url);
    await first.signIn('13800000002');
    await second.signIn('13800000002');
    expect((await client.admin('revoke', { phone: '13800000002' })).data).toEqual({ revoked: 2 });
    expect((await first.call('partner/get-workstation')).code).toBe(401);
    expect((await second.call('partner/get-workstation')).code).toBe(401);
  });

  it('refuses requests from pages of other sites', async () => {
    const response = await fetch(`${standin.url}/__admin/reset`, {
      method: 'POST',
      headers: { Origin: 'https://example.com' },
    });
    expect((await response.json()).code).toBe(403);
  });

  it('does not exist unless the stand-in runs for development or tests', async () => {
    const plain = await startStandin({ port: 0, admin: false });
    try {
      const response = await fetch(`${plain.url}/__admin/reset`, { method: 'POST' });
      expect((await response.json()).code).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
