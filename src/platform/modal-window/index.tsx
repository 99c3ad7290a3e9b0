/**
 * The platform's modal host window: a body-level layer over the whole window at 9999, made afresh
 * at each opening so that a later window lies above the ones before. The highest window shown is
 * the modal one: it is announced as a dialog, holds the keyboard and takes the back button; focus
 * goes back to where it was when the window closes. A window can be set aside without closing
 * (`active` false, while the page that opened it is covered): it is not drawn, announces nothing
 * and lets go of the keyboard, its content keeps its state, and it takes the keyboard again, where
 * it was, when it is active once more.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { back } from '../back';
import { useFocusTrap } from '../focus';
import { useLatest } from '../latest';

const MODAL_WINDOW_Z_INDEX = 9999;

interface ShownWindow {
  host: HTMLElement;
  setModal: (modal: boolean) => void;
}

const shown = new Set<ShownWindow>();

/** Tells every shown window whether it is the highest one, by its place in the document. */
function announce() {
  let highest: ShownWindow | undefined;
  for (const entry of shown) {
    if (!highest || highest.host.compareDocumentPosition(entry.host) & Node.DOCUMENT_POSITION_FOLLOWING)
      highest = entry;
  }
  for (const entry of shown) entry.setModal(entry === highest);
}

export interface ModalWindowProps {
  /** False sets the window aside: hidden and inert, its content kept. */
  active?: boolean;
  /** The back button (Escape), asked while this window is the modal one. */
  onRequestClose?: () => void;
  /**
   * The dialog's name: the overlay's title, or what its caller calls it. The window is the overlay's
   * one dialog; what it draws inside is no dialog of its own.
   */
  'aria-label'?: string;
  /** Or the element that names it (the control that opened it). */
  'aria-labelledby'?: string;
  children?: ReactNode;
}

export function ModalWindow({
  active = true,
  onRequestClose,
  'aria-label': label,
  'aria-labelledby': labelledBy,
  children,
}: ModalWindowProps) {
  const host = useMemo(() => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(MODAL_WINDOW_Z_INDEX),
      display: 'flex',
    });
    return element;
  }, []);
  const content = useRef<View>(null);
  const [modal, setModal] = useState(false);
  // The content is drawn once the host is in the document, still before the frame is painted: a
  // child's layout effects run before this window's, and what they set (a wheel's scroll position,
  // a measured size) is lost on a host outside the document.
  const [attached, setAttached] = useState(false);

  useLayoutEffect(() => {
    document.body.appendChild(host);
    setAttached(true);
    return () => host.remove();
  }, [host]);

  useLayoutEffect(() => {
    host.style.display = active ? 'flex' : 'none';
    if (!active) return undefined;
    const entry: ShownWindow = { host, setModal };
    shown.add(entry);
    announce();
    return () => {
      shown.delete(entry);
      setModal(false);
      announce();
    };
  }, [host, active]);
  useFocusTrap(content, true, modal);

  const requestClose = useLatest(onRequestClose);
  useEffect(() => {
    if (!modal) return undefined;
    return back.addHandler(() => {
      requestClose.current?.();
      return true;
    });
  }, [modal]);

  if (!attached) return null;
  return createPortal(
    // A window under a higher one is no dialog: it bears neither the role nor what goes with it.
    <View
      ref={content}
      role={modal ? 'dialog' : undefined}
      aria-modal={modal || undefined}
      aria-label={modal ? label : undefined}
      aria-labelledby={modal ? labelledBy : undefined}
      style={styles.content}
    >
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
