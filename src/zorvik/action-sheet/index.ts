export type { ActionSheetEntry, ActionSheetProps } from './ActionSheet';
export type { ActionSheetItemProps } from './ActionSheetItem';
export {
  ACTION_SHEET_DEFAULT_ID,
  ActionSheet,
  ActionSheetAgent,
  type ActionSheetOptions,
  type ActionSheetSelection,
  actionSheetAgents,
} from './agent';
