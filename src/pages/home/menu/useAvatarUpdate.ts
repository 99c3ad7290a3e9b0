import { useCallback } from 'react';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { updateAvatar, upload } from '@/services';
import { useLatest } from '@/zorvik';

/**
 * Uploads a new avatar picture and stores it as the partner's avatar; `onStored` hears the stored
 * path. One update at a time: a picture handed over while one is under way is dropped. A failed
 * upload is quiet (the upload reports nothing); a refused update is reported by the screen.
 */
export function useAvatarUpdate(onStored: (path: string) => void): (localPath: string) => void {
  const { run } = useSubmitGuard();
  const stored = useLatest(onStored);

  return useCallback(
    (localPath: string) =>
      void run(async () => {
        const file = await upload({ uploadFilePath: localPath });
        if (!file?.uri) return;
        await updateAvatar(file.uri, file.name);
        stored.current(file.uri);
      }),
    [run],
  );
}
