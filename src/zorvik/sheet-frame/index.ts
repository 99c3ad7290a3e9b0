export {
  type ButtonOverlayProps,
  SheetCancel,
  type SheetCancelProps,
  type SheetControl,
  type SheetVisibilityProps,
  useSheetControl,
} from './SheetFrame';
