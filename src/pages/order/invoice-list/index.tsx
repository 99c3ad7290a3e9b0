/** An order's invoice files, each downloadable. */

import { OrderFileList, type OrderFileTable } from '@/components/OrderFileList';
import { withContext } from '@/components/withContext';
import { routes } from '@/routes';
import { queryInvoice } from '@/services/order';
import type { OrderInvoice } from '@/services/types';

/**
 * Kept at module level so that each render hands `OrderFileList` the same object. `load` is the
 * service function itself, not a call, so nothing is requested until the component runs it.
 */
const INVOICE_TABLE: OrderFileTable<OrderInvoice> = {
  route: routes.invoices,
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
