/**
 * The phone's HTTP client, over `fetch`: JSON and form requests that hand back the parsed body
 * whatever the status, multipart upload of a stored file, and download into the file store.
 *
 * Failures are Errors whose message says what happened. They never carry the URL or the headers,
 * which can hold tokens and passwords.
 */

import { files as defaultFiles, type FileStore } from '@/platform/files';

export type HeaderRecord = Record<string, string | undefined>;

export interface HttpRequestOptions {
  url: string;
  /** "GET" unless given. */
  method?: string;
  headers?: HeaderRecord;
  /** The query for GET and HEAD; otherwise the body, as JSON or as a form by "Content-Type". */
  data?: unknown;
}

export interface HttpUploadOptions {
  url: string;
  /** A path of the file store. */
  filePath: string;
  /** Form field that carries the file. */
  name: string;
  headers?: HeaderRecord;
  /** Further form fields. */
  formData?: Record<string, unknown>;
}

export interface HttpUploadResult {
  statusCode: number;
  /** The answer's body as text. */
  data: string;
}

export interface HttpDownloadOptions {
  url: string;
  headers?: HeaderRecord;
  /** Where to keep the file; a new cache path ending in the file's name unless given. */
  filePath?: string;
}

export interface HttpDownloadResult {
  statusCode: number;
  /** Where the body was stored; undefined when the status was not a success and nothing was stored. */
  filePath: string | undefined;
}

export interface HttpClient {
  request<T = unknown>(options: HttpRequestOptions): Promise<T>;
  upload(options: HttpUploadOptions): Promise<HttpUploadResult>;
  download(options: HttpDownloadOptions): Promise<HttpDownloadResult>;
}

export interface HttpClientConfig {
  fetch?: typeof fetch;
  files?: FileStore;
  /** Milliseconds; 60000 unless given. Downloads use it too. */
  requestTimeout?: number;
  /** Milliseconds; 30000 unless given. */
  uploadTimeout?: number;
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The origin that serves the app, or "" where there is none (outside a browser). */
export function appOrigin(): string {
  return globalThis.location?.origin ?? '';
}

function findHeader(headers: HeaderRecord, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
}

/** Drops headers without a value, so that none is sent as the text "undefined". */
function toHeaders(headers: HeaderRecord = {}, omit?: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    if (omit && key.toLowerCase() === omit) continue;
    result[key] = String(value);
  }
  return result;
}

/** Query and form fields: absent and null values are left out; the rest are sent as text. */
function fieldEntries(data: unknown): [string, string][] {
  if (!data || typeof data !== 'object') return [];
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    entries.push([key, String(value)]);
  }
  return entries;
}

export function appendQuery(url: string, data: unknown): string {
  const query = fieldEntries(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  if (!query) return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? `${url}${query}` : `${url}&${query}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The name a download's answer gives its file, else the last segment of the URL's path. */
function downloadName(response: Response, url: string): string {
  const disposition = response.headers.get('content-disposition') ?? '';
  const encoded = /filename\*\s*=\s*[^']*'[^']*'([^;]+)/i.exec(disposition)?.[1];
  if (encoded) {
    try {
      return decodeURIComponent(encoded.trim());
    } catch {
      // A malformed encoded name: fall through to the plain one.
    }
  }
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(disposition)?.[1];
  if (plain) return plain.trim();
  try {
    const segments = new URL(url, appOrigin() || 'http://localhost').pathname.split('/');
    return decodeURIComponent(segments[segments.length - 1] ?? '') || 'download';
  } catch {
    return 'download';
  }
}

export function createHttpClient(config: HttpClientConfig = {}): HttpClient {
  const send: typeof fetch = config.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const store = config.files ?? defaultFiles;
  const requestTimeout = config.requestTimeout ?? 60000;
  const uploadTimeout = config.uploadTimeout ?? 30000;

  /** Runs one exchange, body included, under a time-out; transport failures become readable Errors. */
  async function exchange<T>(
    label: string,
    timeout: number,
    run: (signal: AbortSignal) => Promise<T>,
  ): Promise<T> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      return await run(controller.signal);
    } catch (error) {
      if (timedOut) throw new Error(`${label} timed out after ${timeout} ms`);
      throw new Error(`${label} failed: ${messageOf(error)}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async request<T>({ url, method = 'GET', headers = {}, data }: HttpRequestOptions) {
      const verb = method.toUpperCase();
      const init: RequestInit = { method: verb, headers: toHeaders(headers) };
      let target = url;
      if (verb === 'GET' || verb === 'HEAD') {
        target = appendQuery(url, data);
      } else if ((findHeader(headers, 'content-type') ?? '').toLowerCase().startsWith(FORM_CONTENT_TYPE)) {
        init.body = new URLSearchParams(fieldEntries(data)).toString();
      } else {
        // JSON leaves out fields whose value is undefined.
        init.body = JSON.stringify(data ?? {});
      }
      const text = await exchange('Request', requestTimeout, async (signal) => {
        const response = await send(target, { ...init, signal });
        return response.text();
      });
      return JSON.parse(text) as T;
    },

    async upload({ url, filePath, name, headers = {}, formData = {} }) {
      const file = await store.readFile(filePath);
      const form = new FormData();
      for (const [key, value] of Object.entries(formData)) {
        if (value === undefined || value === null) continue;
        form.append(key, value instanceof Blob ? value : String(value));
      }
      form.append(name, file, file.name);
      // A FormData body brings its own "Content-Type" with the boundary; one of ours would hide it.
      const init: RequestInit = { method: 'POST', headers: toHeaders(headers, 'content-type'), body: form };
      return exchange('Upload', uploadTimeout, async (signal) => {
        const response = await send(url, { ...init, signal });
        return { statusCode: response.status, data: await response.text() };
      });
    },

    async download({ url, headers = {}, filePath }) {
      const answer = await exchange('Download', requestTimeout, async (signal) => {
        const response = await send(url, { method: 'GET', headers: toHeaders(headers), signal });
        if (!response.ok) {
          // The body of a failed download is not wanted; a failure to discard it changes nothing.
          await response.body?.cancel().catch(() => undefined);
          return { response, blob: undefined };
        }
        return { response, blob: await response.blob() };
      });
      if (!answer.blob) return { statusCode: answer.response.status, filePath: undefined };
      const path = await store.writeFile(
        answer.blob,
        filePath ? { path: filePath } : { name: downloadName(answer.response, url) },
      );
      return { statusCode: answer.response.status, filePath: path };
    },
  };
}

export const http: HttpClient = createHttpClient();
