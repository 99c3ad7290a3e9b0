// The kit's index: every component, utility and hook under its own name.

export type { AccordionItemProps, AccordionProps } from './accordion';
export type {
  ActionSheetEntry,
  ActionSheetItemProps,
  ActionSheetOptions,
  ActionSheetProps,
} from './action-sheet';
export type { AvatarGroupProps, AvatarProps } from './avatar';
export type { BadgeProps } from './badge';

export type {
  ButtonProps,
  ButtonSize,
  ButtonTheme,
  ButtonType,
  CustomButtonProps,
  CustomFormActions,
  CustomFormProps,
  FormType,
} from './button';
export { provideButtonParts } from './button/provide-parts';
export type {
  CalendarOutletFormatter,
  CalendarProps,
  CalendarType,
  CalendarValue,
  DayDescription,
  DayType,
} from './calendar';
export type { CardProps } from './card';
export type { CascaderFieldNames, CascaderOption, CascaderProps } from './cascader';
export type { CheckboxGroupProps, CheckboxProps } from './checkbox';
export * from './components';
export type { KitImageProps, KitMedia } from './config-provider';
export type { CountDownHandle, CountDownProps, CountDownTime } from './count-down';
export type {
  DatetimeOption,
  DatetimePickerHandle,
  DatetimePickerProps,
  DatetimeUnit,
} from './datetime-picker';
export type { DialogOptions, DialogProps } from './dialog';
export type { DropdownItemHandle, DropdownItemProps, DropdownOptionRecord, DropdownProps } from './dropdown';
export type { EmptyProps } from './empty';
export type { FooterBarProps } from './footer-bar';
export type {
  FormErrorListProps,
  FormFieldProps,
  FormFieldRenderProps,
  FormListField,
  FormListMeta,
  FormListOperations,
  FormListProps,
  FormMapProps,
  FormProps,
  FormStore,
  FormValues,
  NamePath,
  Rule,
  RuleConfig,
  ValidateFailure,
} from './form';
export * from './hooks';
export type { IconProps } from './icon';
export type { IndexBarHandle, IndexBarItemProps, IndexBarProps, IndexKey } from './index-bar';
export type { InputCount, InputProps } from './input';
export type {
  SelectGroupProps,
  SelectIconType,
  SelectItemProps,
  SelectPresentation,
} from './internal-select';
export type { ListItemProps, ListProps } from './list';
export type { MenuDirection, MenuItemProps, MenuOption, MenuProps, MenuTheme } from './menu';
export type { MeshItemProps, MeshProps } from './mesh';
export type { NavbarItemProps, NavbarProps } from './navbar';
export type { NoticeBarProps } from './notice-bar';
export type {
  NotifyOptions,
  NotifyProps,
  NotifyType,
} from './notify';
export type { NumberKey, NumberKeyboardProps } from './number-keyboard';
export type { PaginationProps } from './pagination';
export type { PanAxis, PanCallbacks, PanEvent, PanGestureDetectorProps, PanHandlers, PanState } from './pan';
export type { PasswordInputProps } from './password-input';
export type { PickerHandle, PickerOption, PickerOptionKeys, PickerProps, PickerValue } from './picker';
export type { PopoutProps } from './popout';
export type { PopoutInputProps } from './popout-input';
export type { PopoverAlign, PopoverPlacement, PopoverProps, PopoverSide } from './popover';
export type { PopupProps } from './popup';
export type { ProgressBarProps, ProgressCircleProps } from './progress';
export type { RadioGroupProps, RadioProps } from './radio';
export type { RateProps } from './rate';
export type { ResultProps, ResultStatus } from './result';
export type { ColProps, RowProps } from './row';
export type { ScrollViewHandle } from './scroll-view';
export type { SearchProps } from './search';
export type {
  ShareSheetEntry,
  ShareSheetItemProps,
  ShareSheetProps,
  ShareSheetRowProps,
} from './share-sheet';
export type {
  SkeletonAvatarProps,
  SkeletonBlockProps,
  SkeletonParagraphProps,
  SkeletonProps,
  SkeletonTitleProps,
} from './skeleton';
export type { SliderProps, SliderValue } from './slider';
export type { SpaceProps } from './space';
export type { StepperProps, StepperValue } from './stepper';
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
export type { SwiperChangeEvent, SwiperItemProps, SwiperProps } from './swiper';
export type { SwitchProps } from './switch';
export type { TabbarItemProps, TabbarProps } from './tabbar';
export type { TabKey, TabsProps, TabsTabProps } from './tabs';
export type { TagProps } from './tag';
export type { TemplateProps } from './template';
export type { ToastOptions, ToastProps, ToastType } from './toast';
export {
  type ChooseImageOptions,
  type ChooseImageSuccess,
  type ChooseMediaOptions,
  type ChosenImageFile,
  type ChosenMedia,
  type ChosenMediaFile,
  type ChosenMediaType,
  type CustomVideoProps,
  chooseImage,
  chooseMedia,
  type ImageSource,
  type MediaFailure,
  toUploadFileInfo,
  type UploadFileInfo,
  type UploadFileItem,
  type UploadHandle,
  type UploadPreviewProps,
  type UploadProps,
  type UploadStatus,
} from './upload';
export * from './utils';
