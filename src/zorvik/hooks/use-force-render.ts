import { useCallback, useState } from 'react';

/** A function of one identity that renders the component again. */
export function useForceRender(): () => void {
  const [, setCount] = useState(0);
  return useCallback(() => setCount((count) => count + 1), []);
}
