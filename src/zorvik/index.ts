// The kit's index: every component, utility and hook under its own name.
export type { ButtonProps, ButtonSize, ButtonTheme, ButtonType } from './button';
export * from './components';
export type { DialogOptions, DialogProps } from './dialog';
export type { DropdownItemHandle, DropdownItemProps, DropdownOptionRecord, DropdownProps } from './dropdown';
export * from './hooks';
export type { IconProps } from './icon';
export type { InputCount, InputProps } from './input';
export type { ListItemProps, ListProps } from './list';
export type { NotifyOptions, NotifyProps, NotifyType } from './notify';
export type { PopoutProps } from './popout';
export type { PopupProps } from './popup';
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
export type { SwiperChangeEvent, SwiperItemProps, SwiperProps } from './swiper';
export type { TabKey, TabsProps, TabsTabProps } from './tabs';
export type { ToastOptions, ToastProps, ToastType } from './toast';
export * from './utils';
