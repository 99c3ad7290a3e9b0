/*
 * Draws the material results on the shared older list screen, which gets the same model hook as
 * the buy and hire lists but its own route and spec.
 */
import { withContext } from '@/components/withContext';
import { useMaterialModel } from '@/pages/buildmaterial/useMaterialModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';
import { routes } from '@/routes';

function BuildmaterialIteamScreen() {
  return (
    <OlderListScreen
      route={routes.materialResults}
      spec={OLDER_LISTS.buildmaterialIteam}
      useModel={useMaterialModel}
    />
  );
}

export default withContext(BuildmaterialIteamScreen);
