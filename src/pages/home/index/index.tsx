/**
 * The home tab, where a signed-in partner lands. Blank until the workbench has loaded; then the
 * identity choice for a partner without a current identity, else the main home. Each time it shows
 * with a login held it reloads the workbench: profile, figures, messages and identities.
 */

import { useContext, useRef } from 'react';
import { withContext } from '@/components/withContext';
import { AuthContext } from '@/context/AuthProvider';
import { useRole } from '@/hooks/useRole';
import { usePageShow } from '@/platform/router';
import { IdentityChoice } from './IdentityChoice';
import { MainHome } from './MainHome';

function HomeScreen() {
  const { token } = useContext(AuthContext);
  const { loaded, currentRole, initWorkbench } = useRole();
  const held = useRef(token);
  held.current = token;

  usePageShow(() => {
    if (held.current) void initWorkbench();
  });

  if (!loaded) return null;
  if (!currentRole) return <IdentityChoice />;
  return <MainHome currentRole={currentRole} />;
}

export default withContext(HomeScreen);
