import { withContext } from '@/components/withContext';
import { OLDER_LISTS } from '@/pages/older/lists';
import { OlderListScreen } from '@/pages/older/OlderListScreen';

function EquipmentBuyScreen() {
  return <OlderListScreen spec={OLDER_LISTS.equipmentBuy} />;
}

export default withContext(EquipmentBuyScreen);
