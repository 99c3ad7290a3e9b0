// The gallery's contents: one entry per panel, each loaded only when it is shown.
import type { ComponentType } from 'react';

/**
 * Describes a panel by name, title and loader, and lists the panels as plain data. Nothing is
 * imported when the list is read: a panel's module is requested when its load is called, and the
 * promise gives the component under the key default. The panels use named exports, so each loader
 * renames its export on the way. A new panel therefore needs a module with a named export and an
 * entry here.
 */
export interface PanelEntry {
  /** The panel's name, as in `?panel=<name>` and its test id `panel-<name>`. */
  name: string;
  /**
   * The text is held apart from the panel's own Panel title, as in AccordionPanel and BadgePanel,
   * so a change of wording has to be made in both places.
   */
  title: string;
  /**
   * The shape with default is what React.lazy expects from its loader. The component type takes no
   * required props, so a panel that needs some, as the app's TextareaPanel does, would not fit
   * without a wrapper. A failed import rejects this promise, and no loader in the list catches it.
   */
  load: () => Promise<{ default: ComponentType }>;
}

/**
 * ReadonlyArray stops callers from pushing or sorting at compile time, but it does not freeze the
 * array at run time. Keep names distinct, since the type does not check this and a lookup by name
 * could not tell two equal ones apart.
 */
