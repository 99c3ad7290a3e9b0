/*
 * Draws the dialog that names the partner's current identity and offers the other one on a card.
 * It keeps no open state of its own: the owner passes visible in and changes it when onClose or
 * onSwitch is called. The content also needs an identity row, so without one the popup has no
 * panel and the focus trap stays off.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeArea } from '@/components/SafeArea';
import { ICON_CLOSE_BLACK } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useFocusTrap } from '@/platform/focus';
import { usePageInFront } from '@/platform/router';
import { createStyles, Popup } from '@/zorvik';
import type { AgentTypeInfo } from './agentTypes';
import { IdentityCard } from './IdentityCard';
import { menuClasses } from './style';
import { useDrawn } from './useDrawn';

export interface IdentityPopupProps {
  visible: boolean;
  /** The current identity's row. */
  info: AgentTypeInfo | undefined;
  /**
   * Called by the mask and the close button alike; the popup stays shown until the owner lowers
   * visible.
   */
  onClose: () => void;
  onSwitch: () => void;
}

const styles = createStyles(menuClasses);
/**
 * One object for the module's lifetime, so the memoized IdentityCard gets an equal style on each
 * render.
 */
const CARD_GAP = { marginBottom: 24 };

/** Names the current identity and offers the other; drawn in place above the drawer. */
export const IdentityPopup = memo(function IdentityPopup({
  visible,
  info,
  onClose,
  onSwitch,
}: IdentityPopupProps) {
  const [bem] = useBem('menu');
  const { drawn, onExited } = useDrawn(visible);
  // Points at the panel while it is drawn, which gives the focus trap its bounds.
  const panel = useRef<View>(null);
  // While another page covers the home screen the trap lets go, and takes focus again on return.
  useFocusTrap(panel, visible && drawn && info !== undefined, usePageInFront());
  return (
    <Popup
      visible={visible}
      onlyPopup
      effect="slide-bottom"
      onMaskClick={onClose}
      onExited={onExited}
      role="dialog"
      aria-label="切换身份"
      aria-modal
    >
      {drawn && info && (
        <View ref={panel} {...styles.classProps(bem.e('identity'))}>
          <Pressable role="button" aria-label="关闭" onPress={onClose} {...styles.classProps(bem.e('close'))}>
            <Image source={{ uri: ICON_CLOSE_BLACK }} {...styles.classProps(bem.e('close-icon'))} />
          </Pressable>
          <Image source={{ uri: info.icon }} {...styles.classProps(bem.e('identity-icon'))} />
          <Text {...styles.classProps(bem.e('identity-text'))}>{info.text}</Text>
          <IdentityCard
            icon={info.switchIcon}
            title={info.switchTitle}
            text={info.switchText}
            onPress={onSwitch}
            style={CARD_GAP}
          />
          <SafeArea direction="bottom" />
        </View>
      )}
    </Popup>
  );
});
