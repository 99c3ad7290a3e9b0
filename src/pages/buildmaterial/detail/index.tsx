import { withContext } from '@/components/withContext';
import { OLDER_DETAILS } from '@/pages/older/details';
import { OlderDetailScreen } from '@/pages/older/OlderDetailScreen';

function BuildmaterialDetailScreen() {
  return <OlderDetailScreen spec={OLDER_DETAILS.material} />;
}

export default withContext(BuildmaterialDetailScreen);
