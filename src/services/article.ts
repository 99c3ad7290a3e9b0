/** Articles. */
import { servicePath } from './path';
import { request } from './request';
import type { Id } from './types';

export async function getArticle(id: Id): Promise<unknown> {
  // The id goes into the path alone, with no params beside it, and the method is stated rather
  // than left to the request's default.
  return request({ url: servicePath`article/pub/${id}`, method: 'GET' });
}

/** Qualification entries of the company. */
export function getCredentialList(): Promise<unknown[]> {
  return request({ url: 'article/pub/company-qualification-list', method: 'GET' });
}
