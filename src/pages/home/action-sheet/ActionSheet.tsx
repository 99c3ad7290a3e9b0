/**
 * The drawer's avatar sheet: the camera or the album, one picture, handed back as a copy 240 pixels
 * wide. Uploading it is the caller's business. A cancelled pick, a refused permission or a failed
 * copy end quietly: the permission check shows its own dialogs.
 */

import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { usePermission } from '@/hooks/usePermission';
import { chooseImage, compressImage, type ImageSource } from '@/utils/media';
import { createStyles, Popup, type RawStyleTable, SafeArea } from '@/zorvik';

export interface ActionSheetProps {
  visible: boolean;
  onVisible: (visible: boolean) => void;
  /** Called as soon as a source is tapped. */
  onSelect?: () => void;
  /** The path of the scaled copy. */
  onConfirm: (path: string) => void;
}

/** The sheet has gone before the camera or album opens over it. */
export const PICK_DELAY_MS = 600;
const AVATAR_WIDTH = 240;

const SOURCES: readonly { source: ImageSource; text: string }[] = [
  { source: 'camera', text: '拍照' },
  { source: 'album', text: '手机相册和上传' },
];

const ROW = {
  height: 50,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#ffffff',
} as const;

const styles = createStyles({
  'qonmer-avatar-sheet': {
    backgroundColor: '#f5f6fa',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  'qonmer-avatar-sheet__row': ROW,
  'qonmer-avatar-sheet__row_divided': { borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  'qonmer-avatar-sheet__cancel': { ...ROW, marginTop: 8 },
  'qonmer-avatar-sheet__text': { fontSize: 16, color: '#333333' },
  'qonmer-avatar-sheet__safe': { backgroundColor: '#ffffff' },
} satisfies RawStyleTable);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const ActionSheet = memo(function ActionSheet({
  visible,
  onVisible,
  onSelect,
  onConfirm,
}: ActionSheetProps) {
  const [bem] = useBem('avatar-sheet');
  const { authorize } = usePermission();
  const close = useCallback(() => onVisible(false), [onVisible]);

  const pick = async (source: ImageSource) => {
    onSelect?.();
    await wait(PICK_DELAY_MS);
    try {
      const picked = await chooseImage({ authorize, count: 1, sourceType: [source] });
      const src = picked.tempFilePaths[0];
      if (!src) return;
      const copy = await compressImage({ src, quality: 100, compressedWidth: AVATAR_WIDTH });
      onVisible(false);
      onConfirm(copy.tempFilePath);
    } catch {
      // Cancelled, refused or failed: nothing to hand back.
    }
  };

  return (
    <Popup
      visible={visible}
      effect="slide-bottom"
      onMaskClick={close}
      onRequestClose={close}
      aria-label="更换头像"
    >
      <View {...styles.classProps(bem.b())}>
        {SOURCES.map(({ source, text }, index) => (
          <Pressable
            key={source}
            role="button"
            onPress={() => void pick(source)}
            {...styles.classProps([bem.e('row'), bem.em('row', 'divided', index > 0)])}
          >
            <Text {...styles.classProps(bem.e('text'))}>{text}</Text>
          </Pressable>
        ))}
        <Pressable role="button" onPress={close} {...styles.classProps(bem.e('cancel'))}>
          <Text {...styles.classProps(bem.e('text'))}>取消</Text>
        </Pressable>
        <SafeArea style={styles.getStyle('qonmer-avatar-sheet__safe')} />
      </View>
    </Popup>
  );
});
