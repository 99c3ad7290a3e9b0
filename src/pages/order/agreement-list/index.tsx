/** An order's agreement and voucher files, each downloadable; "协议" first, then "凭证". */

import { OrderFileList, type OrderFileTable } from '@/components/OrderFileList';
import { withContext } from '@/components/withContext';
import { routes } from '@/routes';
import { queryAgreement } from '@/services/order';
import type { OrderAgreement } from '@/services/types';

/**
 * Everything specific to this screen is in this table; OrderFileList does the loading and drawing.
 * Each field must name a property of the record that queryAgreement answers with. Built once, so
 * each render passes the same object.
 */
const AGREEMENT_TABLE: OrderFileTable<OrderAgreement> = {
  route: routes.agreements,
  block: 'agreement-list',
  title: '协议和凭证',
  emptyText: '暂无协议和凭证',
  load: queryAgreement,
  sections: [
    { field: 'agreementPath', heading: '协议' },
    { field: 'receiptPath', heading: '凭证' },
  ],
};

function AgreementListScreen() {
  return <OrderFileList table={AGREEMENT_TABLE} />;
}

export default withContext(AgreementListScreen);
