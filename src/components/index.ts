/** The application's shared components, under their own names. */

export * from './base';
export { Car, type CarProps } from './Car';
export { CallBtn, CarBtn } from './CardBtns';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Divider, type DividerProps } from './Divider';
export { EmptyData, type EmptyDataProps } from './EmptyData';
export * from './ItemCards';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { LayoutScrollX, type LayoutScrollXProps, type LayoutScrollXTab } from './LayoutScrollX';
export { Navbar, type NavbarProps } from './Navbar';
export { Popup, type PopupProps } from './Popup';
export { SafeArea, type SafeAreaProps } from './SafeArea';
export { StatusBar } from './StatusBar';
export { Tabbar, type TabbarProps } from './Tabbar';
export { TextareaPopup, type TextareaPopupHandle, type TextareaPopupProps } from './TextareaPopup';
export { withContext } from './withContext';
