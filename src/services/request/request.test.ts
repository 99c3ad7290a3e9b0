// @vitest-environment node
// The pipeline against a real server on 127.0.0.1, through the real HTTP client and Node's fetch.
import { inspect } from 'node:util';
import { type RecordingServer, startRecordingServer } from '../../../test/support/recordingServer';

/**
 * Serves as `localStorage` for the token functions, since these tests run in Node and not in a
 * browser page. Like the real one it keeps texts only and answers null for a missing key.
 */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  /**
   * `??` leaves a stored "" as it is, which the tests of an empty token depend on: "" and "nothing
   * stored" must stay two different cases.
   */
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

let server: RecordingServer;
/**
 * `typeof import(...)` is a type only and loads nothing; the modules themselves are loaded in
 * `beforeAll`.
 */
let api: typeof import('@/services/request');
let token: typeof import('@/utils/storage');
let platform: { http: typeof import('@/platform/http'); files: typeof import('@/platform/files') };
let version: string;

// The order matters: the server has to listen before its origin is known, and the origin has to be
// in the environment before the modules are imported. Static imports would be evaluated before
// this hook runs, so code reading the variable while loading would miss it.
beforeAll(async () => {
  server = await startRecordingServer();
  vi.stubEnv('VITE_API_END_POINT', server.origin);
  api = await import('@/services/request');
  token = await import('@/utils/storage');
  platform = { http: await import('@/platform/http'), files: await import('@/platform/files') };
  version = (await import('@/constants/server')).VERSION_APP_HEADER;
});
// Token and default handlers outlive a single call, so each test starts with an empty storage and
// with no defaults. Without this, a token stored by one test would show up in the headers of the
// next.
beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  api.setDefaultHandleFuncs({});
});
// Tests look at `server.received[0]` and at its length, so what one test sent must not remain for
// the next.
afterEach(() => server.reset());
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

/** The failure of a call, which must be a RequestError. */
async function failureOf(call: Promise<unknown>) {
  // A call that completes is mapped to undefined, which then fails the `instanceof` check. So an
  // unexpected success breaks the test instead of passing unnoticed.
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(api.RequestError);
  return error as InstanceType<typeof api.RequestError>;
}

/**
 * What the relative URL "partner/thing" becomes once the application base is put in front of it.
 */
const PATH = '/api/app/partner/thing';

