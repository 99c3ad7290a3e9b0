/**
 * The launch screen, the first route. It is the one screen without the per-screen wrapper: it asks
 * nothing of the server. At the start of the app the entry has drawn the launch screen already, in
 * its own layer: the router's launch page then draws nothing of its own and lends that screen its
 * page until it closes. A launch page opened later, also one opened in place of the first before
 * that one has closed, draws the screen itself, reading the stored login each time it is shown.
 */

import { useContext, useEffect, useState } from 'react';
import { openScreen } from '@/hooks/openScreen';
import { type Router, usePage, usePageInFront, usePageShow, useRouter } from '@/platform/router';
import { routes } from '@/routes';
import { LaunchContext } from '@/startup/launch';
import { getAuthToken } from '@/utils/storage';
import { useEvent } from '@/zorvik';
import { LaunchScreen, type LaunchWay } from './LaunchScreen';

/**
 * Opens the launch screen's way on in its place. The router itself rather than the navigation
 * helper: the screen draws before the sign-in state exists, and neither way on needs a login.
 */
export function leaveLaunch(router: Router, way: LaunchWay): Promise<void> {
  return openScreen(router, { url: routes[way], redirect: true });
}

/** The launch page that lends its page to the screen the entry drew: it follows the page until it closes. */
function LentPage() {
  const launch = useContext(LaunchContext);
  const page = usePage();
  const inFront = usePageInFront();
  useEffect(() => launch?.follow(page, inFront), [launch, page, inFront]);
  useEffect(() => (launch ? page.on('unload', launch.close) : undefined), [launch, page]);
  return null;
}

/** The launch screen drawn by its page. */
function OwnScreen() {
  const router = useRouter();
  const [storedLogin, setStoredLogin] = useState<string>();
  usePageShow(() => {
    void getAuthToken().then((stored) => setStoredLogin(stored ?? ''));
  });
  const leaveFor = useEvent((way: LaunchWay) => void leaveLaunch(router, way));
  return <LaunchScreen storedLogin={storedLogin} leaveFor={leaveFor} />;
}

export default function LaunchPage() {
  const launch = useContext(LaunchContext);
  const { id } = usePage();
  const [lends] = useState(() => launch?.lendsPage(id) ?? false);
  return lends ? <LentPage /> : <OwnScreen />;
}
