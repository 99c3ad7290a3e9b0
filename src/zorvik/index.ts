// The kit's index: every component, utility and hook under its own name.
export type { AccordionItemProps, AccordionProps } from './accordion';
export type { AvatarGroupProps, AvatarProps } from './avatar';
export type { BadgeProps } from './badge';
export type { ButtonProps, ButtonSize, ButtonTheme, ButtonType } from './button';
export type { CardProps } from './card';
export * from './components';
export type { CountDownHandle, CountDownProps, CountDownTime } from './count-down';
export type { DialogOptions, DialogProps } from './dialog';
export type { DropdownItemHandle, DropdownItemProps, DropdownOptionRecord, DropdownProps } from './dropdown';
export type { EmptyProps } from './empty';
export type { FooterBarProps } from './footer-bar';
export * from './hooks';
export type { IconProps } from './icon';
export type { ListItemProps, ListProps } from './list';
export type { MeshItemProps, MeshProps } from './mesh';
export type { NavbarItemProps, NavbarProps } from './navbar';
export type { NoticeBarProps } from './notice-bar';
export type { NotifyOptions, NotifyProps, NotifyType } from './notify';
export type { PaginationProps } from './pagination';
export type { PopoutProps } from './popout';
export type { PopupProps } from './popup';
export type { ProgressBarProps, ProgressCircleProps } from './progress';
export type { ResultProps, ResultStatus } from './result';
export type { ColProps, RowProps } from './row';
export type {
  SkeletonAvatarProps,
  SkeletonBlockProps,
  SkeletonParagraphProps,
  SkeletonProps,
  SkeletonTitleProps,
} from './skeleton';
export type { SpaceProps } from './space';
export type { StepStatus, StepsProps, StepsStepProps } from './steps';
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
export type { TabbarItemProps, TabbarProps } from './tabbar';
export type { TagProps } from './tag';
export type { TemplateProps } from './template';
export type { ToastOptions, ToastProps, ToastType } from './toast';
export * from './utils';
