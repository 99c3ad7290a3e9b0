/** A fault the admin route turned on for one path, for every request or only for those bound to it. */
export interface Fault {
  /** The path it hits (collapsed); a trailing "*" covers every path that starts with it. */
  path: string;
  /** Only requests carrying this token in `Authorization` or the query's `access_token`. */
  token?: string;
  /** Only requests whose form or JSON body holds this `mobile` (requests made before any sign-in). */
  mobile?: string;
  /** Only uploads whose `fileName` header names this file (decoded), so that each upload of a batch has its own. */
  fileName?: string;
  /** Only file requests whose `path` query names this file (decoded), so that each file of a list has its own. */
  filePath?: string;
  /** Wait this long before answering (or before the other faults). */
  delayMs?: number;
  /** Answer this envelope code, with `msg`, instead of the endpoint's answer. */
  code?: number;
  msg?: string;
  /**
   * Answer this `data` in the envelope (code `code`, else 0) instead of the endpoint's answer: malformed
   * records, odd types and huge lists that the real server could send and the fixtures never hold.
   */
  data?: unknown;
  /**
   * Answer these rows page by page, as the stand-in's lists do (`{list, total}` of the `page` and
   * `limit` of the body or the query), instead of the endpoint's answer: lists of a length or shape the fixtures never hold.
   */
  rows?: unknown[];
  /** Answer a body that is not JSON. */
  badJson?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** Faults are kept by path and binding: a path may hold an unbound fault and faults bound to tokens. */
export function faultKey({
  path,
  token,
  mobile,
  fileName,
  filePath,
}: Pick<Fault, 'path' | 'token' | 'mobile' | 'fileName' | 'filePath'>): string {
  return JSON.stringify([path, token ?? null, mobile ?? null, fileName ?? null, filePath ?? null]);
}
