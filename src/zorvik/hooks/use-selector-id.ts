import { useRef } from 'react';
import { uniqid } from '../utils/functions';

/** An identifier fixed for the component's life. */
export function useSelectorId(prefix = 'zrv-'): string {
  const id = useRef<string | undefined>(undefined);
  if (id.current === undefined) id.current = uniqid(prefix);
  return id.current;
}
