// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * The attachment list of the order forms: stored paths with their uploaded names, a PDF or a
 * picture added through the file store's upload, and the whole new list handed to the owner after
 * every change. While an upload runs both buttons ignore taps, so the list never passes `maxCount`.
 * A path whose name cannot be looked up still gets a row (under the picked file's name, or at
 * mounting under its last segment), so nothing is submitted that the user cannot see or remove.
 */

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ICON_CLOSE, ICON_FILE, ICON_PDF, ICON_PICTURE } from '@/constants/icons';
import { getImageHasToken } from '@/constants/server';
import { useAuth } from '@/hooks/useAuth';
import { useBem } from '@/hooks/useBem';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { upload } from '@/services/misc';
import { shownName } from '@/services/shownNames';
import type { AttachmentFile } from '@/services/types';
import { showToast } from '@/utils/feedback';
import { isPdfName, lastSegment } from '@/utils/fileNames';
import { Button, createStyles, useLatest, useUpdateEffect } from '@/zorvik';
import { getDocumentAsync } from './getDocumentAsync';
import { uploadFilesClasses } from './style';
import { type PipelineItem, useUploadImage } from './useUploadImage';

/**
 * `list` gives the starting paths at mounting; after that only a new empty array has an effect.
 * `onChange` gets the full list of paths, not the change.
 */
export interface UploadFilesProps {
  title?: string;
  list?: string[];
  /**
   * Starting paths count towards this limit too.
   */
  maxCount?: number;
  onChange?: (paths: string[]) => void;
}

const styles = createStyles(uploadFilesClasses);
const BUTTON = styles.classNamesToStyle('qonmer-upload-files__button');
/**
 * One shared array keeps the default `list` identical between renders. A fresh `[]` each time
 * would look like a new empty list from the owner and clear the rows.
 */
const NO_PATHS: string[] = [];
const ignore = () => undefined;
const errorToast = (title: string) => void showToast({ title, type: 'error' }).catch(ignore);

/**
 * Accepts whatever was thrown: null, a missing or non-text `errMsg` and an empty one all give the
 * general text.
 */
function uploadFailure(error: unknown): string {
  const message = (error as { errMsg?: unknown } | null)?.errMsg;
  return typeof message === 'string' && message !== '' ? message : '上传失败';
}

/**
 * The name, not the path, decides between the PDF icon and loading the stored file with the token.
 * The memo holds across redraws of the list because `onRemove` keeps its identity.
 */
const Row = memo(function Row({
  file,
  token,
  onRemove,
}: {
  file: AttachmentFile;
  token: string;
  onRemove: (path: string) => void;
}) {
  const [bem] = useBem('upload-files');
  const pdf = isPdfName(file.fileName);
  return (
    <View {...styles.classProps(bem.e('row'))}>
      <Image
        source={{ uri: pdf ? ICON_PDF : getImageHasToken(file.fileUrl, token) }}
        aria-label={pdf ? 'PDF' : '图片'}
        {...styles.classProps(bem.e('thumb'))}
      />
      <Text numberOfLines={1} {...styles.classProps(bem.e('name'))}>
        {file.fileName}
      </Text>
      <Pressable
        role="button"
        aria-label={`删除 ${file.fileName}`}
        onPress={() => onRemove(file.fileUrl)}
        {...styles.classProps(bem.e('remove'))}
      >
        <Image source={{ uri: ICON_CLOSE }} aria-hidden {...styles.classProps(bem.e('remove-icon'))} />
      </Pressable>
    </View>
  );
});

