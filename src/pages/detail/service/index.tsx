/** A design, information, BIM or budget service in full: the media layout without an item panel. */

import { withContext } from '@/components/withContext';
import { routes } from '@/routes';
import { getServiceDetail } from '@/services';
import { MediaDetail } from '../MediaDetail';
import { useDetailRecord } from '../useDetailRecord';

function ServiceDetailScreen() {
  const { record, type } = useDetailRecord(routes.serviceDetail, getServiceDetail);
  const no = record?.productId === undefined || record.productId === null ? '' : String(record.productId);
  return (
    <MediaDetail
      record={record}
      type={type}
      no={no}
      intro={{ title: '服务介绍', describe: record?.serviceDescription ?? '' }}
      html={{ title: '服务内容' }}
    />
  );
}

export default withContext(ServiceDetailScreen);
