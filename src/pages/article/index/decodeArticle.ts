/** The article's HTML from its URI-encoded form; content that cannot be decoded shows as an empty page. */
export function decodeArticle(content: unknown): string {
  if (typeof content !== 'string') return '';
  try {
    return decodeURIComponent(content);
  } catch {
    return '';
  }
}
