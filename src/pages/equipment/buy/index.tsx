/*
 * Binds the shared older list screen to equipment for sale, giving it the purchase route, the
 * `equipmentBuy` spec and the equipment model hook.
 */
import { withContext } from '@/components/withContext';
import { useEquipmentModel } from '@/pages/equipment/useEquipmentModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';
import { routes } from '@/routes';

function EquipmentBuyScreen() {
  return (
    <OlderListScreen
      route={routes.buyEquipment}
      spec={OLDER_LISTS.equipmentBuy}
      useModel={useEquipmentModel}
    />
  );
}

export default withContext(EquipmentBuyScreen);
