/*
 * Style table for the accordion's sections, keyed by class name. The line above the body is inset
 * by 16 on both sides, level with the body's padding.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

export const accordionClasses = {
  'zrv-accordion__item': { position: 'relative' },
  'zrv-accordion__item-header_disabled': { cursor: 'default' },
  'zrv-accordion_disabled': { opacity: 0.6 },
  'zrv-accordion__body': {
    position: 'relative',
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    backgroundColor: palette.white,
  },
  'zrv-accordion__body-line': { left: 16, right: 16 },
} satisfies RawStyleTable;
