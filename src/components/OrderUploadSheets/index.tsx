/**
 * The two upload sheets of an order: agreement with voucher, and invoice, each a kit sheet over
 * attachment lists bound to the order's file holder. Each confirm answers its pending call, so the
 * sheet keeps its button busy and stays open when a check or the send fails.
 */

import { View } from 'react-native';
import { UploadFiles } from '@/components/UploadFiles';
import type { useOrderFileUpload } from '@/hooks/useOrderFileUpload';
import { createStyles, Popout, type RawStyleTable } from '@/zorvik';

const styles = createStyles({
  'qonmer-order-upload-sheets__body': { paddingHorizontal: 16, paddingBottom: 8 },
} satisfies RawStyleTable);
const BODY = styles.classProps('qonmer-order-upload-sheets__body');

export interface OrderUploadSheetsProps {
  files: ReturnType<typeof useOrderFileUpload>;
  /** The lists the sheets' attachment lists start from; a new empty one clears them. */
  lists: { agreement: string[]; receipt: string[]; invoice: string[] };
  onAgreementConfirm: () => Promise<void>;
  onInvoiceConfirm: () => Promise<void>;
  /** Called when a sheet is closed without a send; the holder hides it when not given. */
  onAgreementClose?: () => void;
  onInvoiceClose?: () => void;
}

export function OrderUploadSheets({
  files,
  lists,
  onAgreementConfirm,
  onInvoiceConfirm,
  onAgreementClose = () => files.setAgreementVisible(false),
  onInvoiceClose = () => files.setInvoiceVisible(false),
}: OrderUploadSheetsProps) {
  return (
    <>
      <Popout
        visible={files.agreementVisible}
        onVisible={(shown) => {
          if (!shown) onAgreementClose();
        }}
        title="上传协议和凭证"
        onConfirm={onAgreementConfirm}
      >
        <View {...BODY}>
          <UploadFiles title="上传协议" list={lists.agreement} onChange={files.setAgreementFileList} />
          <UploadFiles title="上传凭证" list={lists.receipt} onChange={files.setReceiptFileList} />
        </View>
      </Popout>
      <Popout
        visible={files.invoiceVisible}
        onVisible={(shown) => {
          if (!shown) onInvoiceClose();
        }}
        title="上传发票"
        onConfirm={onInvoiceConfirm}
      >
        <View {...BODY}>
          <UploadFiles title="添加发票" list={lists.invoice} onChange={files.setInvoiceFileList} />
        </View>
      </Popout>
    </>
  );
}
