/**
 * The files of an order's two upload sheets (agreement with voucher, invoice), the sheets'
 * visibility and the two confirms that check the lists and attach them. One guard serves both: a
 * confirm while a send runs is ignored, and each confirm answers its pending call so a sheet can
 * show its button busy: it settles on success and fails when a check or the send failed (a sheet
 * then stays open).
 * After a success the screen goes back one page 1000 ms later (a tab, the first page, stays); a
 * screen opened above it in that second is never the one closed, as hiding cancels the back.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageHide } from '@/platform/router';
import { addOrderAgreement, addOrderInvoice } from '@/services/order';
import { showToast } from '@/utils/feedback';
import { useLatest } from '@/zorvik';
import { useNavigate } from './useNavigate';
import { closesOnSuccess, useSubmitGuard } from './useSubmitGuard';

const BACK_AFTER_UPLOAD_MS = 1000;
const ignore = () => undefined;
const toast = (title: string, type: 'error' | 'success') => void showToast({ title, type }).catch(ignore);
const refused = (title: string) => {
  toast(title, 'error');
  return undefined;
};

export function useOrderFileUpload(orderId: string) {
  const { navigateBack } = useNavigate();
  const [agreementVisible, setAgreementVisible] = useState(false);
  const [invoiceVisible, setInvoiceVisible] = useState(false);
  const [agreementFileList, setAgreementFileList] = useState<string[]>([]);
  const [receiptFileList, setReceiptFileList] = useState<string[]>([]);
  const [invoiceFileList, setInvoiceFileList] = useState<string[]>([]);
  const latest = useLatest({ orderId, agreementFileList, receiptFileList, invoiceFileList, navigateBack });
  const { run } = useSubmitGuard();
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);
  usePageHide(() => clearTimeout(backTimer.current));

  const backLater = useCallback(() => {
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => void latest.current.navigateBack(), BACK_AFTER_UPLOAD_MS);
  }, []);

  /** Sends one sheet's files; on success the sheet closes and the screen goes back a second later. */
  const attach = useCallback(
    (send: Promise<unknown>, what: string, hide: () => void, done?: () => void) =>
      send.then(
        () => {
          hide();
          done?.();
          toast(`${what}成功`, 'success');
          backLater();
        },
        (error: unknown) => {
          toast(`${what}失败`, 'error');
          throw error;
        },
      ),
    [backLater],
  );

  const handleAgreementConfirm = useCallback(
    (done?: () => void): Promise<void> =>
      closesOnSuccess(
        run(() => {
          const { orderId: id, agreementFileList: agreements, receiptFileList: receipts } = latest.current;
          if (agreements.length === 0) return refused('请上传协议');
          if (receipts.length === 0) return refused('请上传凭证');
          const hide = () => setAgreementVisible(false);
          return attach(addOrderAgreement(id, agreements, receipts), '上传协议和凭证', hide, done);
        }),
      ),
    [run, attach],
  );

  const handleInvoiceConfirm = useCallback(
    (done?: () => void): Promise<void> =>
      closesOnSuccess(
        run(() => {
          const { orderId: id, invoiceFileList: invoices } = latest.current;
          if (invoices.length === 0) return refused('请上传发票');
          return attach(addOrderInvoice(id, invoices), '上传发票', () => setInvoiceVisible(false), done);
        }),
      ),
    [run, attach],
  );

  return {
    agreementVisible,
    setAgreementVisible,
    invoiceVisible,
    setInvoiceVisible,
    agreementFileList,
    setAgreementFileList,
    receiptFileList,
    setReceiptFileList,
    invoiceFileList,
    setInvoiceFileList,
    handleAgreementConfirm,
    handleInvoiceConfirm,
  };
}
