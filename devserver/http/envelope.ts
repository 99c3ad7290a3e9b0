import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { StandinContext } from './env';

/** A refusal answered as the envelope {code, msg, data: null}. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
    /** The HTTP status; envelope answers use 200 except on file addresses. */
    readonly httpStatus: ContentfulStatusCode = 200,
  ) {
    super(msg);
  }
}

export const badRequest = (msg = '参数无效') => new ApiError(400, msg);
export const notFound = (msg: string) => new ApiError(404, msg);
export const notSignedIn = () => new ApiError(401, '未登录');
export const forbidden = (msg = '无权操作') => new ApiError(403, msg);

export function envelope(code: number, msg: string, data: unknown = null) {
  return { code, msg, data };
}

/** The success answer; `data` is always present, null where nothing is returned. */
export function ok(c: StandinContext, data: unknown = null) {
  return c.json(envelope(0, '操作成功', data ?? null));
}
