import { withContext } from '@/components/withContext';
import PlaceholderScreen from '.';

/** The placeholder as every screen but the launch screen stands: wrapped. */
export default withContext(PlaceholderScreen);
