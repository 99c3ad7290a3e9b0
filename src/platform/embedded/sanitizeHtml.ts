/**
 * Server HTML made safe to insert into the app's page: DOMPurify removes every script, event
 * handler and javascript: address. Links open outside the app. Style sheets, forms and form
 * controls, which would restyle the whole app, navigate it or ask for input it never reads, are
 * dropped, and so is every positioning declaration of a `style` attribute: a product introduction
 * keeps its bold, colours, lists and pictures, but nothing of it can lie over the app's own controls.
 */

import DOMPurify, { type Config } from 'dompurify';

const CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist'],
};

/** Declarations that take an element out of the flow or above its neighbours (longhands as parsed). */
const POSITIONING = /^(position|z-index|inset(-.+)?|top|right|bottom|left)$/;

function stripPositioning(node: Element): void {
  const { style } = node as Element & { style?: CSSStyleDeclaration };
  if (!style || !node.hasAttribute('style')) return;
  const names = Array.from({ length: style.length }, (_, index) => style.item(index));
  for (const name of names) {
    if (POSITIONING.test(name)) style.removeProperty(name);
  }
  if (style.length === 0) node.removeAttribute('style');
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    stripPositioning(node);
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

export function sanitizeHtml(html: string): string {
  if (!html) return '';
  return getPurifier().sanitize(html, CONFIG) as string;
}
