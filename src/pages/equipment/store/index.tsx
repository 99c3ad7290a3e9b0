/*
 * Binds the shared older store screen to equipment, passing the model hook itself, uncalled, so it
 * must keep to the rules of hooks.
 */
import { withContext } from '@/components/withContext';
import { useEquipmentModel } from '@/pages/equipment/useEquipmentModel';
import { OLDER_STORES } from '@/pages/older/details';
import { OlderStoreScreen } from '@/pages/older/OlderStoreScreen';
import { routes } from '@/routes';

function EquipmentStoreScreen() {
  return (
    <OlderStoreScreen
      route={routes.equipmentStores}
      spec={OLDER_STORES.equipment}
      useModel={useEquipmentModel}
    />
  );
}

export default withContext(EquipmentStoreScreen);
