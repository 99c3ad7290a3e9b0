/**
 * Helpers for paged screens in jsdom: a list of rows the stand-in answers page by page at a path,
 * what each request asked, a failure of the next request, and a user's scroll of a list to its end
 * (jsdom lays nothing out, so the scroller is given its lengths).
 */

import { fireEvent } from '@testing-library/react';
import type { Standin } from './standin';

export interface PagedAnswers {
  /** The page asked by each request, in order. */
  pages: () => number[];
  /** The body of each request. */
  bodies: () => Record<string, unknown>[];
  /** The next request carrying `token` fails with a server fault. */
  failNext: (token: string) => Promise<void>;
}

/** Has the stand-in answer `path` with `total` rows made by `rowOf`, paged as its lists are. */
export async function answerPages(
  standin: Standin,
  path: string,
  { total, rowOf }: { total: number; rowOf: (index: number) => object },
): Promise<PagedAnswers> {
  await standin.fault(path, { rows: Array.from({ length: total }, (_, index) => rowOf(index)) });
  const bodies = () =>
    standin.callsTo(path).map((call) => JSON.parse(call.body || '{}') as Record<string, unknown>);
  return {
    pages: () => bodies().map((body) => Number(body.page)),
    bodies,
    failNext: (token) => standin.fault(path, { token, code: 500, msg: '服务繁忙', times: 1 }),
  };
}

/** Scrolls the list holding `inside` to its end, as a user's scroll does. */
export function scrollListToEnd(inside: HTMLElement) {
  let node: HTMLElement | null = inside;
  while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
  const scroller = node as HTMLElement;
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 500 });
  for (const offset of [1000, 1500]) {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  }
}
