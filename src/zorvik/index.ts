// The kit's index: every component, utility and hook under its own name.
export type { ButtonProps, ButtonSize, ButtonTheme, ButtonType } from './button';
export * from './components';
export type {
  DatetimeOption,
  DatetimePickerHandle,
  DatetimePickerProps,
  DatetimeUnit,
} from './datetime-picker';
export type { DialogOptions, DialogProps } from './dialog';
export type { DropdownItemHandle, DropdownItemProps, DropdownOptionRecord, DropdownProps } from './dropdown';
export * from './hooks';
export type { IconProps } from './icon';
export type { ListItemProps, ListProps } from './list';
export type { NotifyOptions, NotifyProps, NotifyType } from './notify';
export type { PanAxis, PanCallbacks, PanEvent, PanGestureDetectorProps, PanHandlers, PanState } from './pan';
export type { PickerHandle, PickerOption, PickerOptionKeys, PickerProps, PickerValue } from './picker';
export type { PopoutProps } from './popout';
export type { PopupProps } from './popup';
export type { RateProps } from './rate';
export {
  type ClassList,
  type ClassProps,
  classNamesToStyle,
  createStyles,
  joinClassNames,
  kitStyles,
  mergeStyleSheets,
  mergeStyles,
  type RawStyleTable,
  type StyleModule,
  type StyleRecord,
} from './styles';
export type { TabKey, TabsProps, TabsTabProps } from './tabs';
export type { ToastOptions, ToastProps, ToastType } from './toast';
export * from './utils';
