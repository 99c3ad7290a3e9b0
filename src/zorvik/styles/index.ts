export { joinClassNames } from './classnames';

export { type ClassProps, createStyles, kitStyles, type StyleModule } from './module';

export { mergeStyleSheets, mergeStyles } from './resolve';

export type { RawStyleTable } from './table';
export type { ClassList, StyleRecord } from './types';

import { kitStyles } from './module';

/** A class list resolved against the kit's global sheet. */
export const classNamesToStyle = kitStyles.classNamesToStyle;