export const PANELS: ReadonlyArray<PanelEntry> = [
  {
    name: 'dropdown',
    title: 'Dropdown 下拉菜单',
    // The path is written out as a literal in each loader so that the bundler can find the module
    // and split it off; a path built from name would hide it. Each call returns a new promise and
    // a new wrapper object, while the module itself is evaluated once.
    load: () => import('./panels/DropdownPanel').then((module) => ({ default: module.DropdownPanel })),
  },
  {
    name: 'popup',
    title: 'Popup 弹出层',
    load: () => import('./panels/PopupPanel').then((module) => ({ default: module.PopupPanel })),
  },
  {
    name: 'popout',
    title: 'Popout 底部弹出面板',
    load: () => import('./panels/PopoutPanel').then((module) => ({ default: module.PopoutPanel })),
  },
  {
    name: 'dialog',
    title: 'Dialog 对话框',
    load: () => import('./panels/DialogPanel').then((module) => ({ default: module.DialogPanel })),
  },
  {
    name: 'toast',
    title: 'Toast 轻提示 · Notify 消息通知',
    load: () => import('./panels/ToastPanel').then((module) => ({ default: module.ToastPanel })),
  },
  {
    name: 'button',
    title: 'Button 按钮',
    load: () => import('./panels/ButtonPanel').then((module) => ({ default: module.ButtonPanel })),
  },
  {
    name: 'list',
    title: 'List 列表 · Ellipsis · Loading · Halfline',
    load: () => import('./panels/ListPanel').then((module) => ({ default: module.ListPanel })),
  },
  {
    name: 'icon',
    title: 'Icon 图标',
    load: () => import('./panels/IconPanel').then((module) => ({ default: module.IconPanel })),
  },
  {
    name: 'collapse',
    title: 'Collapse 折叠 · SafeArea 安全区',
    load: () => import('./panels/CollapsePanel').then((module) => ({ default: module.CollapsePanel })),
  },
  {
    name: 'action-sheet',
    title: 'ActionSheet 动作面板',
    // Hyphenated names pair with PascalCase modules: action-sheet becomes ActionSheetPanel. This
    // is a convention of the list, not something the code derives. The panel repeats the name in
    // its own Panel element, so rename both together.
    load: () => import('./panels/ActionSheetPanel').then((module) => ({ default: module.ActionSheetPanel })),
  },
  {
    name: 'share-sheet',
    title: 'ShareSheet 分享面板',
    load: () => import('./panels/ShareSheetPanel').then((module) => ({ default: module.ShareSheetPanel })),
  },
  {
    name: 'menu',
    title: 'Menu 菜单',
    load: () => import('./panels/MenuPanel').then((module) => ({ default: module.MenuPanel })),
  },
  {
    name: 'popover',
    title: 'Popover 气泡弹出框',
    load: () => import('./panels/PopoverPanel').then((module) => ({ default: module.PopoverPanel })),
  },
  {
    name: 'calendar',
    title: 'Calendar 日历',
    load: () => import('./panels/CalendarPanel').then((module) => ({ default: module.CalendarPanel })),
  },
  {
    name: 'cascader',
    title: 'Cascader 级联选择',
    load: () => import('./panels/CascaderPanel').then((module) => ({ default: module.CascaderPanel })),
  },
  {
    name: 'popout-input',
    title: 'PopoutInput 弹出输入',
    load: () => import('./panels/PopoutInputPanel').then((module) => ({ default: module.PopoutInputPanel })),
  },
  {
    name: 'swiper',
    title: 'Swiper 轮播',
    load: () => import('./panels/SwiperPanel').then((module) => ({ default: module.SwiperPanel })),
  },
  {
    name: 'input',
    title: 'Input 输入框',
    load: () => import('./panels/InputPanel').then((module) => ({ default: module.InputPanel })),
  },
  {
    name: 'checkbox',
    title: 'Checkbox 复选框',
    load: () => import('./panels/CheckboxPanel').then((module) => ({ default: module.CheckboxPanel })),
  },
  {
    name: 'switch',
    title: 'Switch 开关',
    load: () => import('./panels/SwitchPanel').then((module) => ({ default: module.SwitchPanel })),
  },
  {
    name: 'tabs',
    title: 'Tabs 标签页',
    load: () => import('./panels/TabsPanel').then((module) => ({ default: module.TabsPanel })),
  },
  {
    name: 'picker',
    title: 'Picker 选择器',
    load: () => import('./panels/PickerPanel').then((module) => ({ default: module.PickerPanel })),
  },
  {
    name: 'datetime-picker',
    title: 'DatetimePicker 时间选择',
    // The name has a single hyphen, so the module is DatetimePickerPanel and not
    // DateTimePickerPanel; the spelling matters on case-sensitive file systems.
    load: () =>
      import('./panels/DatetimePickerPanel').then((module) => ({ default: module.DatetimePickerPanel })),
  },
  {
    name: 'rate',
    title: 'Rate 评分',
    load: () => import('./panels/RatePanel').then((module) => ({ default: module.RatePanel })),
  },
  {
    name: 'custom-video',
    title: 'CustomVideo 视频',
    load: () => import('./panels/CustomVideoPanel').then((module) => ({ default: module.CustomVideoPanel })),
  },
  {
    name: 'upload',
    title: 'Upload 上传',
    load: () => import('./panels/UploadPanel').then((module) => ({ default: module.UploadPanel })),
  },
  {
    name: 'accordion',
    title: 'Accordion 手风琴',
    load: () => import('./panels/AccordionPanel').then((module) => ({ default: module.AccordionPanel })),
  },
  {
    name: 'notice-bar',
    title: 'NoticeBar 通知栏',
    load: () => import('./panels/NoticeBarPanel').then((module) => ({ default: module.NoticeBarPanel })),
  },
  {
    name: 'pagination',
    title: 'Pagination 分页',
    load: () => import('./panels/PaginationPanel').then((module) => ({ default: module.PaginationPanel })),
  },
  {
    name: 'layout',
    title: 'Row · Col · Space · Card · FooterBar',
    load: () => import('./panels/LayoutPanel').then((module) => ({ default: module.LayoutPanel })),
  },
  {
    name: 'mesh',
    title: 'Mesh 宫格',
    load: () => import('./panels/MeshPanel').then((module) => ({ default: module.MeshPanel })),
  },
  {
    name: 'navbar',
    title: 'Navbar 导航栏',
    load: () => import('./panels/NavbarPanel').then((module) => ({ default: module.NavbarPanel })),
  },
  {
    name: 'tabbar',
    title: 'Tabbar 标签栏',
    // The path is relative to this folder, so it reaches gallery/panels and not the module of the
    // same name in gallery/app/panels, which exports a TabbarPanel too. A move of this list would
    // change which one is meant.
    load: () => import('./panels/TabbarPanel').then((module) => ({ default: module.TabbarPanel })),
  },
  {
    name: 'badge',
    title: 'Badge 徽标',
    load: () => import('./panels/BadgePanel').then((module) => ({ default: module.BadgePanel })),
  },
  {
    name: 'count-down',
    title: 'CountDown 倒计时',
    load: () => import('./panels/CountDownPanel').then((module) => ({ default: module.CountDownPanel })),
  },
  {
    name: 'avatar',
    title: 'Avatar 头像',
    load: () => import('./panels/AvatarPanel').then((module) => ({ default: module.AvatarPanel })),
  },
  {
    name: 'tag',
    title: 'Tag 标签 · Empty 空状态 · Result 结果',
    load: () => import('./panels/TagPanel').then((module) => ({ default: module.TagPanel })),
  },
  {
    name: 'progress',
    title: 'ProgressBar 进度条 · ProgressCircle 环形进度',
    load: () => import('./panels/ProgressPanel').then((module) => ({ default: module.ProgressPanel })),
  },
  {
    name: 'skeleton',
    title: 'Skeleton 骨架屏',
    load: () => import('./panels/SkeletonPanel').then((module) => ({ default: module.SkeletonPanel })),
  },
  {
    name: 'steps',
    title: 'Steps 步骤条',
    load: () => import('./panels/StepsPanel').then((module) => ({ default: module.StepsPanel })),
  },
  {
    name: 'stepper',
    title: 'Stepper 步进器',
    load: () => import('./panels/StepperPanel').then((module) => ({ default: module.StepperPanel })),
  },
  {
    name: 'password',
    title: 'PasswordInput 密码输入框 · NumberKeyboard 数字键盘',
    load: () => import('./panels/PasswordPanel').then((module) => ({ default: module.PasswordPanel })),
  },
  {
    name: 'radio',
    title: 'Radio 单选框',
    load: () => import('./panels/RadioPanel').then((module) => ({ default: module.RadioPanel })),
  },
  {
    name: 'search',
    title: 'Search 搜索栏',
    load: () => import('./panels/SearchPanel').then((module) => ({ default: module.SearchPanel })),
  },
  {
    name: 'slider',
    title: 'Slider 滑块',
    load: () => import('./panels/SliderPanel').then((module) => ({ default: module.SliderPanel })),
  },
  {
    name: 'index-bar',
    title: 'IndexBar 索引栏',
    load: () => import('./panels/IndexBarPanel').then((module) => ({ default: module.IndexBarPanel })),
  },
  {
    name: 'form',
    title: 'Form 表单',
    load: () => import('./panels/FormPanel').then((module) => ({ default: module.FormPanel })),
  },
];
