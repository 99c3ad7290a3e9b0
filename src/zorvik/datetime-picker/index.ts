export {
  type DatetimeOption,
  DatetimePicker,
  type DatetimePickerHandle,
  type DatetimePickerProps,
} from './DatetimePicker';
export type { UnitLetter as DatetimeUnit } from './units';
