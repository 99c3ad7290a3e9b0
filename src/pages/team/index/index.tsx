/** Find-team: shortcuts, search pill, chips and the work-team list. */

import { withContext } from '@/components/withContext';
import { TeamListScreen } from '../TeamListScreen';

function TeamIndexScreen() {
  return <TeamListScreen result={false} />;
}

export default withContext(TeamIndexScreen);
