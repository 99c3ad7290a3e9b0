// @vitest-environment node
// Against a real server, with Node's own fetch, FormData and Blob (jsdom's do not mix with them).
import { createFileStore } from '@/platform/files';
import { appendQuery, createHttpClient } from '@/platform/http';
import {
  closedOrigin,
  type RecordingServer,
  startRecordingServer,
} from '../../../test/support/recordingServer';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
// Tests read received[0] and the length of received, so requests of an earlier test must not
// linger.
afterEach(() => server.reset());
afterAll(() => server.close());

const envelope = { code: 0, msg: 'ok', data: { id: '1' } };

describe('appendQuery', () => {
  // The rows cover how the query is joined: "?" when the URL has none, "&" after existing
  // parameters, and nothing extra when it already ends in "?". Only undefined and null are
  // dropped; 0, false and the empty string are kept as text, which gives zero=0&no=false&empty=.
  it.each([
    ['/list', { page: 1, limit: 10 }, '/list?page=1&limit=10'],
    ['/list?limit=5', { page: 2 }, '/list?limit=5&page=2'],
    ['/list?', { page: 2 }, '/list?page=2'],
    ['/find', { 'k&y': 'a b/c=d', name: '中' }, '/find?k%26y=a%20b%2Fc%3Dd&name=%E4%B8%AD'],
    ['/find', { left: undefined, none: null, zero: 0, no: false, empty: '' }, '/find?zero=0&no=false&empty='],
    ['/find', {}, '/find'],
  ])('%s with %j → %s', (url, data, expected) => {
    expect(appendQuery(url, data)).toBe(expected);
  });
});

describe('request', () => {
  const client = createHttpClient();

  it('sends GET parameters in the query, with no body', async () => {
    server.answer('/items', { json: envelope });
    const body = await client.request({
      url: `${server.origin}/items?limit=5`,
      method: 'GET',
      data: { page: 2, q: 'a&b' },
    });

    expect(body).toEqual(envelope);
    // The limit already in the URL stays in front and the data follows it; the "&" inside a value
    // becomes %26, so it cannot start a new parameter.
    expect(server.received[0]).toMatchObject({
      method: 'GET',
      url: '/items?limit=5&page=2&q=a%26b',
      text: '',
    });
  });

  it('sends a JSON body without the absent fields and with the given headers', async () => {
    server.answer('/save', { json: envelope });
    await client.request({
      url: `${server.origin}/save`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'client-version': '1.0.0', phone: undefined },
      data: { name: 'a', note: undefined, empty: null, nested: { keep: 1, drop: undefined } },
    });

    const [got] = server.received;
    // JSON keeps null and drops undefined at any depth, unlike the query and form encodings, which
    // leave out both.
    expect(JSON.parse(got!.text)).toEqual({ name: 'a', empty: null, nested: { keep: 1 } });
    expect(got!.headers['content-type']).toBe('application/json');
    expect(got!.headers['client-version']).toBe('1.0.0');
    expect(got!.headers).not.toHaveProperty('phone');
  });

  it('sends a form body without the absent fields, and an empty one for an empty record', async () => {
    server.answer('/auth', { json: envelope });
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    await client.request({
      url: `${server.origin}/auth`,
      method: 'POST',
      headers,
      data: { phone: '138 0000', code: undefined, type: 'a&b' },
    });
    await client.request({ url: `${server.origin}/auth`, method: 'POST', headers, data: {} });

    // Form encoding writes a space as "+", where appendQuery writes %20. The second request shows
    // that an empty record sends an empty body, not "{}".
    expect(server.received.map((got) => got.text)).toEqual(['phone=138+0000&type=a%26b', '']);
  });

  it('hands back the parsed body whatever the status', async () => {
    // request never looks at the status, so a 500 with a JSON body resolves like a 200, and
    // callers have to judge the outcome from the body.
    server.answer('/broken', { status: 500, json: { code: 0, msg: '', data: [] } });
    await expect(client.request({ url: `${server.origin}/broken`, method: 'POST' })).resolves.toEqual({
      code: 0,
      msg: '',
      data: [],
    });
  });

  it.each([
    ['an HTML page', '<html>bad gateway</html>'],
    ['an empty body', ''],
  ])('rejects %s, which is not JSON', async (_label, text) => {
    // The text is parsed after the timed exchange has ended, so the SyntaxError reaches the caller
    // as it is, without being wrapped in a "Request failed" message.
    server.answer('/page', { status: 502, text });
    await expect(client.request({ url: `${server.origin}/page`, method: 'POST' })).rejects.toThrow(
      SyntaxError,
    );
  });

  it('rejects a transport failure with a message that names it and no URL', async () => {
    const origin = await closedOrigin();
    const failure = client.request({ url: `${origin}/secret?access_token=abc`, method: 'GET' });
    // One promise serves both checks: a settled rejection can be awaited again, so the request is
    // sent once. The token in the query gives the second check something to find if the URL leaked
    // into the message.
    await expect(failure).rejects.toThrow(/^Request failed: /);
    await expect(failure).rejects.not.toThrow(/abc/);
  });

  it('gives up after its time-out', async () => {
    server.answer('/slow', { hang: true });
    // A limit of 50 ms stands in for the default of 60000, so the unanswered request is aborted
    // quickly. The client's own timer sets the flag that selects this message over the general
    // failure one.
    const quick = createHttpClient({ requestTimeout: 50 });
    await expect(quick.request({ url: `${server.origin}/slow`, method: 'POST' })).rejects.toThrow(
      'Request timed out after 50 ms',
    );
  });
});

