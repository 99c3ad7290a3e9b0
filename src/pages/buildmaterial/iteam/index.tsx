import { withContext } from '@/components/withContext';
import { useMaterialModel } from '@/pages/buildmaterial/useMaterialModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function BuildmaterialIteamScreen() {
  return <OlderListScreen spec={OLDER_LISTS.buildmaterialIteam} useModel={useMaterialModel} />;
}

export default withContext(BuildmaterialIteamScreen);
