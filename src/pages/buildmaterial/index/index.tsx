/*
 * Draws the buying list of building materials on the shared older list screen, passing
 * `useMaterialModel` as a module-level hook so that it stays the same between renders.
 */
import { withContext } from '@/components/withContext';
import { useMaterialModel } from '@/pages/buildmaterial/useMaterialModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';
import { routes } from '@/routes';

function BuildmaterialIndexScreen() {
  return (
    <OlderListScreen
      route={routes.buyMaterials}
      spec={OLDER_LISTS.buildmaterialBuy}
      useModel={useMaterialModel}
    />
  );
}

export default withContext(BuildmaterialIndexScreen);
