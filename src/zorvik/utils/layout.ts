import { minmax } from './numbers';
import { getRectByElement } from './platform';

export interface ScrollIntoViewOptions {
  placement?: 'center' | 'start' | 'end';
  limited?: boolean;
  /** The length of the whole scrolled content. */
  pageHeight?: number;
}

/** The scroll offset that shows an item of `itemLength` at `itemOffset` in a view of `viewLength`. */
export function getScrollIntoViewValue(
  viewLength: number,
  currentOffset: number,
  itemLength: number,
  itemOffset: number,
  options: ScrollIntoViewOptions = {},
): number {
  const { placement = 'center', limited = false, pageHeight = 0 } = options;
  let target: number;
  if (placement === 'start') target = itemOffset;
  else if (placement === 'end') target = itemOffset + itemLength - viewLength;
  else if (placement === 'center') target = itemOffset + itemLength / 2 - viewLength / 2;
  else target = currentOffset;
  return limited ? minmax(target, 0, Math.max(0, pageHeight - viewLength)) : target;
}

export interface ScrollIntoViewRequest {
  offsetTop?: number;
  contextId?: string;
  /** Scrolls the page (or a scroll view) to a vertical offset. */
  scrollTo?: (y: number) => void;
}

/**
 * Scrolls so that the element's top lies `offsetTop` below the top of the view, given the current
 * scroll offset; resolves with the offset it scrolled to, or nothing when the element is gone.
 */
export async function scrollIntoView(
  currentOffset: number,
  element: unknown,
  options: ScrollIntoViewRequest = {},
): Promise<number | undefined> {
  const rect = await getRectByElement(element, options.contextId);
  if (!rect) return undefined;
  const target = Math.max(0, currentOffset + rect.top - (options.offsetTop ?? 0));
  options.scrollTo?.(target);
  return target;
}

interface SectionRect {
  top: number;
  bottom: number;
}

/** Calls `callback` with the position of the section that lies at the top edge of the view. */
export function matchScrollVisible(
  rects: ReadonlyArray<SectionRect>,
  callback: (index: number) => void,
  _options: { isRect?: boolean } = {},
): void {
  const index = rects.findIndex((rect) => rect.top <= 0 && rect.bottom > 0);
  if (index >= 0) {
    callback(index);
    return;
  }
  const next = rects.findIndex((rect) => rect.top > 0);
  if (next >= 0) callback(next);
}

/** Web builds add a unit to numbers; the phone build takes them as they are. */
export function addPxInWeb<T>(value: T): T {
  return value;
}

export interface MouseBinderHandlers {
  onStart?: (event: unknown) => void;
  onMove?: (event: unknown) => void;
  onEnd?: (event: unknown) => void;
}

/** Mouse handlers that mirror touch handlers on desktop builds; the phone build never binds them. */
export function createMouseBinder(handlers: MouseBinderHandlers) {
  return {
    onMouseDown: handlers.onStart,
    onMouseMove: handlers.onMove,
    onMouseUp: handlers.onEnd,
  };
}
