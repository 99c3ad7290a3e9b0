import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

const PageOverlayContext = createContext<HTMLElement | null>(null);

/**
 * The layer over a whole page (its header and its scroll container included) where the page's
 * dialogs and toasts draw, so that they cover the visible screen however far its content scrolls.
 * The host element exists from the first render, so overlays mount together with the screen.
 */
export function usePageOverlayLayer(): { host: HTMLElement; layer: ReactNode } {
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
  const layer = <View ref={attach as never} style={styles.layer} pointerEvents="box-none" />;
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
});
