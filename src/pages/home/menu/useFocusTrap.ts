import { type RefObject, useEffect } from 'react';
import { trapFocus } from '@/platform/focus';

/** While `active`, focus stays inside the view of `ref` and returns to its opener afterwards. */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return trapFocus(ref.current);
  }, [ref, active]);
}
