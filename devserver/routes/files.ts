import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { standinConfig } from '../config';
import type { StandinContext, StandinEnv } from '../http/env';
import { ApiError, badRequest, envelope, notSignedIn, ok } from '../http/envelope';
import { requireUser, sessionOf, signedIn } from '../http/session';
import type { StoredFile } from '../store/types';

// Uploads kept in memory, and the public and protected file addresses. A file address reaches only
// a stored file, named exactly by the path the stand-in handed out.

const STORED_PATH = /^(\/[A-Za-z0-9_-]+)+\.[A-Za-z0-9]{1,8}$/;
const TOTAL_UPLOAD_BYTES = 512 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The name's extension as written: a stored path keeps it, as the server's do ("SCAN.PDF" stays ".PDF"). */
function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? match[1] : 'bin';
}

/**
 * The stored file a `path` query names; a path the stand-in never handed out is refused. File
 * addresses answer refusals with the matching HTTP status too (`httpErrors`), since downloads and
 * pictures go by the status.
 */
function storedFile(c: StandinContext, httpErrors: boolean): StoredFile {
  const path = c.req.query('path') ?? '';
  if (!STORED_PATH.test(path)) throw new ApiError(400, '文件路径无效', httpErrors ? 400 : 200);
  const file = c.get('store').files.get(path);
  if (!file) throw new ApiError(404, '文件不存在', httpErrors ? 404 : 200);
  return file;
}

function sendFile(c: StandinContext, file: StoredFile) {
  return c.body(new Uint8Array(file.bytes), 200, {
    'Content-Type': file.contentType,
    'Content-Length': String(file.bytes.byteLength),
    'Cache-Control': file.isPrivate ? 'private, no-store' : 'public, max-age=300',
    'X-Content-Type-Options': 'nosniff',
    // Uploaded files are the users' content: never let one run script on this origin.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  });
}

function uploadedBytes(c: StandinContext): number {
  let total = 0;
  for (const file of c.get('store').files.values())
    if (file.path.startsWith('/files/')) total += file.bytes.byteLength;
  return total;
}

export function registerFiles(app: Hono<StandinEnv>) {
  // The unread rest of the body stays on the connection: close it rather than let a client reuse it.
  const tooLarge = (c: StandinContext) =>
    c.json(envelope(413, '文件不能超过20MB'), 413, { Connection: 'close' });

  app.post(
    '/api/sys/file/upload',
    bodyLimit({ maxSize: standinConfig.maxUploadBytes + 64 * 1024, onError: tooLarge }),
    async (c) => {
      let form: Record<string, string | File | (string | File)[]>;
      try {
        form = await c.req.parseBody({ all: true });
      } catch {
        throw badRequest('上传内容无效');
      }
      if (form.uploadPrivate === 'true') requireUser(c);
      const file = Object.values(form)
        .flat()
        .find(
          (value): value is File => typeof value === 'object' && value !== null && 'arrayBuffer' in value,
        );
      if (!file) throw badRequest('未选择文件');
      if (file.size > standinConfig.maxUploadBytes) return tooLarge(c);
      if (uploadedBytes(c) + file.size > TOTAL_UPLOAD_BYTES) throw new ApiError(413, '存储空间不足');
      let originalName = file.name || 'file';
      const header = c.req.header('fileName');
      if (header) {
        try {
          originalName = decodeURIComponent(header);
        } catch {
          throw badRequest('文件名无效');
        }
      }
      const extension = extensionOf(originalName);
      const name = `${randomUUID()}.${extension}`;
      const path = `/files/${name}`;
      c.get('store').files.set(path, {
        path,
        bytes: new Uint8Array(await file.arrayBuffer()),
        contentType: CONTENT_TYPES[extension.toLowerCase()] ?? 'application/octet-stream',
        originalName: originalName.slice(0, 200),
        isPrivate: form.uploadPrivate === 'true',
      });
      return ok(c, { uri: path, name });
    },
  );

  app.get('/api/sys/file/pub/download', (c) => {
    const file = storedFile(c, true);
    if (file.isPrivate) throw new ApiError(404, '文件不存在', 404);
    return sendFile(c, file);
  });

  // The token comes in the query ("access_token") or, for downloads, in "Authorization".
  app.get('/api/sys/file/download', (c) => {
    const queryToken = c.req.query('access_token');
    const user = queryToken ? sessionOf(c, queryToken) : signedIn(c);
    if (!user) throw new ApiError(401, notSignedIn().msg, 401);
    return sendFile(c, storedFile(c, true));
  });

  app.get('/api/sys/file/original-name', (c) => {
    const file = storedFile(c, false);
    return ok(c, encodeURIComponent(file.originalName));
  });
}
