import { withContext } from '@/components/withContext';
import { OLDER_DETAILS } from '@/pages/older/details';
import { OlderDetailScreen } from '@/pages/older/OlderDetailScreen';

function EquipmentDetailScreen() {
  return <OlderDetailScreen spec={OLDER_DETAILS.equipment} />;
}

export default withContext(EquipmentDetailScreen);
