import { withContext } from '@/components/withContext';
import { OLDER_STORES } from '@/pages/older/details';
import { OlderStoreScreen } from '@/pages/older/OlderStoreScreen';

function EquipmentStoreScreen() {
  return <OlderStoreScreen spec={OLDER_STORES.equipment} />;
}

export default withContext(EquipmentStoreScreen);
