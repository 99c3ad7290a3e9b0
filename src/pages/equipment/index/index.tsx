import { withContext } from '@/components/withContext';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function EquipmentIndexScreen() {
  return <OlderListScreen spec={OLDER_LISTS.equipmentHire} />;
}

export default withContext(EquipmentIndexScreen);
