/*
 * Sizes the picker so that seven rows of 28 fill its height of 196, and keeps each label on one
 * line.
 */
import type { RawStyleTable } from '../styles/table';

export const pickerClasses: RawStyleTable = {
  'zrv-picker': { height: 196 },
  'zrv-picker__item': {
    height: 28,
    lineHeight: 28,
    fontSize: 16,
    textAlign: 'center',
    color: '#262626',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
};
