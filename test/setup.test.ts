/*
 * Guards the window size and browser features that the tests rely on.
 */
import { describe, expect, it } from 'vitest';

describe('test environment', () => {
  it('is a 375 × 812 phone window with the stubs the kit needs', () => {
    expect(window.innerWidth).toBe(375);
    expect(window.innerHeight).toBe(812);
    expect(typeof ResizeObserver).toBe('function');
    expect(typeof FontFace).toBe('function');
    // Even a query that a 375-wide window meets is reported as unmatched.
    expect(window.matchMedia('(min-width: 1px)').matches).toBe(false);
  });
});
