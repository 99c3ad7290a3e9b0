/** The find-team result for the keyword a search screen chose (`val`). */

import { withContext } from '@/components/withContext';
import { TeamListScreen } from '../TeamListScreen';

function TeamResultScreen() {
  return <TeamListScreen result />;
}

export default withContext(TeamResultScreen);
