import type { RawStyleTable } from './table';

/** The two classes of the application that live in the kit's sheet. */
export const appClasses = {
  // An image or icon that fills its box.
  'fit-parent': { width: '100%', height: '100%' },
  // A loading row; screens give it to the kit's spinner of size 20.
  'base-loading': {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    marginTop: 8,
    marginBottom: 8,
    marginLeft: 'auto',
    marginRight: 'auto',
    alignSelf: 'center',
  },
} satisfies RawStyleTable;
