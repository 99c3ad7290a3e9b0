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

/**
 * Opens with the PNG signature but is no whole picture. Values above 127, such as 0x89 and 250,
 * would be damaged if the bytes were treated as text anywhere on the way.
 */
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 250]);
/**
 * Sends no version header, as when a browser opens an address itself. The original-name request
 * needs one and adds it.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${standin.url}${path}`, { headers });

describe('uploads and file addresses', () => {
  it('stores an upload and serves it by the public and both protected address forms', async () => {
    const token = await client.signIn('13800000001');
    const answer = await client.upload(bytes, '现场 照片.png');
    expect(answer.code).toBe(0);
    const { uri, name } = answer.data;
    // The stored name is a generated id that keeps the extension; `name` is the last part of
    // `uri`. The uploaded name is not in the address.
    expect(uri).toMatch(/^\/files\/[0-9a-f-]{36}\.png$/);
    expect(uri.endsWith(name)).toBe(true);

    // The path may come plain or percent-encoded, and the token before or after it.
    const forms = [
      `/api/sys/file/pub/download?path=${uri}`,
      `/api/sys/file/pub/download?path=${encodeURIComponent(uri)}`,
      `/api/sys/file/download?path=${uri}&access_token=${token}`,
      `/api/sys/file/download?access_token=${token}&path=${uri}`,
    ];
    for (const address of forms) {
      const response = await get(address);
      // Compared as a pair, so a failure names the address that broke.
      expect([address, response.status]).toEqual([address, 200]);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);
    }
    // The protected address takes the token from the Authorization header as well.
    const byHeader = await get(`/api/sys/file/download?path=${uri}`, { Authorization: token });
    expect(byHeader.status).toBe(200);
    expect(new Uint8Array(await byHeader.arrayBuffer())).toEqual(bytes);

    const original = await get(`/api/sys/file/original-name?path=${encodeURIComponent(uri)}`, {
      'client-version': CLIENT_VERSION,
    });
    const { data } = await original.json();
    // The original name comes back percent-encoded inside the JSON, so a caller has to decode it
    // before showing it.
    expect(data).toBe(encodeURIComponent('现场 照片.png'));
  });

  it('needs a live token on the protected address and for a private upload', async () => {
    const token = await client.signIn('13800000001');
    const path = '/fixtures/order-agreement-1.pdf';
    // A missing token and a wrong one are refused alike with 401. The same path succeeds below
    // with a live token, so the file itself is not the cause.
    expect((await get(`/api/sys/file/download?path=${path}`)).status).toBe(401);
    expect((await get(`/api/sys/file/download?path=${path}&access_token=wrong`)).status).toBe(401);
    // A private file has no public address.
    expect((await get(`/api/sys/file/pub/download?path=${path}`)).status).toBe(404);
    expect((await get(`/api/sys/file/download?path=${path}&access_token=${token}`)).status).toBe(200);

    const anonymous = new StandinClient(standin.url);
    // Only the private upload asks for a sign-in; without that option the same file is accepted
    // from anyone.
    expect((await anonymous.upload(bytes, 'a.png', { uploadPrivate: 'true' })).code).toBe(401);
    expect((await anonymous.upload(bytes, 'a.png')).code).toBe(0);
  });

  it('serves the sample video publicly as WebM', async () => {
    const response = await get('/api/sys/file/pub/download?path=/fixtures/clip.webm');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/webm');
    // A WebM file opens with the EBML signature.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  // The form of a path is checked apart from its existence: a malformed or missing path gives 400,
  // a well-formed one with no file behind it 404.
  it.each([
    ['a path outside the stored form', '/api/sys/file/pub/download?path=../../etc/passwd', 400],
    [
      'a path with a query character',
      `/api/sys/file/pub/download?path=${encodeURIComponent('/fixtures/a?.svg')}`,
      400,
    ],
    ['no path', '/api/sys/file/pub/download', 400],
    ['a well-formed path never handed out', '/api/sys/file/pub/download?path=/files/nothing-here.png', 404],
  ])('refuses %s', async (_case, address, status) => {
    const response = await get(address);
    expect(response.status).toBe(status);
    // The envelope repeats the HTTP status here, unlike the app's answer to an unknown route,
    // which has code 404 under HTTP 200.
    expect((await response.json()).code).toBe(status);
  });

  it('refuses a file above the size limit', async () => {
    // One byte above the default limit of 20 MiB, 20,971,521 bytes in all. Uploads skip the 1 MiB
    // limit on other requests, so the refusal comes from their own.
    const large = new Uint8Array(20 * 1024 * 1024 + 1);
    const answer = await client.upload(large, 'large.bin');
    expect(answer.code).toBe(413);
  });

  it('serves uploaded content so that it cannot run script on this origin', async () => {
    // An SVG opened by its address is a document and could run its script. The sandbox policy
    // stops that, and `nosniff` keeps the browser to the declared type.
    const svg = new TextEncoder().encode(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    );
    const { data } = await client.upload(svg, 'x.svg');
    const response = await get(`/api/sys/file/pub/download?path=${data.uri}`);
    expect(response.headers.get('content-security-policy')).toContain('sandbox');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('serves the agreement pages', async () => {
    for (const page of ['service-vantrel.html', 'privacy-vantrel.html']) {
      const response = await get(`/privacy/${page}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain('<h1>');
    }
    // A real HTTP 404, so it comes from the page route and not from the app's fallback, which
    // answers with 200.
    expect((await get('/privacy/other.html')).status).toBe(404);
  });
});
