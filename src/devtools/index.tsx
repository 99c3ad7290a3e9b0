/**
 * Development builds only: hooks that let browser tests drive the application from the page.
 * The entry loads this module only in development, so production builds leave it out.
 */

import { NavigateTestHook } from './NavigateTestHook';

export type { NavigateTestApi } from './NavigateTestHook';
export type { ScreenTestApi, ScreenTestOutcome } from './ScreenTestHook';

/** Drawn inside the page router, above the pages. */
export function DevLayers() {
  return <NavigateTestHook />;
}
