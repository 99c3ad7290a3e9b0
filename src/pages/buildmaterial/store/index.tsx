import { withContext } from '@/components/withContext';
import { OLDER_STORES } from '@/pages/older/details';
import { OlderStoreScreen } from '@/pages/older/OlderStoreScreen';

function BuildmaterialStoreScreen() {
  return <OlderStoreScreen spec={OLDER_STORES.material} />;
}

export default withContext(BuildmaterialStoreScreen);
