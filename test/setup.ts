import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { releaseStandinAddress, reserveStandinAddress } from './support/standinAddress';

// Test files that need Node's own fetch, FormData and Blob run in the node environment
// (`// @vitest-environment node`), where there is no window to set up.
const hasWindow = typeof window !== 'undefined';

if (hasWindow) {
  // The phone is 375 × 812; jsdom's window is 1024 wide unless told otherwise. This must run before
  // any style table is built, since tables read the width once.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 812 });
  Object.defineProperty(window, 'outerWidth', { configurable: true, writable: true, value: 375 });
  Object.defineProperty(window, 'outerHeight', { configurable: true, writable: true, value: 812 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 812 });
  Object.defineProperty(window, 'screen', {
    configurable: true,
    value: {
      width: 375,
      height: 812,
      availWidth: 375,
      availHeight: 812,
      orientation: { type: 'portrait-primary' },
    },
  });

  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  if (!('ResizeObserver' in window)) {
    Object.defineProperty(window, 'ResizeObserver', {
      configurable: true,
      writable: true,
      value: ResizeObserverStub,
    });
    Object.defineProperty(globalThis, 'ResizeObserver', {
      configurable: true,
      writable: true,
      value: ResizeObserverStub,
    });
  }

  class FontFaceStub {
    family: string;
    status = 'unloaded';
    constructor(family: string) {
      this.family = family;
    }
    load() {
      this.status = 'loaded';
      return Promise.resolve(this);
    }
  }
  if (!('FontFace' in window)) {
    Object.defineProperty(window, 'FontFace', { configurable: true, writable: true, value: FontFaceStub });
    Object.defineProperty(globalThis, 'FontFace', {
      configurable: true,
      writable: true,
      value: FontFaceStub,
    });
  }
  if (!(document as any).fonts) {
    const loaded = new Set<unknown>();
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        add: (face: unknown) => loaded.add(face),
        delete: (face: unknown) => loaded.delete(face),
        has: (face: unknown) => loaded.has(face),
        check: () => true,
        ready: Promise.resolve(),
      },
    });
  }

  if (!window.matchMedia) {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      writable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }),
    });
  }

  if (!window.scrollTo || String(window.scrollTo).includes('not implemented')) {
    window.scrollTo = () => {};
  }
  if (!Element.prototype.scrollTo) {
    Element.prototype.scrollTo = function scrollTo() {};
  }
}

afterEach(() => {
  if (!hasWindow) return;
  cleanup();
  localStorage.clear();
});

if (hasWindow) {
  // The app under test talks to the stand-in (`withStandin`), at an address fixed before any app
  // module reads it; a file that starts none finds nobody there.
  process.env.VITE_API_END_POINT = await reserveStandinAddress();
  afterAll(releaseStandinAddress);
  // The feedback layer fetches its drawing code on first use; the tests meet it as the app does
  // a moment after start, with the code there (its own tests cover the first call).
  const { loadFeedback } = await import('@/platform/feedback');
  await loadFeedback();
  // Likewise the scroll container of the screens that scroll, fetched with the first of them.
  const { loadPageScroll } = await import('@/platform/router/pageScrollLoader');
  await loadPageScroll();
}
