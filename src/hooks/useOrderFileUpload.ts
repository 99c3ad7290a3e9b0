/**
 * The files of an order's two upload sheets (agreement with voucher, invoice), the sheets'
 * visibility and the two confirms that check the lists and attach them. A confirm while its send
 * runs is ignored, and each confirm answers its pending call so a sheet can show its button busy:
 * it settles on success and fails when a check or the send failed (a sheet then stays open).
 * After a success the screen goes back one page 1000 ms later (a tab, the first page, stays); a
 * screen opened above it in that second is never the one closed, as hiding cancels the back.
 */

import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageHide } from '@/platform/router';
import { addOrderAgreement, addOrderInvoice } from '@/services/order';
import { showToast } from '@/utils/feedback';
import { useLatest } from '@/zorvik';
import { useNavigate } from './useNavigate';

const BACK_AFTER_UPLOAD_MS = 1000;
const ignore = () => undefined;
const toast = (title: string, type: 'error' | 'success') => void showToast({ title, type }).catch(ignore);
const refused = (title: string) => {
  toast(title, 'error');
  return Promise.reject(new Error(title));
};

export function useOrderFileUpload(orderId: string) {
  const { navigateBack } = useNavigate();
  const [agreementVisible, setAgreementVisible] = useState(false);
  const [invoiceVisible, setInvoiceVisible] = useState(false);
  const [agreementFileList, setAgreementFileList] = useState<string[]>([]);
  const [receiptFileList, setReceiptFileList] = useState<string[]>([]);
  const [invoiceFileList, setInvoiceFileList] = useState<string[]>([]);
  const latest = useLatest({ orderId, agreementFileList, receiptFileList, invoiceFileList, navigateBack });
  const sending = useRef<Promise<void> | undefined>(undefined);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);
  usePageHide(() => clearTimeout(backTimer.current));

  const backLater = useCallback(() => {
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => void latest.current.navigateBack(), BACK_AFTER_UPLOAD_MS);
  }, []);

  /** Runs one send at a time; a call while one runs answers the running one. */
  const once = useCallback((send: () => Promise<void>) => {
    if (!sending.current) {
      sending.current = send().finally(() => {
        sending.current = undefined;
      });
    }
    return sending.current;
  }, []);

  const handleAgreementConfirm = useCallback(
    (done?: () => void): Promise<void> => {
      if (sending.current) return sending.current;
      const { agreementFileList: agreements, receiptFileList: receipts } = latest.current;
      if (agreements.length === 0) return refused('请上传协议');
      if (receipts.length === 0) return refused('请上传凭证');
      return once(() =>
        addOrderAgreement(latest.current.orderId, agreements, receipts).then(
          () => {
            done?.();
            setAgreementVisible(false);
            toast('上传协议和凭证成功', 'success');
            backLater();
          },
          (error) => {
            toast('上传协议和凭证失败', 'error');
            throw error;
          },
        ),
      );
    },
    [once, backLater],
  );

  const handleInvoiceConfirm = useCallback(
    (done?: () => void): Promise<void> => {
      if (sending.current) return sending.current;
      const invoices = latest.current.invoiceFileList;
      if (invoices.length === 0) return refused('请上传发票');
      return once(() =>
        addOrderInvoice(latest.current.orderId, invoices).then(
          () => {
            setInvoiceVisible(false);
            done?.();
            toast('上传发票成功', 'success');
            backLater();
          },
          (error) => {
            toast('上传发票失败', 'error');
            throw error;
          },
        ),
      );
    },
    [once, backLater],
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