describe('upload', () => {
  it('sends the stored file as multipart form data with the boundary of the body', async () => {
    const store = createFileStore();
    const client = createHttpClient({ files: store });
    const filePath = await store.writeFile(new File(['PNGDATA'], '头像 1.png', { type: 'image/png' }));
    // The answer is given as raw text because upload returns the body unparsed, and the result is
    // compared character by character.
    server.answer('/api/sys/file/upload', { text: '{"code":0,"msg":"","data":{"uri":"/files/a.png"}}' });

    const result = await client.upload({
      url: `${server.origin}/api/sys/file/upload`,
      filePath,
      name: 'file',
      headers: {
        'Content-Type': 'multipart/form-data',
        fileName: encodeURIComponent('头像 1.png'),
        Authorization: 'tok',
      },
      formData: { uploadPrivate: false, bizType: 'avatar', skipped: undefined },
    });

    expect(result).toEqual({ statusCode: 200, data: '{"code":0,"msg":"","data":{"uri":"/files/a.png"}}' });
    const [got] = server.received;
    // The caller's multipart/form-data header has no boundary, so the client drops it and lets
    // fetch write one that matches the body. Sending the caller's value would leave the server
    // unable to split the parts.
    expect(got!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Node lower-cases the header names it receives. The value stays percent-encoded, since the
    // client passes header text on without decoding it.
    expect(got!.headers.filename).toBe('%E5%A4%B4%E5%83%8F%201.png');
    expect(got!.headers.authorization).toBe('tok');
    const form = await got!.formData();
    const file = form.get('file') as File;
    expect(file.name).toBe('头像 1.png');
    expect(await file.text()).toBe('PNGDATA');
    // Multipart fields carry text, so the boolean false arrives as the string "false"; it is not
    // treated as absent.
    expect(form.get('uploadPrivate')).toBe('false');
    expect(form.get('bizType')).toBe('avatar');
    expect(form.has('skipped')).toBe(false);
  });

  it('hands back the answer as text whatever it is, and the status', async () => {
    const store = createFileStore();
    const client = createHttpClient({ files: store });
    const filePath = await store.writeFile(new Blob(['x']), { name: 'a.txt' });
    server.answer('/up', { status: 413, text: 'too large' });

    // Unlike request, upload does not parse the answer, so plain text with status 413 resolves and
    // the caller must check statusCode.
    expect(await client.upload({ url: `${server.origin}/up`, filePath, name: 'file' })).toEqual({
      statusCode: 413,
      data: 'too large',
    });
  });

  it('rejects a path with no stored file, sending nothing', async () => {
    const client = createHttpClient({ files: createFileStore() });
    await expect(
      client.upload({ url: `${server.origin}/up`, filePath: 'vfs://cache/x/gone.png', name: 'file' }),
    ).rejects.toThrow('No file at vfs://cache/x/gone.png');
    // The file is read before the exchange starts, so a missing one rejects with the store's own
    // error and fetch is never called.
    expect(server.received).toHaveLength(0);
  });

  it('gives up after its time-out', async () => {
    const store = createFileStore();
    // Uploads have a time-out of their own; setting requestTimeout would not shorten this one.
    const client = createHttpClient({ files: store, uploadTimeout: 50 });
    const filePath = await store.writeFile(new Blob(['x']), { name: 'a.txt' });
    server.answer('/up', { hang: true });

    await expect(client.upload({ url: `${server.origin}/up`, filePath, name: 'file' })).rejects.toThrow(
      'Upload timed out after 50 ms',
    );
  });
});

describe('download', () => {
  it('stores the body under a new path that ends in the name the answer gives', async () => {
    const store = createFileStore();
    const client = createHttpClient({ files: store });
    // The encoded filename* form carries the non-ASCII name as percent-encoded UTF-8, and the
    // client decodes it to 合同.pdf before handing it to the store.
    server.answer('/api/sys/file/download', {
      bytes: Buffer.from('%PDF'),
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent('合同.pdf')}`,
      },
    });

    const result = await client.download({
      url: `${server.origin}/api/sys/file/download?path=/files/a.pdf`,
      headers: { Authorization: 'tok' },
    });

    expect(result.statusCode).toBe(200);
    // The middle segment is left open because the store picks it; only the cache root and the
    // final name are fixed.
    expect(result.filePath).toMatch(/^vfs:\/\/cache\/[^/]+\/合同\.pdf$/);
    const file = await store.readFile(result.filePath!);
    expect(await file.text()).toBe('%PDF');
    expect(file.type).toBe('application/pdf');
    expect(server.received[0]!.headers.authorization).toBe('tok');
  });

  it('stores the body at the given path, named after the URL when the answer names nothing', async () => {
    const store = createFileStore();
    const client = createHttpClient({ files: store });
    server.answer('/files/report.xlsx', { bytes: Buffer.from('XL') });
    const filePath = `${store.documentsDirectory}/orders/report.xlsx`;

    expect(await client.download({ url: `${server.origin}/files/report.xlsx`, filePath })).toEqual({
      statusCode: 200,
      filePath,
    });
    // With neither a path nor a Content-Disposition header, the name is the last segment of the
    // URL's path: /files/report.xlsx gives report.xlsx.
    const temp = await client.download({ url: `${server.origin}/files/report.xlsx` });
    expect(temp.filePath).toMatch(/\/report\.xlsx$/);
  });

  it('reports a failed status and stores nothing', async () => {
    const store = createFileStore();
    const client = createHttpClient({ files: store });
    server.answer('/missing', { status: 404, text: 'not found' });
    const filePath = `${store.cacheDirectory}/x/missing.png`;

    // A status outside 200 to 299 resolves instead of rejecting, and it returns before the store
    // is written, even though a path was given.
    expect(await client.download({ url: `${server.origin}/missing`, filePath })).toEqual({
      statusCode: 404,
      filePath: undefined,
    });
    expect(await store.exists(filePath)).toBe(false);
  });
});
