import { useCallback, useMemo, useRef } from 'react';
import type { TextareaPopupHandle } from '@/components/TextareaPopup';
import { showToast } from '@/utils/feedback';
import { useLatest } from '@/zorvik';
import { useSubmitGuard } from './useSubmitGuard';

const ignore = () => undefined;

export const STOP_POPUP = {
  title: '终止订单',
  placeholder: '请输入终止原因',
  emptyMessage: '请输入终止原因',
};
export const SEND_BACK_POPUP = {
  title: '回退订单',
  placeholder: '请填写订单回退原因',
  emptyMessage: '请输入退回原因',
};

/**
 * A reason popup's held text and its confirm: a text blank after trimming is refused with the
 * toast, anything else is sent as typed; a confirm while a send runs is ignored. On success the
 * popup closes, which clears the text; on failure it stays open with its text.
 */
export function useReasonPopup(
  { title, placeholder, emptyMessage }: { title: string; placeholder: string; emptyMessage: string },
  send: (reason: string) => Promise<unknown>,
) {
  const popup = useRef<TextareaPopupHandle>(null);
  const text = useRef('');
  const { run } = useSubmitGuard();
  const latest = useLatest(send);

  const confirm = useCallback(
    () =>
      void run(() => {
        const reason = text.current;
        if (reason.trim() === '') {
          void showToast({ title: emptyMessage, type: 'error' }).catch(ignore);
          return undefined;
        }
        return latest.current(reason).then(() => popup.current?.hide());
      }),
    [emptyMessage, run],
  );

  return useMemo(
    () => ({
      open: () => {
        text.current = '';
        popup.current?.show();
      },
      /** Everything the `TextareaPopup` takes. */
      popupProps: {
        ref: popup,
        title,
        placeholder,
        onTextChange: (value: string) => {
          text.current = value;
        },
        onClose: () => {
          text.current = '';
        },
        onConfirm: confirm,
      },
    }),
    [confirm, title, placeholder],
  );
}
