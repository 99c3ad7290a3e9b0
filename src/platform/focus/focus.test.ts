/*
 * Checks that the function rememberFocus returns puts focus back on the element that held it at
 * the time of the call, and leaves focus alone once that element is out of the document.
 */
import { describe, expect, it } from 'vitest';
import { rememberFocus } from '.';

describe('rememberFocus', () => {
  it('gives focus back to what had it, unless it has left the page', () => {
    const opener = document.createElement('button');
    const field = document.createElement('textarea');
    document.body.append(opener, field);
    opener.focus();
    const restore = rememberFocus();
    field.focus();
    restore();
    expect(document.activeElement).toBe(opener);

    field.focus();
    const restoreGone = rememberFocus();
    opener.focus();
    field.remove();
    restoreGone();
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
