/**
 * An order's remark with its attachments: loaded at each "备注" and shown (or, without one, opened
 * for editing at once), and saved from the editor. The text is held without redrawing. A save while
 * one runs is ignored; the save answers its pending call (failing when the save failed) so the editor
 * can show its button busy and stay open.
 */

import { useCallback, useRef, useState } from 'react';
import { addOrderRemark, queryOrderRemark } from '@/services/order';
import { shownFiles } from '@/services/shownNames';
import type { AttachmentFile, OrderRemark } from '@/services/types';
import { useLatest } from '@/zorvik';
import { closesOnSuccess, useSubmitGuard } from './useSubmitGuard';

export function useOrderRemark(orderId: string) {
  const [remarkVisible, setRemarkVisible] = useState(false);
  const [remarkViewVisible, setRemarkViewVisible] = useState(false);
  const [remarkData, setRemarkData] = useState<OrderRemark | undefined>(undefined);
  const [remarkFileList, setRemarkFileList] = useState<string[]>([]);
  const [remarkFileData, setRemarkFileData] = useState<AttachmentFile[] | undefined>(undefined);
  const text = useRef('');
  const latest = useLatest({ orderId, remarkFileList });
  const { run } = useSubmitGuard();

  const handleRemark = useCallback(async () => {
    try {
      const remark = await queryOrderRemark(latest.current.orderId);
      if (!remark) {
        setRemarkVisible(true);
        return;
      }
      const paths = Array.isArray(remark.attachmentPath) ? remark.attachmentPath : [];
      text.current = remark.remark ?? '';
      setRemarkData(remark);
      setRemarkFileList(paths);
      setRemarkFileData(await shownFiles(paths));
      setRemarkViewVisible(true);
    } catch {
      // Reported by the screen's failure handler; neither popup opens.
    }
  }, []);

  const handleRemarkTextEdit = useCallback((value: string) => {
    text.current = value;
  }, []);

  const handleEditRemark = useCallback(() => {
    setRemarkViewVisible(false);
    setRemarkVisible(true);
  }, []);

  const handleRemarkConfirm = useCallback(
    (): Promise<void> =>
      closesOnSuccess(
        run(() => {
          const { orderId: id, remarkFileList: attachmentPath } = latest.current;
          return addOrderRemark(id, { remark: text.current, orderId: id, attachmentPath }).then(() =>
            setRemarkVisible(false),
          );
        }),
      ),
    [run],
  );

  return {
    remarkVisible,
    setRemarkVisible,
    remarkViewVisible,
    setRemarkViewVisible,
    remarkData,
    remarkText: text,
    remarkFileList,
    setRemarkFileList,
    remarkFileData,
    handleRemark,
    handleRemarkTextEdit,
    handleEditRemark,
    handleRemarkConfirm,
  };
}
