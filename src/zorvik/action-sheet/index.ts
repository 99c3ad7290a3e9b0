export type { ActionSheetEntry, ActionSheetProps } from './ActionSheet';
export type { ActionSheetItemProps } from './ActionSheetItem';
export {
  ActionSheet,
  ActionSheetAgent,
  type ActionSheetOptions,
} from './agent';
