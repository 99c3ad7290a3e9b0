/**
 * Helpers for paged screens in jsdom: a server path answering page by page from a total, with
 * chosen pages failing, and a user's scroll of a list to its end (jsdom lays nothing out, so the
 * scroller is given its lengths).
 */

import { fireEvent } from '@testing-library/react';
import { type Envelope, type FakeServer, ok } from '@/pages/screens.fixture';

export interface PagedAnswers {
  /** The page asked by each request, in order. */
  pages: number[];
  /** The body of each request. */
  bodies: Record<string, unknown>[];
  /** The next ask for this page fails with a server fault. */
  failNext: (page: number) => void;
}

/** Answers `path` with `rowOf` rows of `total`, `limit` a page as asked; `answer` may replace a whole answer. */
export function answerPages(
  server: FakeServer,
  path: string,
  {
    total,
    rowOf,
    answer,
  }: { total: number; rowOf: (index: number) => object; answer?: (page: number) => unknown },
): PagedAnswers {
  const pages: number[] = [];
  const bodies: Record<string, unknown>[] = [];
  const failing = new Set<number>();
  server.answer(path, (call): Envelope => {
    const body = JSON.parse(call.body || '{}') as Record<string, unknown>;
    const page = Number(body.page);
    const limit = Number(body.limit);
    pages.push(page);
    bodies.push(body);
    if (failing.delete(page)) return { code: 500, msg: '服务繁忙' };
    if (answer) return ok(answer(page));
    const from = (page - 1) * limit;
    const count = Math.max(0, Math.min(limit, total - from));
    return ok({ list: Array.from({ length: count }, (_, index) => rowOf(from + index)), total });
  });
  return { pages, bodies, failNext: (page) => failing.add(page) };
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
