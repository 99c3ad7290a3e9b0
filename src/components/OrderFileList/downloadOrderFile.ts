/**
 * Saving one stored order file to the phone. The bare login token goes in "Authorization", so the
 * request is sent only to the marketplace's own address. A PDF (by its shown name) is written under
 * the last segment of that name only, so a name with folder parts cannot write elsewhere; in the
 * browser the external files folder is the user's downloads. A picture goes to the album.
 */

import { API_END_POINT, API_IMAGE_BASE_URL2 } from '@/constants/server';
import { authorize } from '@/hooks/usePermission';
import { files } from '@/platform/files';
import { http } from '@/platform/http';
import { media } from '@/platform/media';
import { shownName } from '@/services/shownNames';
import { showConfirm } from '@/utils/feedback';
import { isPdfName, lastSegment } from '@/utils/fileNames';
import { saveImageToPhotosAlbum } from '@/utils/media';

export interface FileToast {
  success: (message: string) => void;
  fail: (message: string) => void;
}

/** Where the phone shows the external files folder, below its storage root. */
const EXTERNAL_FILES_SHOWN = '/Download';

const sameOrigin = (url: string) => {
  try {
    return new URL(url).origin === new URL(API_END_POINT).origin;
  } catch {
    return false;
  }
};

/** Downloads one file; `asked` skips the permission ask that a "全部下载" has made already. */
export async function downloadOrderFile(
  path: string,
  { token, toast, asked = false }: { token: string; toast: FileToast; asked?: boolean },
): Promise<void> {
  if (!asked && !(await authorize('write'))) return;
  const url = `${API_IMAGE_BASE_URL2}${path}`;
  const headers = { Authorization: token };
  let name: string;
  try {
    name = await shownName(path);
  } catch {
    return;
  }
  if (!isPdfName(name)) {
    const answer = sameOrigin(url) ? await http.download({ url, headers }).catch(() => undefined) : undefined;
    if (!answer?.filePath || answer.statusCode !== 200) return toast.fail('图片下载失败');
    if (path.endsWith('.pdf')) {
      await media.saveFile(answer.filePath).then(
        () => toast.success('文件保存成功'),
        () => toast.fail('文件保存失败'),
      );
      return;
    }
    await saveImageToPhotosAlbum({ filePath: answer.filePath }).then(
      () => toast.success('图片保存成功'),
      () => toast.fail('图片保存失败'),
    );
    return;
  }
  const fileName = lastSegment(name) || 'file.pdf';
  const target = files.createPath('documents', fileName);
  const answer = sameOrigin(url)
    ? await http.download({ url, headers, filePath: target }).catch(() => undefined)
    : undefined;
  if (!answer?.filePath || answer.statusCode !== 200) return toast.fail('文件下载失败');
  try {
    await media.saveFile(answer.filePath);
  } catch {
    return toast.fail('文件下载失败');
  }
  showConfirm({ title: '提示', content: `文件下载完成，已储存至${EXTERNAL_FILES_SHOWN}/${fileName}` });
}
