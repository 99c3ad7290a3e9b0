/**
 * A layer over the whole window that takes no touches itself: what is drawn in it takes its own,
 * and touches beside it reach the screen below. The host window of a modal catches every touch,
 * so overlays that must let them through (a popover without mask) draw here instead.
 * A layer drawn from a page is hidden while another page covers it, and shown again with the page.
 */
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { createPortal } from 'react-dom';
import { usePageInFront } from '../router/hooks';

/** Above the pages, below the modal host windows. */
const LAYER_Z_INDEX = '1000';

export function WindowLayer({ children }: { children?: ReactNode }) {
  const host = useMemo(() => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: LAYER_Z_INDEX,
      pointerEvents: 'none',
    });
    return element;
  }, []);
  const inFront = usePageInFront();
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  useLayoutEffect(() => {
    host.style.display = inFront ? '' : 'none';
  }, [host, inFront]);
  return createPortal(children, host);
}
