/** A work team in full: the person layout under "班组详情". */

import { withContext } from '@/components/withContext';
import { routes } from '@/routes';
import { getWorkerTeamDetail } from '@/services';
import { PersonDetail } from '../PersonDetail';
import { useDetailRecord } from '../useDetailRecord';

function TeamDetailScreen() {
  const { record, type } = useDetailRecord(routes.teamDetail, getWorkerTeamDetail);
  // Only undefined and null count as missing, so a team size of 0 still reads "0人". `PersonDetail`
  // receives the finished line and needs no knowledge of team sizes.
  const members = record?.teamNum === undefined || record.teamNum === null ? '' : String(record.teamNum);
  return <PersonDetail title="班组详情" record={record} type={type} subline={`${members}人`} />;
}

export default withContext(TeamDetailScreen);
