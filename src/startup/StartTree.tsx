import { useEffect, useSyncExternalStore } from 'react';
import { LaunchLayer } from './LaunchLayer';
import { type Launch, LaunchContext } from './launch';

/**
 * What a start draws: the pages once the rest of the code has arrived, and the launch layer above
 * them. Two places that never change, so the screen drawn first is never drawn again.
 */
export function StartTree({ launch }: { launch: Launch }) {
  const pages = useSyncExternalStore(launch.subscribe, () => launch.get().pages);
  // The rest is fetched once the launch screen is on the screen: its first drawing never waits.
  useEffect(() => launch.drawn(), [launch]);
  return (
    <LaunchContext.Provider value={launch}>
      {pages}
      <LaunchLayer launch={launch} />
    </LaunchContext.Provider>
  );
}
