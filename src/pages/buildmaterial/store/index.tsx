/*
 * Draws the material stores on the shared older store screen, giving it the `material` store spec
 * and the model hook that the material lists use too.
 */
import { withContext } from '@/components/withContext';
import { useMaterialModel } from '@/pages/buildmaterial/useMaterialModel';
import { OLDER_STORES } from '@/pages/older/details';
import { OlderStoreScreen } from '@/pages/older/OlderStoreScreen';
import { routes } from '@/routes';

function BuildmaterialStoreScreen() {
  return (
    <OlderStoreScreen
      route={routes.materialStores}
      spec={OLDER_STORES.material}
      useModel={useMaterialModel}
    />
  );
}

export default withContext(BuildmaterialStoreScreen);
