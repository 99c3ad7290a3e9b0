export type { OptionKeys as PickerOptionKeys, PickerOption } from './options';
export { Picker, type PickerHandle, type PickerProps, type PickerValue } from './Picker';
