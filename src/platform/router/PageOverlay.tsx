import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { TopLayer } from '../overlay';

const PageOverlayContext = createContext<HTMLElement | null>(null);

/**
 * The layer over a whole page (its header and its scroll container included) where the page's
 * dialogs and toasts draw, so that they cover the visible screen however far its content scrolls,
 * and lie above the host windows of popouts and dialogs (in the top layer). It is hidden with its
 * page. The host element exists from the first render, so overlays mount together with the screen.
 */
export function usePageOverlayLayer(
  pageId: number,
  active: boolean,
): { host: HTMLElement; layer: ReactNode } {
  const host = useMemo(() => {
    const element = document.createElement('div');
    // No box of its own: the overlays are laid out in the layer and take touches there.
    element.style.display = 'contents';
    return element;
  }, []);
  const attach = useCallback(
    (layer: unknown) => {
      if (layer instanceof HTMLElement && host.parentElement !== layer) layer.appendChild(host);
    },
    [host],
  );
  const layer = (
    <TopLayer>
      <View
        ref={attach as never}
        style={[styles.layer, !active && styles.hidden]}
        pointerEvents="box-none"
        testID={`page-overlay-${pageId}`}
      />
    </TopLayer>
  );
  return { host, layer };
}

export function PageOverlayProvider({ host, children }: { host: HTMLElement; children: ReactNode }) {
  return <PageOverlayContext.Provider value={host}>{children}</PageOverlayContext.Provider>;
}

/** Draws its children in the page's overlay layer, or in place outside a page. */
export function PageOverlay({ children }: { children: ReactNode }) {
  const host = useContext(PageOverlayContext);
  return host ? createPortal(children, host) : children;
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFillObject,
  hidden: { display: 'none' },
});
