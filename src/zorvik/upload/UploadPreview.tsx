/**
 * One tile of the upload list: the picture (or the video) of an entry, a dark layer with its
 * progress while it uploads or after it failed, and the remove badge. Thumbnails always load with
 * the sign-in token, so their addresses are never logged or shown. The image and the address rules
 * are the application's, handed in through `ConfigProvider`.
 */

import { memo, type ReactNode, useContext } from 'react';
import { Pressable, View } from 'react-native';
import { KitMediaContext } from '../config-provider/media';
import { Ellipsis } from '../ellipsis/Ellipsis';
import { useBem } from '../hooks/use-bem';
import { Icon } from '../icon/Icon';
import { Loading } from '../loading/Loading';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import { isImageUrl, isVideoUrl } from '../utils/file';
import { CustomVideo } from './CustomVideo';
import { uploadClasses } from './style';
import type { UploadFileItem } from './types';

// Runs as a side effect of loading the module, so the table is registered before a tile can
// render.
registerKitBlock(uploadClasses);

export type UploadImageMode = 'aspectFill' | 'aspectFit' | 'scaleToFill' | 'center';

export interface UploadPreviewProps extends UploadFileItem {
  /**
   * Position of the entry in its list, handed back unchanged to `onImageClick` and `onRemove`. It
   * falls back to 0, so an owner with several tiles must pass it, or taps on later tiles report
   * the first entry.
   */
  index?: number;
  disabled?: boolean;
  readOnly?: boolean;
  /** A picture tile, or a tile of neither kind, was tapped. */
  onImageClick?: (index: number) => void;
  mode?: UploadImageMode;
}

const RESIZE_MODES = {
  aspectFill: 'cover',
  aspectFit: 'contain',
  scaleToFill: 'stretch',
  center: 'center',
} as const;

export type TileKind = 'image' | 'video' | 'none';

/**
 * Picture signs win over video signs, so an entry with `isImage` and a video `file` is a picture.
 * A false flag rules nothing out; the file type and the address are still asked. For example, `{
 * url: '/files/odd', isImage: true }` is a picture whatever its address looks like. `file.path` is
 * not examined.
 */
function tileKind({
  isImage,
  isVideo,
  file,
  url,
}: Pick<UploadFileItem, 'isImage' | 'isVideo' | 'file' | 'url'>): TileKind {
  if (isImage || file?.type === 'image' || (url ? isImageUrl(url) : false)) return 'image';
  if (isVideo || file?.type === 'video' || (url ? isVideoUrl(url) : false)) return 'video';
  return 'none';
}

/**
 * `memo` skips a render only while each prop is identical, so a callback created anew by the
 * parent renders the tile again. A change of the media context renders it in any case.
 */
export const UploadPreview = memo(function UploadPreview({
  file,
  url,
  isImage,
  isVideo,
  status = 'pending',
  message,
  removable = true,
  remove,
  onRemove,
  className,
  style,
  index = 0,
  disabled,
  readOnly,
  onImageClick,
  mode = 'aspectFill',
}: UploadPreviewProps) {
  const [bem] = useBem('upload');
  const { token, getUrl, Image } = useContext(KitMediaContext);
  const kind = tileKind({ isImage, isVideo, file, url });
  // `||` rather than `??`: an empty `url` also falls through to the local path.
  const source = url || file?.path || '';
  const covered = status === 'uploading' || status === 'failed';
  // A failed tile keeps its badge, so the entry can still be removed; an uploading one loses it
  // until the status changes.
  const removeShown = removable && !disabled && !readOnly && status !== 'uploading';

  let content: ReactNode;
  if (kind === 'video') {
    // The player takes just an address, so the token goes in through `getUrl`; the picture below
    // gets it as a separate prop. No press wrapper here: taps belong to the player, and
    // `onImageClick` is not called for a video.
    content = <CustomVideo src={getUrl(source, token)} />;
  } else {
    content = (
      <Pressable
        role="button"
        aria-label="查看图片"
        style={kitStyles.classNamesToStyle(bem.e('preview-press'))}
        onPress={() => onImageClick?.(index)}
      >
        <Image
          src={source}
          token={token}
          resizeMode={RESIZE_MODES[mode]}
          style={kitStyles.classNamesToStyle(bem.e('preview-image'))}
        />
      </Pressable>
    );
  }

  // The mask lets touches through, so a covered picture or video still reacts to taps. The badge
  // comes after the mask to lie above it. Its press only reports the index; asking `beforeRemove`
  // is left to the owner.
  return (
    <View
      {...kitStyles.classProps(
        [bem.e('preview'), bem.em('preview', 'video', kind === 'video'), className],
        style,
      )}
      aria-busy={status === 'uploading' || undefined}
    >
      {content}
      {covered && (
        <View {...kitStyles.classProps(bem.e('mask'))} pointerEvents="none">
          {status === 'uploading' ? (
            <Loading size={24} color="#fff" />
          ) : (
            <Icon name="x-circle" size={20} color="#fff" />
          )}
          {message ? <Ellipsis className={bem.e('mask-message')}>{message}</Ellipsis> : null}
        </View>
      )}
      {removeShown && (
        <Pressable
          role="button"
          aria-label="删除"
          style={kitStyles.classNamesToStyle(bem.e('remove'))}
          onPress={() => onRemove?.(index)}
        >
          {remove ?? (
            <View {...kitStyles.classProps(bem.e('remove-badge'))}>
              <Icon name="close" size={12} color="#fff" />
            </View>
          )}
        </Pressable>
      )}
    </View>
  );
});
