import { withContext } from '@/components/withContext';
import { useEquipmentModel } from '@/pages/equipment/useEquipmentModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function EquipmentBuyScreen() {
  return <OlderListScreen spec={OLDER_LISTS.equipmentBuy} useModel={useEquipmentModel} />;
}

export default withContext(EquipmentBuyScreen);
