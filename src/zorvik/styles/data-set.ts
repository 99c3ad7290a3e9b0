import { joinClassNames } from './classnames';
import type { ClassList } from './types';

/** The key under which views carry their class names in development and test builds. */
export type ClassDataKey = 'zrv' | 'qonmer';

/**
 * The `dataSet` that makes a view carry its class names (rendered as `data-zrv` / `data-qonmer`),
 * so that tests and developers can find views by class. Production builds carry nothing.
 */
export function classDataSet(key: ClassDataKey, ...lists: ClassList[]): Record<string, string> | undefined {
  if (!__DEV__) return undefined;
  const names = joinClassNames(lists);
  return names === '' ? undefined : { [key]: names };
}