export const UploadFiles = memo(function UploadFiles({
  title = '上传文件',
  list = NO_PATHS,
  maxCount = 9,
  onChange,
}: UploadFilesProps) {
  const [bem] = useBem('upload-files');
  const { token } = useAuth();
  // The paths are complete from the first render, while `rows` stays empty until the names are in.
  // Limits and reports go by the paths, drawing goes by the rows.
  const [value, setValue] = useState<string[]>(list);
  const [rows, setRows] = useState<AttachmentFile[]>([]);
  // The paths as of now, for callbacks that go on after an await and would otherwise see the list
  // of an older render.
  const valueRef = useRef(value);
  const { run: runGuarded } = useSubmitGuard();
  // Goes up by one at each clearing. Asynchronous work notes the number at its start and drops its
  // result if it has moved: an upload begun at 0 and finished after a clearing finds 1 and adds
  // nothing.
  const generation = useRef(0);
  const latest = useLatest({ onChange, maxCount });

  // The ref is written first, so a second change before the next render builds on the first. The
  // empty dependency list is sound because the owner's callback is read through `latest`.
  const commit = useCallback((next: string[]) => {
    valueRef.current = next;
    setValue(next);
    latest.current.onChange?.(next);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the starting list is read at mounting only
  useEffect(() => {
    const mine = generation.current;
    if (list.length === 0) return;
    // Answers come in the order of the list whatever order they arrive in, and a failed look-up
    // costs only its own name, not the other rows.
    Promise.allSettled(list.map(shownName)).then((answers) => {
      if (mine !== generation.current) return;
      setRows(
        answers.map((answer, index) => ({
          fileUrl: list[index],
          fileName: answer.status === 'fulfilled' ? answer.value : lastSegment(list[index]),
        })),
      );
    });
  }, []);

  // A new empty list from the owner clears; a non-empty one is only the owner's copy of ours.
  useUpdateEffect(() => {
    if (list.length > 0) return;
    // Makes look-ups and uploads under way drop their results. The clearing does not go through
    // `commit`, so the owner is not told of a change it made itself.
    generation.current += 1;
    valueRef.current = [];
    setValue([]);
    setRows([]);
  }, [list]);

  // Uploads, commits the path, then looks up the name for the row. A failed upload rejects to
  // `guarded`, which shows it; a failed look-up is caught here, since the path is already in the
  // list and needs its row.
  const added = useCallback(
    async (localPath: string, pickedName: string) => {
      const mine = generation.current;
      const result = await upload({ uploadFilePath: localPath, fileName: pickedName });
      const uri = result?.uri;
      if (!uri || mine !== generation.current) return;
      commit([...valueRef.current, String(uri)]);
      const fileName = await shownName(String(uri)).catch(() => pickedName || lastSegment(String(uri)));
      // Checked a second time because the owner may clear the list during the name look-up.
      if (mine === generation.current)
        setRows((previous) => [...previous, { fileUrl: String(uri), fileName }]);
    },
    [commit],
  );

  // Both buttons run through this one guard. The limit is read at the tap, from the refs: with
  // `maxCount` 9, a list of 8 goes on to the picker and a list of 9 gets the toast. Errors of the
  // task end here as a toast, so the guarded run itself does not reject.
  const guarded = useCallback(
    (task: () => Promise<void>) =>
      runGuarded(() => {
        if (valueRef.current.length >= latest.current.maxCount) {
          errorToast(`最多上传${latest.current.maxCount}个文件`);
          return undefined;
        }
        return task().catch((error: unknown) => errorToast(uploadFailure(error)));
      }),
    [runGuarded],
  );

  const addDocument = useCallback(
    () =>
      guarded(async () => {
        const picked = await getDocumentAsync({ type: 'application/pdf' });
        // A cancelled pick ends quietly, without a toast.
        if (picked.type !== 'success') return;
        await added(picked.uri, picked.name);
      }),
    [guarded, added],
  );

  // `uploadImage` does not wait for what `afterRead` starts, so the upload's promise is kept here
  // for `addPicture` to await. Without that the guard would open during the upload, and a failure
  // would not reach the toast.
  const pictureRun = useRef<Promise<void>>(Promise.resolve());
  const { uploadImage } = useUploadImage({
    maxCount,
    fileList: value.map((url) => ({ url })),
    // `multiple` is not set, so one item arrives rather than an array; the cast depends on it.
    afterRead: (item) => {
      const { file, name } = item as PipelineItem;
      if (file) pictureRun.current = added(file.path, name ?? '');
    },
  });
  const addPicture = useCallback(
    () =>
      guarded(async () => {
        // Forgets the previous run. Otherwise a cancelled choice after a failed upload would await
        // the old rejection and show its toast again.
        pictureRun.current = Promise.resolve();
        await uploadImage();
        await pictureRun.current;
      }),
    [guarded, uploadImage],
  );

  // Works during an upload too: `added` reads the ref only when it commits, so a path removed
  // meanwhile stays out. A path listed twice loses both entries.
  const remove = useCallback(
    (path: string) => {
      commit(valueRef.current.filter((entry) => entry !== path));
      setRows((previous) => previous.filter((row) => row.fileUrl !== path));
    },
    [commit],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <Text {...styles.classProps(bem.e('title'))}>{title}</Text>
      {rows.map((file) => (
        <Row key={file.fileUrl} file={file} token={token ?? ''} onRemove={remove} />
      ))}
      <View {...styles.classProps(bem.e('buttons'))}>
        <Button type="outline" size="medium" style={BUTTON} onClick={() => void addDocument()}>
          <Image source={{ uri: ICON_FILE }} aria-hidden {...styles.classProps(bem.e('button-icon'))} />
          上传文件
        </Button>
        <View {...styles.classProps(bem.e('gap'))} />
        <Button type="outline" size="medium" style={BUTTON} onClick={() => void addPicture()}>
          <Image source={{ uri: ICON_PICTURE }} aria-hidden {...styles.classProps(bem.e('button-icon'))} />
          上传图片
        </Button>
      </View>
    </View>
  );
});
