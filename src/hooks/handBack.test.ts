/*
 * Runs the two result-passing functions against a real router built from a fixture config. Each
 * test opens three pages over the launch page, writes a result by depth with handBack, then reads
 * it from the parameter records of the pages on the stack. Writer and reader meet only in those
 * records, so the checks cover both where the result lands and what stays beside it.
 */
import { describe, expect, it } from 'vitest';
import { createRouter } from '@/platform/router';
import { fixtureConfig } from '../../test/support/routerConfig';
import { handBack, takeHandedBack } from './handBack';

/** Three pages stacked on the launch page: "a" opened with parameters of its own. */
async function stacked() {
  const router = createRouter(fixtureConfig(() => null));
  await router.started;
  await router.navigateTo('/pages/a?angle=%7B%22id%22%3A%229%22%7D');
  await router.navigateTo('/pages/b');
  await router.navigateTo('/pages/c');
  // Looks the page up afresh on each call; the route must be on the stack, or reading options of
  // undefined throws.
  const options = (route: string) => router.getCurrentPages().find((page) => page.route === route)!.options;
  return { router, options };
}

describe('handing a result back to a lower page', () => {
  it.each([
    [1, 'pages/b', ['pages/first', 'pages/a', 'pages/c']],
    [2, 'pages/a', ['pages/first', 'pages/b', 'pages/c']],
  ])('delta %i leaves it for %s only, read once and then gone', async (delta, lower, others) => {
    const { router, options } = await stacked();
    expect(handBack(router, { customer: { id: '5' } }, delta)).toBe(true);

    for (const route of others) expect(takeHandedBack(options(route))).toBeUndefined();
    expect(takeHandedBack(options(lower))).toEqual({ customer: { id: '5' } });
    expect(takeHandedBack(options(lower))).toBeUndefined();
    expect(options('pages/a')).toEqual({ angle: '{"id":"9"}' });
  });

  it('replaces a result not read yet, and writes nothing when there is no page that far below', async () => {
    const { router, options } = await stacked();
    handBack(router, { market: 'old' }, 1);
    handBack(router, { market: 'new' }, 1);
    // Four pages are open, so delta 4 gives index 4 - 4 - 1 = -1, where no page exists.
    expect(handBack(router, { market: 'lost' }, 4)).toBe(false);

    expect(router.getCurrentPages().map((page) => takeHandedBack(page.options))).toEqual([
      undefined,
      undefined,
      { market: 'new' },
      undefined,
    ]);
    expect(options('pages/a')).toEqual({ angle: '{"id":"9"}' });
  });
});
