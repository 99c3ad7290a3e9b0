/*
 * Checks icons through the DOM they render: the kit font's table, glyphs and pictures at their
 * sizes, and the waiting states of a family that is still loading. The loading tests hold the
 * fetch or the font face open by hand, look for an empty text, then let the load end and look for
 * the character. The registry is shared by the whole module, so each loading case uses a family
 * name of its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RETRY_DELAYS_MS } from '@/platform/code-loader';
import glyphTable from './font/iconfont.json';
import { Icon } from './Icon';
import { loadFontAhead } from './registry';

/**
 * Undefined for a name missing from the table, so a glyph that was dropped fails the comparison.
 */
const codeOf = (name: string) =>
  glyphTable.glyphs.find((glyph) => glyph.font_class === name)?.unicode_decimal;

describe('Icon', () => {
  it('holds the 38 glyphs of the kit font in the private-use range', () => {
    expect(glyphTable.glyphs).toHaveLength(38);
    // A set drops duplicates, so an equal size proves that no two glyphs share a code point.
    expect(new Set(glyphTable.glyphs.map((glyph) => glyph.unicode_decimal)).size).toBe(38);
    for (const glyph of glyphTable.glyphs) {
      expect(glyph.font_class).toBe(glyph.name);
      // `unicode` is the same code point as bare lowercase hex: 59423 is "e81f".
      expect(glyph.unicode).toBe(glyph.unicode_decimal.toString(16));
      expect(glyph.unicode_decimal).toBeGreaterThanOrEqual(0xe65c);
      expect(glyph.unicode_decimal).toBeLessThanOrEqual(0xeaf5);
    }
    expect(codeOf('close')).toBe(0xe81f);
    expect(codeOf('record-circle')).toBe(0xeaf5);
  });

  it('draws "close" at size 20 as its character in the kit family', async () => {
    render(<Icon name="close" size={20} style={{ fontFamily: 'serif', color: 'red' }} testID="icon" />);
    // The kit font is fetched only after first paint or when an icon waits for it, so the
    // character appears some time after the render.
    await waitFor(() => expect(screen.getByTestId('icon').textContent).toBe('\ue81f'));
    const { style } = screen.getByTestId('icon');
    // The `family` default beats 'serif' from `style`, while the red stays because no `color` prop
    // competes with it. The line height is 20 * 1.25.
    expect([style.fontFamily, style.fontSize, style.lineHeight, style.color]).toEqual([
      'zorvik-icons',
      '20px',
      '25px',
      'rgb(255, 0, 0)',
    ]);
  });

  it('draws an unknown name as an empty text that keeps its size', async () => {
    render(<Icon name="no-such-glyph" size={12} testID="icon" />);
    // Lets effects and promises that are already resolved run before the text is read.
    await act(async () => {});
    expect(screen.getByTestId('icon').textContent).toBe('');
    expect(screen.getByTestId('icon').style.fontSize).toBe('12px');
  });

  it.each([
    ['a path', '/static/pic.png', undefined, '16px'],
    ['an address with a size', 'https://cdn.example.com/a.svg', 24, '24px'],
  ])('draws %s as an image', (_kind, name, size, drawn) => {
    // Without a size the 16 by 16 of the image class applies; a given size sets both width and
    // height.
    const { container } = render(<Icon name={name} size={size} />);
    const image = container.querySelector<HTMLElement>('[data-zrv~="zrv-icon__image"]') as HTMLElement;
    expect(getComputedStyle(image).width).toBe(drawn);
    expect(getComputedStyle(image).height).toBe(drawn);
  });

  it.each([
    ['draws its glyph once the font has loaded', 1],
    ['after a failed fetch stays empty, fetches again on its own and draws its glyph once one succeeds', 2],
  ])(
    'a family registered ahead counts as loading; the first icon that waits fetches it once and %s',
    async (_case, fetchesNeeded) => {
      vi.useFakeTimers();
      const family = `ahead-icons-${fetchesNeeded}`;
      let fetched = 0;
      let settle: () => void = () => {};
      // Registering fetches nothing yet; `fetched` stays 0 until the icon's effect or `start` asks
      // for it.
      const start = loadFontAhead(family, () => {
        fetched += 1;
        return new Promise((resolve, reject) => {
          // Each fetch puts its own `settle` here, and the count is compared when that is called.
          // With two fetches needed, the first call rejects (1 < 2) and the second resolves.
          settle = () =>
            fetched >= fetchesNeeded
              ? resolve({ glyphs: { dot: 0xe002 }, font: '/ahead.woff2' })
              : reject(new Error('download failed'));
        });
      });
      render(<Icon name="dot" family={family} testID="icon" />);
      expect(screen.getByTestId('icon').textContent).toBe('');
      await act(async () => {});
      expect(fetched).toBe(1);
      // The waiting icon has already started the fetch, so this second start must do nothing.
      start();
      expect(fetched).toBe(1);
      // Runs no turn when one fetch is enough. With two, its single turn fails the first fetch,
      // sees the icon still empty, and moves the clock by the first retry delay to bring on the
      // second.
      for (let fetch = 1; fetch < fetchesNeeded; fetch += 1) {
        await act(async () => settle());
        expect(screen.getByTestId('icon').textContent).toBe('');
        await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] as number));
        expect(fetched).toBe(fetch + 1);
      }
      await act(async () => settle());
      // `waitFor` polls on timers, so the real ones must be back before it is used.
      vi.useRealTimers();
      await waitFor(() => expect(screen.getByTestId('icon').textContent).toBe('\ue002'));
      // The family is free to be registered again.
      await act(() => Icon.loadFont({ [family]: { glyphs: { dot: 0xe003 }, font: '/again.woff2' } }));
      render(<Icon name="dot" family={family} testID="again" />);
      await waitFor(() => expect(screen.getByTestId('again').textContent).toBe('\ue003'));
    },
  );

  it('stays empty while a family loads and draws once the load ends', async () => {
    let finish: () => void = () => {};
    // A font face whose load stays pending until the test calls `finish`, which makes the loading
    // state last long enough to be seen.
    class SlowFace {
      family: string;
      constructor(family: string) {
        this.family = family;
      }
      load() {
        return new Promise<SlowFace>((resolve) => {
          finish = () => resolve(this);
        });
      }
    }
    vi.stubGlobal('FontFace', SlowFace);
    const loaded = Icon.loadFont({
      'slow-icons': {
        glyphs: Icon.parseGlyphs({ glyphs: [{ font_class: 'dot', unicode_decimal: 0xe001 }] }),
        font: '/slow.woff2',
      },
    });
    render(<Icon name="dot" family="slow-icons" testID="icon" />);
    expect(screen.getByTestId('icon').textContent).toBe('');
    // Ending the load inside `act` flushes the render that the icon forces, so the next line can
    // read the character without polling.
    await act(async () => {
      finish();
      await loaded;
    });
    expect(screen.getByTestId('icon').textContent).toBe('\ue001');
  });
});
