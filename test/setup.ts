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
  // Node's fetch sends only Node's own forms and files: jsdom's would lose their bytes on the way to
  // the stand-in. A browser's fetch takes its page's, so fetch here takes jsdom's and sends their copy.
  const { Blob: NodeBlob } = await import('node:buffer');
  const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData())
    .constructor as typeof FormData;
  const nodeFetch = globalThis.fetch;
  // jsdom's files give their bytes through a reader only.
  const bytesOf = (blob: Blob) =>
    new Promise<ArrayBuffer>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(blob);
    });
  const nodeForm = async (form: FormData) => {
    const copy = new NodeFormData();
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') copy.append(name, value);
      else copy.append(name, new NodeBlob([await bytesOf(value)], { type: value.type }) as Blob, value.name);
    }
    return copy;
  };
  globalThis.fetch = async (input, init) =>
    nodeFetch(input, init?.body instanceof FormData ? { ...init, body: await nodeForm(init.body) } : init);
  // The app under test talks to the stand-in (`withStandin`), at an address fixed before any app
  // module reads it; a file that starts none finds nobody there.
  process.env.VITE_API_END_POINT = await reserveStandinAddress();
  afterAll(releaseStandinAddress);
  // The feedback layer fetches its drawing code on first use; the tests meet it as the app does
  // a moment after start, with the code there (its own tests cover the first call).
  const { loadFeedback } = await import('@/platform/feedback');
  await loadFeedback();
  // Likewise the scroll container of the screens that scroll, fetched with the first of them.
  const { pageScrollLoader } = await import('@/platform/router/pageScrollLoader');
  await pageScrollLoader.load();
  // And the buttons' spinners, icons and outlines, which the app hands over before any page.
  const { provideButtonParts } = await import('@/zorvik/button/provide-parts');
  provideButtonParts();
  // Enter on a link opens it, as the app's start-up sets up for every screen.
  const { openLinksWithEnter } = await import('@/platform/focus');
  openLinksWithEnter();
}
