/** A building material to buy or to rent in full: the media layout with the material's facts. */

import { useMemo } from 'react';
import { withContext } from '@/components/withContext';
import { routes } from '@/routes';
import { getMaterialsPageDetail } from '@/services';
import { DASH, materialFacts } from '../detailText';
import { GoodsPanel } from '../GoodsPanel';
import { MediaDetail } from '../MediaDetail';
import { useDetailRecord } from '../useDetailRecord';

function BuildMaterialDetailScreen() {
  const { record, type } = useDetailRecord(routes.materialDetail, getMaterialsPageDetail);
  // Rebuilt only when the record changes. Until it arrives `materialFacts` gets undefined and
  // still returns six cells, each valued "--", so the panel never has to handle a missing list.
  const cells = useMemo(() => materialFacts(record), [record]);
  // The description falls back with `||`, so an empty text becomes "--" just as a missing one
  // does.
  return (
    <MediaDetail
      record={record}
      type={type}
      infoTitle="商品详情"
      panel={<GoodsPanel model={record?.specificationModel} no={record?.productId} cells={cells} />}
      intro={{ title: '商品介绍', describe: record?.productDescription || DASH }}
      html={{ title: '商品详情' }}
    />
  );
}

export default withContext(BuildMaterialDetailScreen);
