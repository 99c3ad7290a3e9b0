/**
 * The kit's file list with an add tile. A pick runs through the stages of `uploadSelectPipeline`
 * and appends the accepted files; the Upload never sends a file: the owner uploads new entries in
 * `afterRead` and writes their progress back into the list, which the tiles show. The token, the
 * permission check and the address rules are the application's, handed in through `ConfigProvider`.
 */

import { forwardRef, type ReactNode, useContext, useImperativeHandle } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { feedback } from '@/platform/feedback';
import { KitMediaContext } from '../config-provider/media';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent, useLatest } from '../hooks/use-event';
import { Icon } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { getFileName, isImageUrl } from '../utils/file';
import { askBefore } from './answers';
import { type ChosenMediaFile, chooseMedia, toUploadFileInfo } from './chooseMedia';
import { uploadClasses } from './style';
import type { BeforeAnswer, UploadFileInfo, UploadFileItem } from './types';
import { type UploadImageMode, UploadPreview } from './UploadPreview';

registerKitBlock(uploadClasses);

type OneOrList<T> = T | T[];

export interface UploadProps extends Omit<ViewProps, 'style' | 'children'> {
  /** "image" picks pictures; any other value one video per pick. */
  accept?: string;
  multiple?: boolean;
  maxCount?: number;
  /** Bytes, or a test that is true for a file too large. */
  maxSize?: number | ((file: UploadFileInfo) => boolean);
  sourceType?: string[];
  sizeType?: string[];
  maxDuration?: number;
  camera?: 'back' | 'front';
  fileList?: UploadFileItem[];
  defaultFileList?: UploadFileItem[];
  onChange?: (list: UploadFileItem[]) => void;
  disabled?: boolean;
  readOnly?: boolean;
  removable?: boolean;
  remove?: ReactNode;
  beforeRemove?: (index: number) => BeforeAnswer;
  onRemove?: (index: number) => void;
  /** A pending operation that succeeds with a file replaces the picked one. */
  beforeRead?: (file: UploadFileInfo) => unknown;
  overSize?: (entries: OneOrList<UploadFileItem>) => void;
  afterRead?: (entries: OneOrList<UploadFileItem>) => void;
  /** Content of the add tile. */
  select?: ReactNode;
  pressedBgColor?: string;
  /** The viewer's addresses carry the sign-in token. */
  needToken?: boolean;
  mode?: UploadImageMode;
  className?: ClassList;
  style?: StyleRecord;
}

export interface UploadHandle {
  /** What a tap on the add tile does. */
  select(): void;
}

const EMPTY: UploadFileItem[] = [];
const DEFAULT_SOURCES = ['album', 'camera'];
const DEFAULT_SIZES = ['original', 'compressed'];

const isPicture = (entry: UploadFileItem) =>
  (entry.url ? isImageUrl(entry.url) : false) || entry.file?.type === 'image';

