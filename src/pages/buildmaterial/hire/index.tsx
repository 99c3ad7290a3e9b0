import { withContext } from '@/components/withContext';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function BuildmaterialHireScreen() {
  return <OlderListScreen spec={OLDER_LISTS.buildmaterialHire} />;
}

export default withContext(BuildmaterialHireScreen);
