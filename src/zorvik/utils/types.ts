import { isValidElement, type ReactNode } from 'react';

export const isNullish = (value: unknown): value is null | undefined => value === null || value === undefined;
export const isUndefined = (value: unknown): value is undefined => value === undefined;
export const isFunction = (value: unknown): value is (...args: any[]) => any => typeof value === 'function';
export const isString = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export function isPlainObject(value: unknown): value is Record<string, any> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    isFunction((value as any).then)
  );
}

/** True for null, absent, "" and []; with `whitespace` also for a text of blanks only. */
export function isEmptyValue(value: unknown, whitespace = false): boolean {
  if (isNullish(value)) return true;
  if (typeof value === 'string') return whitespace ? value.trim() === '' : value === '';
  return Array.isArray(value) && value.length === 0;
}

/** True when the content shows nothing: null, absent, a boolean or the empty text. */
export function isVisibleEmpty(content: unknown): boolean {
  return isNullish(content) || typeof content === 'boolean' || content === '';
}

/**
 * True for content a view can show (texts, numbers, booleans, elements, lists of such, nothing);
 * false for an options record. The imperative overlay calls use it to tell a title from options.
 */
export function isRenderable(value: unknown): value is ReactNode {
  if (isNullish(value)) return true;
  const kind = typeof value;
  if (kind === 'string' || kind === 'number' || kind === 'boolean') return true;
  if (isValidElement(value)) return true;
  if (Array.isArray(value)) return value.every(isRenderable);
  return false;
}

/** The text that content shows, for an accessible name: its texts and numbers, in order, through elements. */
export function nodeText(content: ReactNode): string {
  if (typeof content === 'string') return content;
  if (typeof content === 'number') return String(content);
  if (Array.isArray(content)) return content.map(nodeText).join('');
  if (isValidElement<{ children?: ReactNode }>(content)) return nodeText(content.props.children);
  return '';
}

/** An overlay's name: the caller's label, else the text of the first content that shows any. */
export function overlayName(label: string | undefined, ...contents: ReactNode[]): string | undefined {
  if (label) return label;
  for (const content of contents) {
    const text = nodeText(content).trim();
    if (text) return text;
  }
  return undefined;
}
