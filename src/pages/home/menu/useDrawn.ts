import { useCallback, useState } from 'react';

/**
 * Whether an overlay's content is drawn: from the moment it is shown until its closing animation
 * has ended, so that a closed drawer leaves nothing of its own on the page.
 */
export function useDrawn(visible: boolean): { drawn: boolean; onExited: () => void } {
  const [leaving, setLeaving] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (!visible) setLeaving(true);
  }
  const onExited = useCallback(() => setLeaving(false), []);
  return { drawn: visible || leaving, onExited };
}
