import type { RefObject } from 'react';
import { useFocusTrap as useTrap } from '@/platform/focus';
import { usePageInFront } from '@/platform/router';

/**
 * While `active`, focus stays inside the view of `ref` and returns to its opener afterwards; while
 * another page covers the home screen the trap lets go and takes focus again when it comes back.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean): void {
  useTrap(ref, active, usePageInFront());
}
