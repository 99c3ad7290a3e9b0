/*
 * Binds the shared older list screen to equipment for hire, differing from the purchase list only
 * in its route and spec.
 */
import { withContext } from '@/components/withContext';
import { useEquipmentModel } from '@/pages/equipment/useEquipmentModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';
import { routes } from '@/routes';

function EquipmentIndexScreen() {
  return (
    <OlderListScreen
      route={routes.hireEquipment}
      spec={OLDER_LISTS.equipmentHire}
      useModel={useEquipmentModel}
    />
  );
}

export default withContext(EquipmentIndexScreen);
