/*
 * Gathers the share sheet's exports and hangs the row and the item on the sheet; `Object.assign`
 * writes them onto the imported component itself.
 */
import { ShareSheet as ShareSheetView } from './ShareSheet';
import { ShareSheetItem } from './ShareSheetItem';
import { ShareSheetRow } from './ShareSheetRow';

export type { ShareSheetProps } from './ShareSheet';
export type { ShareSheetItemProps } from './ShareSheetItem';
export type { ShareSheetEntry, ShareSheetRowProps } from './ShareSheetRow';
export { ShareSheetItem };

/** `ShareSheet` with its row and item. */
export const ShareSheet = Object.assign(ShareSheetView, { Row: ShareSheetRow, Item: ShareSheetItem });
