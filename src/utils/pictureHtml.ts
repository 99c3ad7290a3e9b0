/**
 * Server pictures shown through the rich-text view: one `div` of full-width pictures, each stored
 * path appended to the download prefix as one URI component, so that no path can leave the
 * attribute or change the address it names.
 */

const pictureTag = (source: string) => `<img style="width:100vw;height:auto" src="${source}"/>`;

/** The HTML of the pictures in list order; an empty path gives an empty source; no pictures give "". */
export function pictureHtml(prefix: string, paths: readonly unknown[]): string {
  if (paths.length === 0) return '';
  const tags = paths.map((path) =>
    pictureTag(typeof path === 'string' && path !== '' ? `${prefix}${encodeURIComponent(path)}` : ''),
  );
  return `<div>${tags.join('')}</div>`;
}