describe('request: results and failures', () => {
  // The envelope decides, not the HTTP status: a 500 with code 0 still completes. The id is a text
  // because 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly.
  it.each([
    [
      'data of a success',
      { json: { code: 0, msg: '', data: { id: '9007199254740993' } } },
      { id: '9007199254740993' },
    ],
    ['a null data', { json: { code: 0, msg: '', data: null } }, null],
    [
      'data of an HTTP 500 with a valid envelope',
      { status: 500, json: { code: 0, msg: '', data: [1] } },
      [1],
    ],
  ])('completes with %s', async (_label, answer, expected) => {
    server.answer(PATH, answer);
    const success = vi.fn();
    await expect(api.request({ url: 'partner/thing', success })).resolves.toEqual(expected);
    // The null result completes the call but is falsy, so `Invoker` does not hand it to `success`.
    expect(success).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  // Three groups of failure are told apart. A well-formed envelope keeps its own code, and its
  // message if that is a text. JSON that is no valid envelope becomes 500 without a message, which
  // includes code 0 with `data` absent, as opposed to `data: null`. Where no JSON arrives at all,
  // the code is -1000.
  it.each([
    ['a code other than 0', { json: { code: 400, msg: '参数错误', data: null } }, 400, '参数错误'],
    [
      'code 401101 without the sign-in option',
      { json: { code: 401101, msg: '未登录', data: {} } },
      401101,
      '未登录',
    ],
    ['code 500300', { json: { code: 500300, msg: '修改密码', data: {} } }, 500300, '修改密码'],
    ['a message that is a record', { json: { code: 500, msg: { text: 'x' }, data: null } }, 500, undefined],
    ['a message that is a number', { json: { code: 500, msg: 42, data: null } }, 500, undefined],
    ['a message of 2,000 characters', { json: { code: 500, msg: 'x'.repeat(2000) } }, 500, 'x'.repeat(2000)],
    ['code 0 without data', { json: { code: 0, msg: 'ok' } }, 500, undefined],
    ['a code that is a text', { json: { code: '0', msg: '', data: 1 } }, 500, undefined],
    ['a bare JSON text', { json: 'ok' }, 500, undefined],
    ['a JSON list', { json: [] }, 500, undefined],
    ['JSON null', { text: 'null' }, 500, undefined],
    ['a body that is not JSON', { status: 502, text: '<html>Bad Gateway</html>' }, -1000, expect.any(String)],
    ['a dropped connection', { drop: true as const }, -1000, expect.stringMatching(/^Request failed: /)],
  ])('fails on %s', async (_label, answer, code, errMsg) => {
    server.answer(PATH, answer);
    const params = { page: 1 };
    const error = await failureOf(api.request({ url: 'partner/thing', params }));
    expect(error).toMatchObject({ code, errMsg, url: `${server.origin}${PATH}` });
    // `toBe` asks for the very object the caller passed, not a copy.
    expect(error.params).toBe(params);
    // Without a message the part after the colon is empty, as in "code:500 message:".
    expect(error.message).toBe(`code:${code} message:${error.errMsg ?? ''}`);
  });

  it('fails after the time-out of the HTTP client', async () => {
    server.answer(PATH, { hang: true });
    // A requester of its own with a 50 ms client keeps the test short and leaves the shared
    // requester's time-out alone.
    const quick = new api.Requester(
      api.buildDefaultHeaders,
      platform.http.createHttpClient({ requestTimeout: 50 }),
    );
    const error = await failureOf(quick.request({ url: 'partner/thing' }));
    expect(error).toMatchObject({ code: -1000, errMsg: 'Request timed out after 50 ms' });
  });

  // The same code 401101 fails in the table above, where the option is absent. With it the call
  // counts as a success, so `success` runs and `fail` does not, and the answer's `data` is dropped
  // from the result.
  it('hands a refused sign-in back as {code, msg} only where the call accepts it', async () => {
    server.answer('/api/app/auth', { json: { code: 401101, msg: '密码错误', data: { x: 1 } } });
    const success = vi.fn();
    const fail = vi.fn();
    const result = await api.request({ url: 'auth', acceptNotLogin: true, success, fail });
    expect(result).toEqual({ code: 401101, msg: '密码错误' });
    expect(success).toHaveBeenCalledWith({ code: 401101, msg: '密码错误' });
    expect(fail).not.toHaveBeenCalled();
  });

  it('applies responseMapperFunc to the answer before unwrapping it', async () => {
    server.answer('/api/app/auth', { json: { code: 500300, msg: '修改密码', data: { access_token: 't' } } });
    const result = await api.request({
      url: 'auth',
      // Unwrapping returns only `data`, so the message is copied into it here. Code 500300 is
      // turned into 0 for the same reason: left as it was, the call would fail before the caller
      // saw the token.
      responseMapperFunc: (body) =>
        body.code === 500300 ? { code: 0, data: { ...body.data, msg: body.msg } } : body,
    });
    expect(result).toEqual({ access_token: 't', msg: '修改密码' });
  });

  it('refuses a call that needs a token while none or the empty one is stored, sending nothing', async () => {
    for (const stored of [undefined, '']) {
      // The first round stores nothing and the second stores "", and both must count as not signed
      // in.
      if (stored !== undefined) await token.setAuthToken(stored);
      const params = { id: '1' };
      const error = await failureOf(api.request({ url: 'partner/thing', needToken: true, params }));
      // The refusal happens while the headers are built, yet the error still carries the full URL
      // and the params, as it does for a failure reported by the server.
      expect(error).toMatchObject({ code: 401, errMsg: undefined, url: `${server.origin}${PATH}` });
      expect(error.params).toBe(params);
    }
    // Checked after both rounds, so neither of them reached the server.
    expect(server.received).toHaveLength(0);
  });

  it('keeps params and secrets out of every printed form of the error, and logs nothing', async () => {
    // The replacements print nothing, and they record whether the request code tried to log.
    const logs = ['log', 'info', 'warn', 'error', 'debug'].map((name) =>
      vi.spyOn(console, name as 'log').mockImplementation(() => {}),
    );
    server.answer('/api/app/auth', { json: { code: 400, msg: 'bad', data: null } });
    await token.setAuthToken('tok-123');
    const params = { password: 'hunter2' };
    const error = await failureOf(api.request({ url: 'auth', params, header: { password: 'hunter2' } }));

    // The params stay readable for code that asks for them by name; the checks that follow concern
    // only printing and copying.
    expect(error.params).toEqual({ password: 'hunter2' });
    // These are the usual ways an error ends up in a log. `inspect` is included because Node's
    // console uses it to print objects, and it shows more than `message` does.
    for (const printed of [
      error.message,
      String(error),
      JSON.stringify(error),
      inspect(error),
      error.stack ?? '',
    ]) {
      expect(printed).not.toMatch(/hunter2|tok-123/);
    }
    // `Object.keys` and the spread see enumerable own properties only, so `params` must not be one
    // of them.
    expect(Object.keys(error)).not.toContain('params');
    expect({ ...error }).not.toHaveProperty('params');
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});

describe('request: URL and body', () => {
  it.each([
    ['/api/sys/dict/type/all', '/api/sys/dict/type/all'],
    ['partner/messages/list?limit=10', '/api/app/partner/messages/list?limit=10'],
    ['auth', '/api/app/auth'],
  ])('sends %s to %s', async (url, expected) => {
    // Answers are registered by path, so the query is cut off:
    // "/api/app/partner/messages/list?limit=10" is registered without "?limit=10".
    server.answer(expected.split('?')[0]!, { json: { code: 0, msg: '', data: 1 } });
    await api.request({ url });
    // The recorded URL still includes the query. The method is POST because the call names none.
    expect(server.received[0]).toMatchObject({ method: 'POST', url: expected });
  });

  it('puts GET parameters into the query, after a query already in the path', async () => {
    server.answer('/api/app/partner/messages/list', { json: { code: 0, msg: '', data: 1 } });
    await api.request({
      url: 'partner/messages/list?limit=10',
      method: 'GET',
      params: { page: 2, q: '水泥 & 砂' },
    });
    // The path already holds a "?", so further parameters are joined with "&". The "&" inside the
    // value has to be encoded, or it would begin a new parameter.
    expect(server.received[0]!.url).toBe(
      `/api/app/partner/messages/list?limit=10&page=2&q=${encodeURIComponent('水泥 & 砂')}`,
    );
  });

  it('sends params as JSON without absent fields, and an empty record when none are given', async () => {
    server.answer(PATH, { json: { code: 0, msg: '', data: 1 } });
    await api.request({ url: 'partner/thing', params: { a: 1, b: undefined, c: null } });
    await api.request({ url: 'partner/thing' });
    // JSON leaves out undefined fields but keeps null ones, so `b` disappears while `c` is sent.
    // Without params the body is "{}" and not empty.
    expect(server.received.map((got) => got.text)).toEqual(['{"a":1,"c":null}', '{}']);
  });

  // The default "{}" body belongs to JSON calls; in a form body those two characters would be read
  // as a field name.
  it('sends an empty form body for a form call without params', async () => {
    server.answer('/api/app/auth', { json: { code: 0, msg: '', data: 1 } });
    await api.request({
      url: 'auth',
      contentType: 'application/x-www-form-urlencoded',
      header: { phone: '138' },
    });
    expect(server.received[0]).toMatchObject({ text: '' });
    expect(server.received[0]!.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      phone: '138',
    });
  });
});

describe('headers', () => {
  // Runs after the file-level `beforeEach`, so the storage is already fresh when the answer is
  // registered.
  beforeEach(() => server.answer(PATH, { json: { code: 0, msg: '', data: 1 } }));

  it('sends no "Authorization" while no token or the empty one is stored', async () => {
    await api.request({ url: 'partner/thing' });
    await token.setAuthToken('');
    await api.request({ url: 'partner/thing' });
    // Covers both calls, the one with nothing stored and the one with "". Node gives header names
    // in lower case, hence "authorization" here.
    for (const got of server.received) {
      expect(got.headers).not.toHaveProperty('authorization');
      expect(got.headers['client-version']).toBe(version);
      expect(got.headers['content-type']).toBe('application/json');
    }
  });

  it('sends the stored token bare, read afresh for every call', async () => {
    await token.setAuthToken('first');
    await api.request({ url: 'partner/thing' });
    await token.setAuthToken('second');
    await api.request({ url: 'partner/thing' });
    // The second value shows that the token is not kept from the first call: a sign-in takes
    // effect with the next request.
    expect(server.received.map((got) => got.headers.authorization)).toEqual(['first', 'second']);
  });

  it('sends a caller\'s "Authorization" only while no token is stored, in any spelling', async () => {
    await api.request({ url: 'partner/thing', header: { Authorization: 'given' } });
    await token.setAuthToken('stored');
    // Both headers are spelled differently from the app's own. If the caller's were left in place,
    // `fetch` would join the two spellings into one value, "given, stored", so the old spelling
    // has to be deleted and not just overwritten.
    await api.request({ url: 'partner/thing', header: { authorization: 'given', 'CLIENT-VERSION': 'x' } });
    expect(server.received.map((got) => got.headers.authorization)).toEqual(['given', 'stored']);
    expect(server.received[1]!.headers['client-version']).toBe(version);
  });
});

describe('uploadFile', () => {
  // Uploads take a path and not a `File`, so the file is first written to the platform's file
  // store, which answers with its path. The default name is not ASCII, which tests the encoding as
  // well.
  async function storedFile(name = '合同.pdf') {
    return platform.files.files.writeFile(new File(['%PDF'], name, { type: 'application/pdf' }));
  }

  it('sends the file under "file" with the fileName header, the token and further fields', async () => {
    server.answer('/api/sys/file/upload', {
      json: { code: 0, msg: '', data: { uri: '/files/a.pdf', name: 'a.pdf' } },
    });
    await token.setAuthToken('tok');
    const filePath = await storedFile();

    // `fileName` is encoded by the caller, because a header value cannot hold these characters.
    // `uploadFile` sends it on as it is, so encoding it there too would encode it twice.
    const result = await api.uploadFile({
      url: 'api/sys/file/upload',
      filePath,
      fileName: encodeURIComponent('合同.pdf'),
      params: { uploadPrivate: false },
    });

    expect(result).toEqual({ uri: '/files/a.pdf', name: 'a.pdf' });
    const [got] = server.received;
    expect(got!.url).toBe('/api/sys/file/upload');
    // The boundary is part of the content type and must match the body, so a fixed
    // "multipart/form-data" without one could not be parsed by the server.
    expect(got!.headers).toMatchObject({
      authorization: 'tok',
      'client-version': version,
      filename: '%E5%90%88%E5%90%8C.pdf',
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
    const form = await got!.formData();
    // This name comes from the stored file and is independent of the encoded `filename` header
    // checked above.
    expect((form.get('file') as File).name).toBe('合同.pdf');
    // Form fields carry text, so the boolean false arrives as "false".
    expect(form.get('uploadPrivate')).toBe('false');
  });

  it('sends a path that does not begin with "api" to the application base, under the field asked for', async () => {
    server.answer('/api/app/partner/upload', { json: { code: 0, msg: '' } });
    const result = await api.uploadFile({
      url: 'partner/upload',
      filePath: await storedFile(),
      name: 'image',
    });
    // Code 0 without `data` is enough for an upload, while `request` fails with 500 on the same
    // answer. Callers must therefore be ready for undefined.
    expect(result).toBeUndefined();
    // The header is sent even when no file name is given, with an empty value.
    expect(server.received[0]!.headers.filename).toBe('');
    expect((await server.received[0]!.formData()).has('image')).toBe(true);
  });

  it.each([
    ['code 401101', { json: { code: 401101, msg: '未登录' } }, 401101, '未登录'],
    ['another code', { json: { code: 413, msg: '文件过大' } }, 413, '文件过大'],
    ['a code that is not a number', { json: { msg: 'x' } }, 500, undefined],
    ['a body that is not JSON', { status: 502, text: '<html>Bad Gateway</html>' }, -1000, undefined],
    ['a dropped connection', { drop: true as const }, -1000, expect.stringMatching(/^Upload failed: /)],
  ])('fails on %s, without url or params', async (_label, answer, code, errMsg) => {
    server.answer('/api/sys/file/upload', answer);
    const error = await failureOf(
      api.uploadFile({ url: 'api/sys/file/upload', filePath: await storedFile(), params: { a: 1 } }),
    );
    // Unlike a failed `request`, a failed upload gives neither URL nor params, so a caller who
    // needs them for a message has to keep them.
    expect(error).toMatchObject({ code, errMsg, url: undefined, params: undefined });
  });

  it('fails after the upload time-out', async () => {
    server.answer('/api/sys/file/upload', { hang: true });
    // Uploads have a time limit separate from `requestTimeout`, so changing one does not affect
    // the other.
    const quick = new api.Requester(
      api.buildDefaultHeaders,
      platform.http.createHttpClient({ uploadTimeout: 50 }),
    );
    const error = await failureOf(
      quick.uploadFile({ url: 'api/sys/file/upload', filePath: await storedFile() }),
    );
    expect(error).toMatchObject({ code: -1000, errMsg: 'Upload timed out after 50 ms' });
  });

  it('refuses a private upload without a token, sending nothing', async () => {
    const error = await failureOf(
      api.uploadFile({ url: 'api/sys/file/upload', filePath: await storedFile(), needToken: true }),
    );
    // The 401 comes from the missing token and not from the server, which received nothing.
    expect(error).toMatchObject({ code: 401, url: undefined });
    expect(server.received).toHaveLength(0);
  });
});

describe('downloadFile', () => {
  it('stores the file and completes with its path, sending the token and no content type', async () => {
    server.answer('/api/app/files/report.pdf', { bytes: Buffer.from('%PDF') });
    await token.setAuthToken('tok');

    const temp = await api.downloadFile({ url: 'files/report.pdf', needToken: true });
    // The given path lies in the documents directory. Without one, the file goes to the cache
    // directory and keeps the last part of its URL as its name.
    const given = `${platform.files.files.documentsDirectory}/r/report.pdf`;
    const kept = await api.downloadFile({ url: 'files/report.pdf', filePath: given });

    expect(temp).toMatch(/^vfs:\/\/cache\/.+\/report\.pdf$/);
    // A given path comes back unchanged, so the caller can go on using the one it passed.
    expect(kept).toBe(given);
    expect(await (await platform.files.files.readFile(given)).text()).toBe('%PDF');
    expect(server.received[0]!.headers).toMatchObject({ authorization: 'tok', 'client-version': version });
    // No content type is passed to the header builder for a download, and the builder then adds
    // none.
    expect(server.received[0]!.headers).not.toHaveProperty('content-type');
  });

  // Here the HTTP status itself decides, as a file has no envelope to carry a code. This differs
  // from `request`, where a 500 with a valid envelope completes.
  it('fails with the HTTP status of an answer other than 200', async () => {
    server.answer('/api/app/files/gone.pdf', { status: 404, text: 'not found' });
    const error = await failureOf(api.downloadFile({ url: 'files/gone.pdf' }));
    expect(error).toMatchObject({ code: 404, errMsg: undefined, url: undefined });
  });
});

describe('handlers of a call', () => {
  it('runs before, after and success around a call; the default fail is not used on success', async () => {
    server.answer(PATH, { json: { code: 0, msg: '', data: 'ok' } });
    const calls: string[] = [];
    // It writes to the same list, so a wrong call of the default would show up in the comparison
    // below.
    api.setDefaultHandleFuncs({ fail: () => calls.push('default fail') });
    await api.request({
      url: 'partner/thing',
      before: () => calls.push('before'),
      after: () => calls.push('after'),
      success: (result) => calls.push(`success:${result}`),
    });
    expect(calls).toEqual(['before', 'after', 'success:ok']);
  });

  // The handler does not swallow the failure: `failureOf` still receives the rejection, so a
  // caller has to catch it even when a default has already shown it.
  it('reports a failure to the default fail and to the caller', async () => {
    server.answer(PATH, { json: { code: 400, msg: 'bad' } });
    const defaultFail = vi.fn();
    api.setDefaultHandleFuncs({ fail: defaultFail });
    const error = await failureOf(api.request({ url: 'partner/thing' }));
    expect(defaultFail).toHaveBeenCalledWith(error);
  });

  it('reports a failure only to the caller when fail is null, and to the own fail when given', async () => {
    server.answer(PATH, { json: { code: 400, msg: 'bad' } });
    const defaultFail = vi.fn();
    const ownFail = vi.fn();
    api.setDefaultHandleFuncs({ fail: defaultFail });
    await failureOf(api.request({ url: 'partner/thing', fail: null }));
    // Nothing is stored at this path, so the upload fails with -1000 while the file is being
    // looked up. The own `fail` takes the place of the default and does not run in addition to it.
    await failureOf(
      api.uploadFile({ url: 'api/sys/file/upload', filePath: 'vfs://cache/x/none.png', fail: ownFail }),
    );
    expect(defaultFail).not.toHaveBeenCalled();
    expect(ownFail).toHaveBeenCalledWith(
      expect.objectContaining({ code: -1000, errMsg: 'No file at vfs://cache/x/none.png' }),
    );
  });

  it('turns any failure of an operation run through invoke into a RequestError', async () => {
    const requester = new api.Requester(api.buildDefaultHeaders);
    const fromError = await failureOf(
      requester.invoke({ func: () => Promise.reject(new Error('disk full')) }),
    );
    const fromThrow = await failureOf(
      requester.invoke({
        // Throws synchronously, and a text at that. Both a throw and a rejection must end as a
        // `RequestError`, but only an `Error` has a message to take over, so `errMsg` stays
        // undefined here.
        func: () => {
          throw 'not an error';
        },
      }),
    );
    const kept = new api.RequestError(403, 'no');
    const passed = await failureOf(requester.invoke({ func: () => Promise.reject(kept) }));
    expect(fromError).toMatchObject({ code: -1000, errMsg: 'disk full' });
    expect(fromThrow).toMatchObject({ code: -1000, errMsg: undefined });
    // A failure that is already a `RequestError` passes through as the same object. Wrapping it
    // again would replace its code 403 with -1000.
    expect(passed).toBe(kept);
  });
});
