import { withContext } from '@/components/withContext';
import { useEquipmentModel } from '@/pages/equipment/useEquipmentModel';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function EquipmentIndexScreen() {
  return <OlderListScreen spec={OLDER_LISTS.equipmentHire} useModel={useEquipmentModel} />;
}

export default withContext(EquipmentIndexScreen);
