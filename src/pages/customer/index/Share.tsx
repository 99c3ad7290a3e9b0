import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_CLOSE_W, ICON_DOWNLOAD_W, ICON_SHARE_BG, ICON_SHARE_BG2 } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { back } from '@/platform/back';
import { useFocusTrap } from '@/platform/focus';
import { usePageInFront } from '@/platform/router';
import { AgentTypeEnum } from '@/services';
import { createStyles, Popup } from '@/zorvik';
import { shareClasses } from './style';

export interface ShareProps {
  visible?: boolean;
  /** The invitation picture as a data address. */
  url?: string;
  role?: string;
  /** A tap on the backdrop or the close mark, and the back button. */
  handleMaskClick?: () => void;
  /** "保存图片"; only offered with a picture. */
  onSave?: () => void;
}

const styles = createStyles(shareClasses);

/**
 * The invitation picture on the identity's card, with its save button and close mark. Drawn in
 * place over the screen, it holds the keyboard while shown, and focus goes back to "+" after.
 */
export const Share = memo(function Share({
  visible = false,
  url = '',
  role = AgentTypeEnum.Market,
  handleMaskClick,
  onSave,
}: ShareProps) {
  const [bem] = useBem('share');
  // Drawn on its page, it takes the back button and the keyboard only while that page is in front.
  const inFront = usePageInFront();
  const dialog = useRef<View>(null);
  useFocusTrap(dialog, visible, inFront);
  useEffect(() => {
    if (!visible || !inFront) return undefined;
    return back.addHandler(() => {
      handleMaskClick?.();
      return true;
    });
  }, [visible, inFront, handleMaskClick]);

  return (
    <Popup visible={visible} effect="zoom" onlyPopup onMaskClick={handleMaskClick}>
      <View ref={dialog} role="dialog" aria-modal aria-label="邀请" {...styles.classProps(bem.b())}>
        <View {...styles.classProps(bem.e('card'))}>
          <Image
            source={{ uri: role === AgentTypeEnum.Agent ? ICON_SHARE_BG2 : ICON_SHARE_BG }}
            testID="share-background"
            {...styles.classProps(bem.e('background'))}
          />
          {url !== '' && (
            <Image source={{ uri: url }} aria-label="邀请二维码" {...styles.classProps(bem.e('picture'))} />
          )}
        </View>
        <Pressable
          role="button"
          aria-disabled={url === ''}
          onPress={url === '' ? undefined : onSave}
          {...styles.classProps(bem.e('save'))}
        >
          <Image source={{ uri: ICON_DOWNLOAD_W }} {...styles.classProps(bem.e('save-icon'))} aria-hidden />
          <Text {...styles.classProps(bem.e('save-text'))}>保存图片</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="关闭"
          onPress={handleMaskClick}
          {...styles.classProps(bem.e('close'))}
        >
          <Image source={{ uri: ICON_CLOSE_W }} {...styles.classProps(bem.e('close-icon'))} aria-hidden />
        </Pressable>
      </View>
    </Popup>
  );
});
