import { accordionClasses } from '../accordion/style';
import { actionSheetClasses } from '../action-sheet/style';
import { avatarClasses } from '../avatar/style';
import { badgeClasses } from '../badge/style';
import { buttonClasses } from '../button/style';
import { calendarClasses } from '../calendar/style';
import { cardClasses } from '../card/style';
import { cascaderClasses } from '../cascader/style';
import { checkboxClasses } from '../checkbox/style';
import { collapseClasses } from '../collapse/style';
import { dialogClasses } from '../dialog/style';
import { dropdownClasses } from '../dropdown/style';
import { emptyClasses } from '../empty/style';
import { footerBarClasses } from '../footer-bar/style';
import { formClasses } from '../form/style';
import { halflineClasses } from '../halfline/style';
import { iconClasses } from '../icon/style';
import { indexBarClasses } from '../index-bar/style';
import { inputClasses } from '../input/style';
import { listClasses } from '../list/style';
import { maskClasses } from '../mask/style';
import { menuClasses } from '../menu/style';
import { meshClasses } from '../mesh/style';
import { navbarClasses } from '../navbar/style';
import { noticeBarClasses } from '../notice-bar/style';
import { notifyClasses } from '../notify/style';
import { numberKeyboardClasses } from '../number-keyboard/style';
import { paginationClasses } from '../pagination/style';
import { passwordInputClasses } from '../password-input/style';
import { pickerClasses } from '../picker/style';
import { popoutClasses } from '../popout/style';
import { popoutInputClasses } from '../popout-input/style';
import { popoverClasses } from '../popover/style';
import { popupClasses } from '../popup/style';
import { progressClasses } from '../progress/style';
import { radioClasses } from '../radio/style';
import { rateClasses } from '../rate/style';
import { resultClasses } from '../result/style';
import { rowClasses } from '../row/style';
import { safeAreaClasses } from '../safe-area/style';
import { searchClasses } from '../search/style';
import { shareSheetClasses } from '../share-sheet/style';
import { skeletonClasses } from '../skeleton/style';
import { sliderClasses } from '../slider/style';
import { spaceClasses } from '../space/style';
import { stepperClasses } from '../stepper/style';
import { stepsClasses } from '../steps/style';
import { swiperClasses } from '../swiper/style';
import { switchClasses } from '../switch/style';
import { tabbarClasses } from '../tabbar/style';
import { tabsClasses } from '../tabs/style';
import { tagClasses } from '../tag/style';
import { toastClasses } from '../toast/style';
import { uploadClasses } from '../upload/style';
import { isUnsafeKey, ownValue } from '../utils/own-keys';
import { appClasses } from './app-classes';
import { buildStyleTable, once, type RawStyleTable } from './table';
import type { StyleRecord, StyleTable } from './types';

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
  accordionClasses,
  noticeBarClasses,
  paginationClasses,
  rowClasses,
  spaceClasses,
  cardClasses,
  footerBarClasses,
  meshClasses,
  navbarClasses,
  badgeClasses,
  tabbarClasses,
  avatarClasses,
  tagClasses,
  emptyClasses,
  resultClasses,
  progressClasses,
  skeletonClasses,
  stepsClasses,
  appClasses,
  actionSheetClasses,
  shareSheetClasses,
  menuClasses,
  popoverClasses,
  calendarClasses,
  cascaderClasses,
  popoutInputClasses,
  swiperClasses,
  inputClasses,
  checkboxClasses,
  switchClasses,
  tabsClasses,
  pickerClasses,
  rateClasses,
  uploadClasses,
  indexBarClasses,
  numberKeyboardClasses,
  passwordInputClasses,
  radioClasses,
  searchClasses,
  sliderClasses,
  stepperClasses,
  formClasses,
];

/** Which block holds each class name; a later block's class replaces an earlier one of that name. */
const blockOfClass = once(() => {
  const index = new Map<string, RawStyleTable>();
  for (const block of kitBlocks) for (const name of Object.keys(block)) index.set(name, block);
  return index;
});

const builtBlocks = new Map<RawStyleTable, StyleTable>();

/**
 * One class of the global style sheet. The sheet is built block by block, each from the window
 * width at the first lookup of one of its classes, so that start-up converts and registers only
 * the blocks of the components it draws.
 */
export function getKitClass(name: string): Readonly<StyleRecord> | undefined {
  const block = isUnsafeKey(name) ? undefined : blockOfClass().get(name);
  if (!block) return undefined;
  let table = builtBlocks.get(block);
  if (!table) {
    table = buildStyleTable(block);
    builtBlocks.set(block, table);
  }
  return ownValue(table, name);
}

/** Every class name of the global style sheet. */
export const kitClassNames = (): Iterable<string> => blockOfClass().keys();

/** The whole global style sheet at once, every block built. */
export const getKitSheet = once((): StyleTable => {
  const sheet: Record<string, Readonly<StyleRecord>> = {};
  for (const name of kitClassNames()) sheet[name] = getKitClass(name) as Readonly<StyleRecord>;
  return sheet;
});
