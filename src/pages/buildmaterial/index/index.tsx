import { withContext } from '@/components/withContext';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function BuildmaterialIndexScreen() {
  return <OlderListScreen spec={OLDER_LISTS.buildmaterialBuy} />;
}

export default withContext(BuildmaterialIndexScreen);
