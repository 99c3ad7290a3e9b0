/*
 * Each table row renders the hook three times: with a fixed first record, with the row's record,
 * and with a fresh copy of that. Results are compared by identity, since a record of equal content
 * would not prove that the held one was kept.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useShallowStable } from '.';

const act = () => {};

describe('useShallowStable', () => {
  // The last two rows rest on the count of keys: `more: undefined` reads the same as a missing
  // key.
  it.each<[string, Record<string, unknown>, 'keeps' | 'replaces']>([
    ['the same members', { flag: true, count: 1, act }, 'keeps'],
    ['a member of another value', { flag: false, count: 1, act }, 'replaces'],
    ['another function', { flag: true, count: 1, act: () => {} }, 'replaces'],
    ['a member more', { flag: true, count: 1, act, more: undefined }, 'replaces'],
    ['a member less', { flag: true, count: 1 }, 'replaces'],
  ])('a record built again with %s: the hook %s the one held', (_name, next, outcome) => {
    const kept = outcome === 'keeps';
    const first = { flag: true, count: 1, act };
    const { result, rerender } = renderHook(({ record }) => useShallowStable(record), {
      initialProps: { record: first as Record<string, unknown> },
    });
    expect(result.current).toBe(first);
    rerender({ record: next });
    expect(result.current).toBe(kept ? first : next);
    // The new record is held from then on.
    rerender({ record: { ...next } });
    expect(result.current).toBe(kept ? first : next);
  });
});
