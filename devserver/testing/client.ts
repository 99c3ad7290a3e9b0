// A small HTTP client for tests that talk to the stand-in: it sends what the app's request
// pipeline sends ("client-version", the bare token in "Authorization") and returns the envelope.

export interface Envelope<T = any> {
  code: number;
  msg: string;
  data: T;
}

export const FIXTURE_PASSWORD = 'Passw0rd1';
export const CLIENT_VERSION = '1.0.0';

export interface CallOptions {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Send without the client's token even when one is held. */
  anonymous?: boolean;
}

export class StandinClient {
  constructor(
    readonly baseUrl: string,
    public token = '',
  ) {}

  /** A request to an app path ("partner/order-view/page") or a full path ("/api/sys/..."). */
  async call<T = any>(path: string, body?: unknown, options: CallOptions = {}): Promise<Envelope<T>> {
    const url = path.startsWith('/') ? `${this.baseUrl}${path}` : `${this.baseUrl}/api/app/${path}`;
    const headers: Record<string, string> = { 'client-version': CLIENT_VERSION, ...options.headers };
    if (this.token && !options.anonymous) headers.Authorization = this.token;
    const method = options.method ?? 'POST';
    if (method === 'POST') headers['Content-Type'] ??= 'application/json';
    const response = await fetch(url, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    return (await response.json()) as Envelope<T>;
  }

  /** Signs in by password and keeps the token; fails unless the answer is code 0. */
  async signIn(phone: string, password = FIXTURE_PASSWORD): Promise<string> {
    const answer = await signInByPassword(this.baseUrl, phone, password);
    if (answer.code !== 0) throw new Error(`sign-in of ${phone} answered ${answer.code} ${answer.msg}`);
    this.token = answer.data.access_token;
    return this.token;
  }

  /** Asks for an SMS code as the login screen does (a form body); the stand-in's code then signs `mobile` in once. */
  async sendSmsCode(mobile: string): Promise<Envelope<null>> {
    const response = await fetch(`${this.baseUrl}/api/app/auth/send/code`, {
      method: 'POST',
      headers: { 'client-version': CLIENT_VERSION, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mobile }).toString(),
    });
    return (await response.json()) as Envelope<null>;
  }

  /** Calls the admin route ("reset", "orders/<id>/deliver", "faults", …). */
  async admin<T = any>(path: string, body: unknown = {}): Promise<Envelope<T>> {
    const response = await fetch(`${this.baseUrl}/__admin/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Envelope<T>;
  }

  /** Uploads bytes as the app's upload does; answers the envelope with {uri, name}. */
  async upload(bytes: Uint8Array, fileName: string, fields: Record<string, string> = {}) {
    const { body, contentType } = multipart(bytes, fileName, fields);
    const headers: Record<string, string> = {
      'client-version': CLIENT_VERSION,
      'Content-Type': contentType,
      fileName: encodeURIComponent(fileName),
    };
    if (this.token) headers.Authorization = this.token;
    const response = await fetch(`${this.baseUrl}/api/sys/file/upload`, { method: 'POST', headers, body });
    return (await response.json()) as Envelope<{ uri: string; name: string }>;
  }
}

/**
 * A multipart body written out by hand, so that uploads work in jsdom test files too, whose
 * FormData and Blob Node's fetch cannot send.
 */
function multipart(bytes: Uint8Array, fileName: string, fields: Record<string, string>) {
  const boundary = `----standin${Math.random().toString(16).slice(2)}`;
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const [key, value] of Object.entries(fields)) {
    parts.push(
      encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${key}"\r\n\r\n${value}\r\n`),
    );
  }
  const safeName = fileName.replace(/["\r\n]/g, '_');
  parts.push(
    encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${safeName}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    encoder.encode(`\r\n--${boundary}--\r\n`),
  );
  const body = new Uint8Array(parts.reduce((sum, part) => sum + part.byteLength, 0));
  let at = 0;
  for (const part of parts) {
    body.set(part, at);
    at += part.byteLength;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

export async function signInByPassword(baseUrl: string, phone: string, password: string) {
  const response = await fetch(`${baseUrl}/api/app/auth`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'client-version': CLIENT_VERSION,
      clientId: 'zh-vtl-app',
      loginType: 'password',
      phone,
      password,
    },
    body: '',
  });
  return (await response.json()) as Envelope<{ access_token: string }>;
}
