/*
 * Draws one building material's details through the shared older detail screen, chosen by its
 * route and the `material` spec.
 */
import { withContext } from '@/components/withContext';
import { OLDER_DETAILS } from '@/pages/older/details';
import { OlderDetailScreen } from '@/pages/older/OlderDetailScreen';
import { routes } from '@/routes';

function BuildmaterialDetailScreen() {
  return <OlderDetailScreen route={routes.olderMaterialDetail} spec={OLDER_DETAILS.material} />;
}

export default withContext(BuildmaterialDetailScreen);
