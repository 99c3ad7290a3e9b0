import { useCallback, useState } from 'react';
import { upload } from '@/services';
import type { UploadFileItem } from '@/zorvik';

const UPLOADING_MESSAGE = '正在上传';
const FAILED_MESSAGE = '上传失败';

/**
 * The feedback's picture list: each picture is uploaded as soon as it is picked, and its upload's
 * end changes that picture alone, wherever the list has moved it; a picture removed meanwhile
 * stays removed.
 */
export function usePictureUploads() {
  const [pictures, setPictures] = useState<UploadFileItem[]>([]);

  const startUploads = useCallback((picked: UploadFileItem | UploadFileItem[]) => {
    for (const entry of Array.isArray(picked) ? picked : [picked]) {
      let current = entry;
      const become = (next: UploadFileItem) => {
        const previous = current;
        current = next;
        setPictures((list) => list.map((item) => (item === previous ? next : item)));
      };
      become({ ...entry, status: 'uploading', message: UPLOADING_MESSAGE });
      upload({ uploadFilePath: entry.file?.path ?? '', fileName: entry.name }).then(
        (answer) => {
          // An answer without a stored path leaves nothing to send with the feedback.
          const uri = answer?.uri;
          if (typeof uri === 'string' && uri !== '') become({ ...current, status: 'done', url: uri });
          else become({ ...current, status: 'failed', message: FAILED_MESSAGE });
        },
        () => become({ ...current, status: 'failed', message: FAILED_MESSAGE }),
      );
    }
  }, []);

  // The Upload hands back the whole list as it last drew it, which can miss an upload's end that
  // came after that drawing (a second pick ending then, say): a picture keeps its latest state. The
  // states of one picture share the file it was picked as.
  const changePictures = useCallback((drawn: UploadFileItem[]) => {
    setPictures((list) =>
      drawn.map((item) => (item.file ? (list.find((kept) => kept.file === item.file) ?? item) : item)),
    );
  }, []);

  return { pictures, setPictures: changePictures, startUploads };
}
