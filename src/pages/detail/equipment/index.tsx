/**
 * A machine to buy or to rent in full: the media layout with the machine's facts. Its record is
 * asked for 600 ms after the first drawing, without an indicator.
 */

import { useMemo } from 'react';
import { withContext } from '@/components/withContext';
import { routes } from '@/routes';
import { getEquipmentPageDetail } from '@/services';
import { equipmentFacts } from '../detailText';
import { GoodsPanel } from '../GoodsPanel';
import { MediaDetail } from '../MediaDetail';
import { useDetailRecord } from '../useDetailRecord';

const EQUIPMENT_LOAD_DELAY = 600;
const LOAD = { delay: EQUIPMENT_LOAD_DELAY };

function EquipmentDetailScreen() {
  const { record, type } = useDetailRecord(routes.equipmentDetail, getEquipmentPageDetail, LOAD);
  const cells = useMemo(() => equipmentFacts(record), [record]);
  return (
    <MediaDetail
      record={record}
      type={type}
      infoTitle="设备详情"
      panel={
        <GoodsPanel model={record?.specificationModel} no={record?.brandId} showModelLine cells={cells} />
      }
      intro={{ title: '设备介绍', describe: record?.productDescription ?? '' }}
      html={{ title: '设备详情' }}
    />
  );
}

export default withContext(EquipmentDetailScreen);
