import { buttonClasses } from '../button/style';
import { collapseClasses } from '../collapse/style';
import { dialogClasses } from '../dialog/style';
import { dropdownClasses } from '../dropdown/style';
import { halflineClasses } from '../halfline/style';
import { iconClasses } from '../icon/style';
import { inputClasses } from '../input/style';
import { listClasses } from '../list/style';
import { maskClasses } from '../mask/style';
import { notifyClasses } from '../notify/style';
import { popoutClasses } from '../popout/style';
import { popupClasses } from '../popup/style';
import { safeAreaClasses } from '../safe-area/style';
import { swiperClasses } from '../swiper/style';
import { tabsClasses } from '../tabs/style';
import { toastClasses } from '../toast/style';
import { appClasses } from './app-classes';
import { buildStyleTable, once, type RawStyleTable } from './table';

/** Every block's classes in design pixels; a component's block joins the sheet here. */
export const kitBlocks: ReadonlyArray<RawStyleTable> = [
  buttonClasses,
  collapseClasses,
  dialogClasses,
  dropdownClasses,
  halflineClasses,
  iconClasses,
  listClasses,
  maskClasses,
  notifyClasses,
  popoutClasses,
  popupClasses,
  safeAreaClasses,
  toastClasses,
  appClasses,
  swiperClasses,
  inputClasses,
  tabsClasses,
];

/** The global style sheet, built once from the window width at its first use. */
export const getKitSheet = once(() => buildStyleTable(Object.assign({}, ...kitBlocks)));
