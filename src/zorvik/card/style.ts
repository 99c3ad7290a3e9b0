/*
 * Holds the card's style table, keyed by the full class names that the Card component registers.
 */
import { palette } from '../styles/palette';
import type { RawStyleTable } from '../styles/table';

/**
 * Spread into header, body and footer, so one edit here moves the insets of all three together.
 */
const padding = { paddingTop: 10, paddingBottom: 10, paddingLeft: 16, paddingRight: 16 };

export const cardClasses = {
  'zrv-card': { backgroundColor: palette.white, borderRadius: 8 },
  'zrv-card__header': {
    position: 'relative',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...padding,
  },
  'zrv-card__title': { fontSize: 16, lineHeight: 24, color: palette.textDark },
  'zrv-card__body': { ...padding },
  'zrv-card__footer': { position: 'relative', ...padding },
} satisfies RawStyleTable;
