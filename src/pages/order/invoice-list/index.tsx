/** An order's invoice files, each downloadable. */

import { OrderFileList, type OrderFileTable } from '@/components/OrderFileList';
import { withContext } from '@/components/withContext';
import { queryInvoice } from '@/services/order';
import type { OrderInvoice } from '@/services/types';

const INVOICE_TABLE: OrderFileTable<OrderInvoice> = {
  block: 'invoice-list',
  title: '查看发票',
  emptyText: '暂无发票',
  load: queryInvoice,
  sections: [{ field: 'invoicePath' }],
};

function InvoiceListScreen() {
  return <OrderFileList table={INVOICE_TABLE} />;
}

export default withContext(InvoiceListScreen);
