/*
 * Checks how the builder joins class names, when a passed flag suppresses one, and that the hook
 * reuses its builder while the block stays the same. The table rows hold functions, so each name
 * is built inside its own test.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBem, useBem } from './useBem';

describe('useBem', () => {
  it.each([
    ['block', () => createBem('order-detail').b(), 'qonmer-order-detail'],
    ['element', () => createBem('order-detail').e('top-bg'), 'qonmer-order-detail__top-bg'],
    ['modifier', () => createBem('divider').m('horizontal'), 'qonmer-divider_horizontal'],
    [
      'element with modifier',
      () => createBem('login-index').em('input', 'first'),
      'qonmer-login-index__input_first',
    ],
  ])('names the %s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  // Leaving the flag out and passing undefined differ: the rest parameter has length 0 in the
  // first case and 1 in the second, so `e('tab')` gives the class and `e('tab', undefined)` gives
  // "".
  it.each([
    ['no flag', () => createBem('tabs').e('tab'), 'qonmer-tabs__tab'],
    ['true', () => createBem('tabs').e('tab', true), 'qonmer-tabs__tab'],
    ['a truthy value', () => createBem('tabs').m('active', 'yes'), 'qonmer-tabs_active'],
    ['false', () => createBem('tabs').e('tab', false), ''],
    ['zero', () => createBem('tabs').m('active', 0), ''],
    ['the empty text', () => createBem('tabs').e('tab', ''), ''],
    ['a passed undefined', () => createBem('tabs').e('tab', undefined), ''],
    ['null', () => createBem('tabs').e('tab', null), ''],
    ['false on em', () => createBem('tabs').em('tab', 'active', false), ''],
    ['true on em', () => createBem('tabs').em('tab', 'active', true), 'qonmer-tabs__tab_active'],
  ])('follows the flag rule with %s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('keeps one builder per block across renders', () => {
    const { result, rerender } = renderHook(({ block }) => useBem(block), {
      initialProps: { block: 'card' },
    });
    const first = result.current[0];
    rerender({ block: 'card' });
    // Compares identity, not content: an equal but newly made builder would fail here.
    expect(result.current[0]).toBe(first);
    rerender({ block: 'list' });
    expect(result.current[0]).not.toBe(first);
    expect(result.current[0].b()).toBe('qonmer-list');
  });
});
