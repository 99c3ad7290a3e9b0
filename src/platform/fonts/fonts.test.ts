/*
 * Loads one family twice through the shared loader and follows it from loading to loaded; the
 * second call must yield the very same promise.
 */
import { describe, expect, it } from 'vitest';
import { fonts } from './index';

describe('font loader', () => {
  it('loads a family once and tells whether it is still loading', async () => {
    const first = fonts.load('test-icons', '/icons.woff2');
    const again = fonts.load('test-icons', '/icons.woff2');
    expect(again).toBe(first);
    expect(fonts.isLoading('test-icons')).toBe(true);
    await first;
    expect(fonts.isLoading('test-icons')).toBe(false);
    expect(fonts.isLoaded('test-icons')).toBe(true);
  });
});
