import type { StandinContext } from './env';
import { badRequest } from './envelope';

// Reading what a request carries: JSON bodies, ids in paths, typed fields.

export type Body = Record<string, unknown>;

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An id from a path or a body; anything outside [A-Za-z0-9_-] is refused with code 400. */
export function safeId(value: unknown): string {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !ID.test(text)) throw badRequest();
  return text;
}

/** A comma-joined list of ids ("a,b,c"), each checked like `safeId`. */
export function idList(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') throw badRequest();
  return value.split(',').map(safeId);
}

export function param(c: StandinContext, name: string): string {
  return safeId(c.req.param(name));
}

/** The JSON body as a record: empty means {}, anything that is not a JSON object is refused. */
export async function readBody(c: StandinContext): Promise<Body> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('请求体不是有效的 JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw badRequest();
  return value as Body;
}

export function text(body: Body, key: string, { required = false, max = 500 } = {}): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw badRequest();
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') throw badRequest();
  const result = String(value);
  if (result.length > max || (required && result.trim() === '')) throw badRequest();
  return result;
}

/** A number given as a number or a decimal text; absent or "" gives undefined. */
export function optionalNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const result =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  if (!Number.isFinite(result)) throw badRequest();
  return result;
}

/** A list of texts (ids, codes or paths); absent gives []. */
export function textList(value: unknown, { max = 100 } = {}): string[] {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value) || value.length > max) throw badRequest();
  return value.map((entry) => {
    if (typeof entry !== 'string' && typeof entry !== 'number') throw badRequest();
    return String(entry);
  });
}

/** Page and size of a paged query: pages from 1, ten a page unless asked. */
function paging(body: Body): { page: number; limit: number } {
  const page = optionalNumber(body.page) ?? 1;
  const limit = optionalNumber(body.limit) ?? 10;
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100) {
    throw badRequest();
  }
  return { page, limit };
}

export function pageOf<T>(items: T[], body: Body): { list: T[]; total: number } {
  const { page, limit } = paging(body);
  return { list: items.slice((page - 1) * limit, page * limit), total: items.length };
}

export const contains = (haystack: string | undefined, needle: string) =>
  needle === '' || (haystack ?? '').toLowerCase().includes(needle.toLowerCase());
