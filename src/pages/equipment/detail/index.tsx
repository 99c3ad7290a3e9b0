/*
 * Shows one machine through the shared older detail screen, which takes its route and equipment
 * spec from here.
 */
import { withContext } from '@/components/withContext';
import { OLDER_DETAILS } from '@/pages/older/details';
import { OlderDetailScreen } from '@/pages/older/OlderDetailScreen';
import { routes } from '@/routes';

function EquipmentDetailScreen() {
  return <OlderDetailScreen route={routes.olderEquipmentDetail} spec={OLDER_DETAILS.equipment} />;
}

export default withContext(EquipmentDetailScreen);
