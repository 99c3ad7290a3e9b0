export { appClasses } from './app-classes';
export { joinClassNames, splitClassNames } from './classnames';
export { type ClassDataKey, classDataSet } from './data-set';
export { type ClassProps, createStyles, kitStyles, type StyleModule } from './module';
export { palette, zIndex } from './palette';
export { mergeStyleSheets, mergeStyles, resolveClassNames } from './resolve';
export {
  DESIGN_WIDTH,
  designScaleFor,
  getDesignScale,
  scaleLength,
  scaleStyle,
  TABLET_DESIGN_WIDTH,
} from './scale';
export { getKitClass, getKitSheet, registerKitBlock } from './sheet';
export { buildStyleTable, once, type RawStyleTable } from './table';
export type { ClassList, ClassRecord, StyleInput, StyleRecord, StyleTable } from './types';

import { kitStyles } from './module';

/** A class list resolved against the kit's global sheet. */
export const classNamesToStyle = kitStyles.classNamesToStyle;