const UploadBase = forwardRef<UploadHandle, UploadProps>(function Upload(
  {
    accept = 'image',
    multiple = false,
    maxCount = 9999,
    maxSize,
    sourceType = DEFAULT_SOURCES,
    sizeType = DEFAULT_SIZES,
    maxDuration = 60,
    camera = 'back',
    fileList,
    defaultFileList,
    onChange,
    disabled = false,
    readOnly = false,
    removable = true,
    remove,
    beforeRemove,
    onRemove,
    beforeRead,
    overSize,
    afterRead,
    select: selectContent,
    pressedBgColor = '#ededed',
    needToken = false,
    mode = 'aspectFill',
    className,
    style,
    ...rest
  },
  ref,
) {
  const [bem] = useBem('upload');
  const { token, authorize, getUrl } = useContext(KitMediaContext);
  const [list, setList] = useControllableValue<UploadFileItem[]>({
    value: fileList,
    defaultValue: defaultFileList,
    initialValue: EMPTY,
    trigger: onChange,
  });
  // The list as it stands now, also while a pick is pending: an owner's write-back made meanwhile
  // is kept.
  const current = useLatest(list);
  const inactive = disabled || readOnly;

  const isOverSize = (file: UploadFileInfo) => {
    if (typeof maxSize === 'function') return Boolean(maxSize(file));
    return typeof maxSize === 'number' && Boolean(file.size) && (file.size as number) > maxSize;
  };

  const readPicked = useEvent(async (chosen: ChosenMediaFile[], startLength: number) => {
    const free = Math.max(0, maxCount - startLength);
    let files = chosen.map(toUploadFileInfo).slice(0, free);
    if (files.length === 0) return;
    if (beforeRead) {
      const answers = await Promise.all(files.map((file) => askBefore<unknown>(() => beforeRead(file))));
      if (answers.some((answer) => !answer.accepted)) return;
      files = files.map((file, index) => {
        const answer = answers[index];
        return answer?.accepted && answer.value ? (answer.value as UploadFileInfo) : file;
      });
    }
    const entries: UploadFileItem[] = files.map((file) => ({ file, name: getFileName(file.path) }));
    const over = entries.filter((entry) => entry.file && isOverSize(entry.file));
    if (over.length > 0) overSize?.(multiple ? over : (over[0] as UploadFileItem));
    const standing = current.current;
    const appended = entries
      .filter((entry) => !over.includes(entry))
      .slice(0, Math.max(0, maxCount - standing.length));
    if (appended.length === 0) return;
    const next = [...standing, ...appended];
    current.current = next;
    setList(next);
    afterRead?.(multiple ? appended : (appended[0] as UploadFileItem));
  });

  const choose = useEvent(() => {
    const startLength = current.current.length;
    if (inactive || startLength >= maxCount) return;
    void chooseMedia({
      mediaType: accept,
      count: multiple ? maxCount - startLength : 1,
      sizeType,
      sourceType,
      maxDuration,
      camera,
      authorize: (source) => authorize(source),
      success: (result) => void readPicked(result.tempFiles, startLength),
    });
  });

  const removeAt = useEvent(async (index: number) => {
    const entry = current.current[index];
    if (!entry || inactive || !(entry.removable ?? removable)) return;
    const ask = entry.beforeRemove ?? beforeRemove;
    if (ask && !(await askBefore(() => ask(index))).accepted) return;
    // The entry itself goes, wherever the list has moved it meanwhile.
    const position = current.current.indexOf(entry);
    if (position < 0) return;
    const next = current.current.filter((_, at) => at !== position);
    current.current = next;
    setList(next);
    entry.onRemove?.(position);
    onRemove?.(position);
  });

  const view = useEvent((index: number) => {
    const tapped = current.current[index];
    const pictures = current.current.filter(isPicture);
    if (!tapped || !pictures.includes(tapped)) return;
    const address = (entry: UploadFileItem) =>
      getUrl(entry.url || entry.file?.path || '', needToken ? token : undefined);
    void feedback.previewImage({ urls: pictures.map(address), current: address(tapped) });
  });

  useImperativeHandle(ref, () => ({ select: choose }), [choose]);

  const root = kitStyles.classProps([bem.b(), className], style);
  const addShown = !inactive && list.length < maxCount;
  return (
    <View {...rest} style={root.style} dataSet={root.dataSet}>
      {list.map((entry, index) => (
        <UploadPreview
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile stands for its place in the list
          key={index}
          needToken
          {...entry}
          index={index}
          disabled={disabled}
          readOnly={readOnly}
          removable={entry.removable ?? removable}
          remove={entry.remove ?? remove}
          beforeRemove={entry.beforeRemove ?? beforeRemove}
          onRemove={removeAt}
          onImageClick={view}
          mode={mode}
        />
      ))}
      {addShown && (
        <Pressable
          role="button"
          aria-label={accept === 'image' ? '添加图片' : '添加视频'}
          style={[kitStyles.classNamesToStyle(bem.e('add')), { backgroundColor: pressedBgColor }]}
          onPress={choose}
        >
          {selectContent ?? <Icon name="plus" size={24} color="#4f4f4f" />}
        </Pressable>
      )}
    </View>
  );
});

/** The upload list, with `Upload.Preview` for its tiles. */
export const Upload = Object.assign(UploadBase, { Preview: UploadPreview });
