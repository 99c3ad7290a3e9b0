/**
 * The home tab, where a signed-in partner lands. Blank until the workbench has loaded, or, when the
 * load failed, a message with a way to load it again; then the identity choice for a partner
 * without a current identity, else the main home. Header tags, drawer and tab bar come only with an
 * identity. Each time it shows with a login held it reloads the workbench: profile, figures,
 * messages and identities.
 */

import { useContext, useState } from 'react';
import { LoadFailure } from '@/components/LoadFailure';
import { withContext } from '@/components/withContext';
import { AuthContext } from '@/context/AuthProvider';
import { useRole } from '@/hooks/useRole';
import { usePageShow } from '@/platform/router';
import { useEvent } from '@/zorvik';
import { IdentityChoice } from './IdentityChoice';
import { MainHome } from './MainHome';

const WORKBENCH_FAILURE_TEXT = '工作台加载失败，请检查网络后重试';

function HomeScreen() {
  const { token } = useContext(AuthContext);
  const { loaded, currentRole, initWorkbench } = useRole();
  // Whether the last load ended without a workbench; only read while none has loaded.
  const [failed, setFailed] = useState(false);

  const loadWorkbench = useEvent(async () => {
    if (!token) return;
    setFailed(!(await initWorkbench()));
  });
  usePageShow(() => void loadWorkbench());

  if (!loaded) {
    return failed && token ? <LoadFailure message={WORKBENCH_FAILURE_TEXT} onRetry={loadWorkbench} /> : null;
  }
  if (!currentRole) return <IdentityChoice />;
  return <MainHome currentRole={currentRole} />;
}

export default withContext(HomeScreen);
