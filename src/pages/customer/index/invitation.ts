import { files } from '@/platform/files';
import { AgentTypeEnum } from '@/services';
import { getInviteSupplier, inviteCustomer } from '@/services/customer';
import { saveImageToPhotosAlbum } from '@/utils/media';
import { toDevicePx } from '@/utils/size';

const SHARE_FILE_NAME = 'share.png';
const DATA_PREFIX = /data:image\/\w+;base64,/;

/** The invitation picture's side in device pixels: 207 design pixels, whole part only. */
export function invitationSize(): number {
  return Math.floor(toDevicePx(207));
}

/** The identity's invitation picture as a data address; "" when the server answers none. */
export async function fetchInvitation(role: string | undefined, size: number): Promise<string> {
  const fetch = role === AgentTypeEnum.Agent ? getInviteSupplier : inviteCustomer;
  const answer = await fetch({ width: size, height: size });
  return typeof answer === 'string' ? answer : '';
}

/**
 * Writes the picture to "share.png" in the documents folder, over any earlier one, and saves that
 * file to the album. Answers whether the album took it; a failed write answers undefined.
 */
export async function savePicture(url: string): Promise<boolean | undefined> {
  let path: string;
  try {
    path = await files.writeBase64(url.replace(DATA_PREFIX, ''), {
      path: `${files.documentsDirectory}/${SHARE_FILE_NAME}`,
      type: 'image/png',
    });
  } catch {
    return undefined;
  }
  try {
    await saveImageToPhotosAlbum({ filePath: path });
    return true;
  } catch {
    return false;
  }
}
