import { type ReactNode, useEffect } from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';
import { back } from '@/platform/back';
import { useEvent } from '../hooks/use-event';

export interface ModalProps {
  visible?: boolean;
  /** The platform's close request: the Android back button (Escape in the browser). */
  onRequestClose?: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1, width: '100%', height: '100%' } });

/**
 * The full-screen host window in which a popup is shown above everything else: transparent, under
 * the status bar, without an animation of its own. While shown it takes the back button. Its window
 * is made afresh at each opening, so a later opening always lies above the ones before; the
 * platform keeps focus inside it and gives focus back to where it was when it closes.
 */
export function Modal({ visible = false, onRequestClose, children }: ModalProps) {
  const requestClose = useEvent(() => onRequestClose?.());

  useEffect(() => {
    if (!visible) return undefined;
    return back.addHandler(() => {
      requestClose();
      return true;
    });
  }, [visible, requestClose]);

  if (!visible) return null;
  return (
    <PlatformModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      hardwareAccelerated
      presentationStyle="overFullScreen"
    >
      <View style={styles.root}>{children}</View>
    </PlatformModal>
  );
}

export default Modal;
