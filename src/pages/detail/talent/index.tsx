/** One worker in full: the person layout under "人才详情", with the worker's facts line. */

import { withContext } from '@/components/withContext';
import { routes } from '@/routes';
import { getWorkerDetail } from '@/services';
import { talentFacts } from '../detailText';
import { PersonDetail } from '../PersonDetail';
import { useDetailRecord } from '../useDetailRecord';

function TalentDetailScreen() {
  const { record, type } = useDetailRecord(routes.talentDetail, getWorkerDetail);
  return <PersonDetail title="人才详情" record={record} type={type} subline={talentFacts(record)} />;
}

export default withContext(TalentDetailScreen);
