/**
 * The record a form edits, loaded when its page is first shown. Until it is in, the form takes no
 * typing (the screen draws its loading state in its place), so an arriving record never overwrites
 * what was typed; a failed load keeps the form away and offers another try, so that saving can never
 * send an empty form as the edited record.
 */

import { useCallback, useRef, useState } from 'react';
import { usePageLoad } from '@/platform/router';
import { useEvent } from '@/zorvik';

type EditedRecordStatus = 'loading' | 'failed' | 'ready';

export interface EditedRecord {
  status: EditedRecordStatus;
  /** Loads the record again after a failure; ignored while a load runs or once it is in. */
  retry: () => void;
}

/**
 * `load` fetches the record and applies it to the form, and fails when none came; without one the
 * form starts empty (a new record) and is ready at once.
 */
export function useEditedRecord(load: (() => Promise<void>) | undefined): EditedRecord {
  const [status, setStatus] = useState<EditedRecordStatus>(load ? 'loading' : 'ready');
  const running = useRef(false);
  const run = useEvent(() => {
    if (!load || running.current) return;
    running.current = true;
    setStatus('loading');
    load()
      .then(
        () => setStatus('ready'),
        () => setStatus('failed'),
      )
      .finally(() => {
        running.current = false;
      });
  });
  usePageLoad(run);
  const retry = useCallback(() => {
    if (status === 'failed') run();
  }, [status, run]);
  return { status, retry };
}
