import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '@/components/LoadFailure';
import { LaunchScreen } from '@/pages/first/index/LaunchScreen';
import { PageInFrontContext, RouterContext, RouterPageContext } from '@/platform/router/hooks';
import type { Launch } from './launch';

/**
 * The launch screen as the entry draws it, above where the router draws its pages, until the
 * router's launch page closes. Once the router is there its screens' components find it, and the
 * page the launch page lends, as on any page; the screen follows that page's visibility. While the
 * rest of the code cannot be had, the failure view stands in the screen's place, which is kept.
 */
export function LaunchLayer({ launch }: { launch: Launch }) {
  const { phase, storedLogin, router, page, inFront } = useSyncExternalStore(launch.subscribe, launch.get);
  if (phase === 'closed') return null;
  return (
    <RouterContext.Provider value={router}>
      <RouterPageContext.Provider value={page}>
        <PageInFrontContext.Provider value={inFront}>
          <View style={[styles.layer, !inFront && styles.hidden]} aria-hidden={!inFront}>
            <View style={[styles.screen, phase === 'failed' && styles.hidden]}>
              <LaunchScreen storedLogin={storedLogin} leaveFor={launch.leaveFor} />
            </View>
            {phase === 'failed' ? <LoadFailure onRetry={launch.retry} /> : null}
          </View>
        </PageInFrontContext.Provider>
      </RouterPageContext.Provider>
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: '#ffffff' },
  screen: { flexGrow: 1 },
  hidden: { display: 'none', pointerEvents: 'none' },
});
