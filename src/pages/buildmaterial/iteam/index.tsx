import { withContext } from '@/components/withContext';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function BuildmaterialIteamScreen() {
  return <OlderListScreen spec={OLDER_LISTS.buildmaterialIteam} />;
}

export default withContext(BuildmaterialIteamScreen);
