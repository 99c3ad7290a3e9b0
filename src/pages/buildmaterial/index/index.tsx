import { withContext } from '@/components/withContext';
import { useMaterialModel } from '@/pages/buildmaterial/useMaterialModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function BuildmaterialIndexScreen() {
  return <OlderListScreen spec={OLDER_LISTS.buildmaterialBuy} useModel={useMaterialModel} />;
}

export default withContext(BuildmaterialIndexScreen);
