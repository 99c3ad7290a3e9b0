/**
 * The one spelling of a page's path: without a query, with exactly one leading "/". The login and
 * tab checks and the router all read a target through it, so an address the router would open
 * ("pages/a?x=1", "//pages/a") is also the address those checks see.
 */
export function normalizePagePath(address: string): string {
  if (typeof address !== 'string') return '';
  const mark = address.indexOf('?');
  const path = mark < 0 ? address : address.slice(0, mark);
  return `/${path.replace(/^\/+/, '')}`;
}
