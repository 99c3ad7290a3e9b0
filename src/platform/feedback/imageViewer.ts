/**
 * The full-screen image viewer: one picture at a time on black, swiped (or arrow keys) to the next,
 * closed by a tap or the back button. A long press offers to save the picture. While open it holds
 * the keyboard, and focus goes back to where it was when it closes.
 */

import { back } from '@/platform/back';
import { files } from '@/platform/files';
import { trapFocus } from '@/platform/focus/trap';
import { showActionSheet } from './actionSheet';
import { el, feedbackLayer } from './dom';

export interface ImageViewerOptions {
  urls: string[];
  /** The picture shown first, by address or position; the first unless given or not among `urls`. */
  current?: string | number;
}

const LONG_PRESS_MS = 600;
const SWIPE_DISTANCE = 50;
const TAP_TOLERANCE = 10;

/** Pictures of the file store are shown by an object URL; others by their own address. */
function displayUrl(url: string): string {
  return files.isStoredPath(url) ? (files.getDisplayUrl(url) ?? url) : url;
}

function fileName(url: string): string {
  const last = url.split(/[?#]/)[0]?.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'image';
  } catch {
    return last || 'image';
  }
}

/** Saving a picture in a browser is downloading it; only picture addresses, never a script URL. */
function saveImage(url: string) {
  const href = displayUrl(url);
  if (!/^(https?:|blob:)/i.test(href)) return;
  const link = el('a', {
    attrs: { href, download: fileName(url), rel: 'noopener' },
    style: { display: 'none' },
  });
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function startIndex(urls: string[], current: string | number | undefined): number {
  if (typeof current === 'number') return current >= 0 && current < urls.length ? Math.floor(current) : 0;
  return current === undefined ? 0 : Math.max(urls.indexOf(current), 0);
}

export function previewImage({ urls, current }: ImageViewerOptions): void {
  if (urls.length === 0) return;
  let index = startIndex(urls, current);
  let pressTimer: ReturnType<typeof setTimeout> | undefined;
  let start: { x: number; y: number } | undefined;
  let longPressed = false;
  let sheetOpen = false;

  const image = el('img', {
    attrs: { draggable: 'false' },
    style: {
      maxWidth: '100%',
      maxHeight: '100%',
      objectFit: 'contain',
      userSelect: 'none',
      touchAction: 'none',
    },
  });
  const counter = el('div', {
    attrs: { 'aria-live': 'polite' },
    style: {
      position: 'absolute',
      left: '0',
      right: '0',
      bottom: '32px',
      color: '#fff',
      textAlign: 'center',
    },
  });
  const show = (next: number) => {
    index = Math.min(Math.max(next, 0), urls.length - 1);
    image.src = displayUrl(urls[index]!);
    image.alt = `图片 ${index + 1}/${urls.length}`;
    counter.textContent = urls.length > 1 ? `${index + 1} / ${urls.length}` : '';
  };

  const cancelPress = () => {
    clearTimeout(pressTimer);
    pressTimer = undefined;
  };
  const offerSave = async () => {
    if (sheetOpen) return;
    sheetOpen = true;
    const url = urls[index]!;
    const choice = await showActionSheet({ items: ['保存图片'] });
    sheetOpen = false;
    if (choice === 0) saveImage(url);
  };

  const viewer = el(
    'div',
    {
      attrs: { role: 'dialog', 'aria-modal': 'true', 'aria-label': '图片预览', tabindex: '-1' },
      style: {
        position: 'absolute',
        inset: '0',
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
        outline: 'none',
      },
      on: {
        pointerdown: (event) => {
          start = { x: event.clientX, y: event.clientY };
          longPressed = false;
          cancelPress();
          pressTimer = setTimeout(() => {
            longPressed = true;
            void offerSave();
          }, LONG_PRESS_MS);
        },
        pointermove: (event) => {
          if (!start) return;
          if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_TOLERANCE) cancelPress();
        },
        pointerup: (event) => {
          cancelPress();
          if (!start || longPressed) return;
          const dx = event.clientX - start.x;
          start = undefined;
          if (Math.abs(dx) >= SWIPE_DISTANCE) {
            longPressed = true; // not a tap: the click that follows must not close
            show(index + (dx < 0 ? 1 : -1));
          }
        },
        pointercancel: cancelPress,
        contextmenu: (event) => {
          // Mobile browsers report a long press this way; their own menu would cover ours.
          event.preventDefault();
          cancelPress();
          longPressed = true;
          void offerSave();
        },
        click: () => {
          if (longPressed) {
            longPressed = false;
            return;
          }
          close();
        },
        keydown: (event) => {
          if (event.key === 'ArrowRight') show(index + 1);
          else if (event.key === 'ArrowLeft') show(index - 1);
        },
      },
    },
    [image, counter],
  );

  const stopBack = back.addHandler(() => {
    close();
    return true;
  });
  function close() {
    cancelPress();
    stopBack();
    viewer.remove();
    releaseFocus();
  }

  show(index);
  feedbackLayer().appendChild(viewer);
  // The viewer holds no control of its own: it takes focus itself, for the arrow keys.
  const releaseFocus = trapFocus(viewer);
}
