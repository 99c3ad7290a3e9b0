import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalWindow } from '@/platform/modal-window';
import { usePageInFront } from '@/platform/router/hooks';
import { useEvent } from '../hooks/use-event';

export interface ModalProps {
  visible?: boolean;
  /** The platform's close request: the Android back button (Escape in the browser). */
  onRequestClose?: () => void;
  /** The window's name as a dialog: the overlay's title, or what its caller calls it. */
  'aria-label'?: string;
  /** Or the element that names it. */
  'aria-labelledby'?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1, width: '100%', height: '100%' } });

/**
 * The full-screen host window in which a popup is shown above everything else: transparent, under
 * the status bar, without an animation of its own. While shown it takes the back button. Its window
 * is made afresh at each opening, so a later opening always lies above the ones before; the
 * platform keeps focus inside it and gives focus back to where it was when it closes. The window is
 * the popup's one dialog, named by `aria-label` or `aria-labelledby`.
 * A window opened from a page belongs to that page: while another page covers it, it is set aside
 * (not drawn, no focus, no back button) with its content as it was, and it returns with the page.
 */
export function Modal({ visible = false, onRequestClose, children, ...name }: ModalProps) {
  const requestClose = useEvent(() => onRequestClose?.());
  const inFront = usePageInFront();

  if (!visible) return null;
  return (
    <ModalWindow active={inFront} onRequestClose={requestClose} {...name}>
      <View style={styles.root}>{children}</View>
    </ModalWindow>
  );
}
