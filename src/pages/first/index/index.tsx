/**
 * The launch screen, the first route. It is the one screen without the per-screen wrapper: it asks
 * nothing of the server.
 */

import { openScreen } from '@/hooks/openScreen';
import { type Router, useRouter } from '@/platform/router';
import { routes } from '@/routes';
import { useEvent } from '@/zorvik';
import { LaunchScreen, type LaunchWay } from './LaunchScreen';

/**
 * Opens the launch screen's way on in its place. The router itself rather than the navigation
 * helper: the screen draws before the sign-in state exists, and neither way on needs a login.
 */
export function leaveLaunch(router: Router, way: LaunchWay): Promise<void> {
  return openScreen(router, { url: routes[way], redirect: true });
}

export default function FirstScreen() {
  const router = useRouter();
  const leaveFor = useEvent((way: LaunchWay) => void leaveLaunch(router, way));
  return <LaunchScreen leaveFor={leaveFor} />;
}
