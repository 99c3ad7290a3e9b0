// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { ICON_PDF } from '@/constants/icons';
import { getImageHasToken } from '@/constants/server';
import { useBem } from '@/hooks/useBem';
import type { AttachmentFile } from '@/services/types';
import { isPdfName } from '@/utils/fileNames';
import { Button, createStyles, Popup } from '@/zorvik';
import { orderDetailClasses } from './style';

const styles = createStyles(orderDetailClasses);
/**
 * Resolved once for both buttons, because the kit Button takes a finished style and not class
 * props.
 */
const BUTTON = styles.classNamesToStyle('qonmer-order-detail__remark-button');

/** The saved remark in a card: its text, its attachments in path order, "修改" and "确定". */
export const RemarkView = memo(function RemarkView({
  visible,
  text,
  files,
  token,
  onEdit,
  onClose,
}: {
  visible: boolean;
  text: string;
  /**
   * Undefined is drawn like an empty list. Files appear in the order given; nothing is sorted
   * here.
   */
  files: AttachmentFile[] | undefined;
  /**
   * Goes into the address of image attachments only; a PDF shows a fixed icon and needs none.
   */
  token: string;
  onEdit: () => void;
  /**
   * Shared by "确定", a tap on the mask and the system's close request, so closing must not depend
   * on which one was used.
   */
  onClose: () => void;
}) {
  const [bem] = useBem('order-detail');
  return (
    <Popup
      visible={visible}
      effect="zoom"
      mask
      aria-label="订单备注"
      onMaskClick={onClose}
      onRequestClose={onClose}
    >
      <View {...styles.classProps(bem.e('remark-card'))}>
        <Text role="heading" {...styles.classProps(bem.e('remark-heading'))}>
          订单备注
        </Text>
        <Text {...styles.classProps(bem.e('remark-text'))}>{text}</Text>
        {(files ?? []).map((file) => {
          // The file's address, not its shown name, decides between icon and picture, and it also
          // picks the label read aloud. The same address serves as the row's key, so it has to be
          // distinct within one remark.
          const pdf = isPdfName(file.fileUrl);
          return (
            <View key={file.fileUrl} {...styles.classProps(bem.e('remark-file'))}>
              <Image
                source={{ uri: pdf ? ICON_PDF : getImageHasToken(file.fileUrl, token) }}
                aria-label={pdf ? 'PDF' : '图片'}
                {...styles.classProps(bem.e('remark-thumb'))}
              />
              <Text numberOfLines={1} {...styles.classProps(bem.e('remark-name'))}>
                {file.fileName}
              </Text>
            </View>
          );
        })}
        <View {...styles.classProps(bem.e('remark-buttons'))}>
          <Button type="outline" style={BUTTON} onClick={onEdit}>
            修改
          </Button>
          <View {...styles.classProps(bem.e('remark-gap'))} />
          <Button style={BUTTON} onClick={onClose}>
            确定
          </Button>
        </View>
      </View>
    </Popup>
  );
});
