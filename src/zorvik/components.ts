// Every kit component under its own name.

export { Accordion, AccordionItem } from './accordion';
export { Animated, Easing } from './animated';
export { Button } from './button';
export { Collapse } from './collapse';
export { ConfigProvider, ConfigProviderContext } from './config-provider';
export { CSSTransition } from './css-transition';
export { CustomWrapper } from './custom-wrapper';
export { Dialog, DialogAgent } from './dialog';
export { Dropdown, DropdownItem, DropdownOption } from './dropdown';
export { Ellipsis } from './ellipsis';
export { Halfline } from './halfline';
export { Icon } from './icon';
export { List, ListItem } from './list';
export { Loading } from './loading';
export { Locale, LocaleContext, langMap } from './locale';
export { Modal } from './modal';
export { NoticeBar } from './notice-bar';
export { Notify, NotifyAgent } from './notify';
export { Pagination } from './pagination';
export { Popout } from './popout';
export { Popup } from './popup';
export { Pressable } from './pressable';
export { SafeArea } from './safe-area';
export { ScrollView } from './scroll-view';
export { Toast, ToastAgent } from './toast';
export { ENTERED, ENTERING, EXITED, EXITING, getTimeouts, Transition } from './transition';
