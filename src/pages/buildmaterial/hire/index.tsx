/*
 * Draws the hire list of building materials on the shared older list screen, with the route and
 * spec choosing the list and `useMaterialModel` supplying its rows and chips.
 */
import { withContext } from '@/components/withContext';
import { useMaterialModel } from '@/pages/buildmaterial/useMaterialModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';
import { routes } from '@/routes';

function BuildmaterialHireScreen() {
  return (
    <OlderListScreen
      route={routes.hireMaterials}
      spec={OLDER_LISTS.buildmaterialHire}
      useModel={useMaterialModel}
    />
  );
}

export default withContext(BuildmaterialHireScreen);
