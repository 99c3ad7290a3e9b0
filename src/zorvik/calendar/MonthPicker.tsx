import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { DatetimePicker } from '../datetime-picker';

export interface MonthPickerProps {
  minDate: Date;
  maxDate: Date;
  defaultValue: Date;
  onConfirm: (date: Date) => void;
  /** The id of the control it opens from, which names it. */
  labelledBy?: string;
}

export interface MonthPickerHandle {
  setValue(date: Date): void;
  setVisible(visible: boolean): void;
}

/** The year-and-month chooser behind the month title, opened only through its handle. */
const MonthPickerView = forwardRef<MonthPickerHandle, MonthPickerProps>(function MonthPicker(
  { minDate, maxDate, defaultValue, onConfirm, labelledBy },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState(defaultValue);
  useImperativeHandle(ref, () => ({ setValue, setVisible }), []);
  return (
    <DatetimePicker
      type="yM"
      min={minDate}
      max={maxDate}
      value={value}
      onChange={setValue}
      withPopout
      popoutProps={{
        type: 'compact',
        'aria-labelledby': labelledBy,
        visible,
        onVisible: setVisible,
        onConfirm: () => {
          onConfirm(value);
        },
      }}
    />
  );
});

/** Draws again only for new limits: the rest reaches it through its handle. */
export const MonthPicker = memo(
  MonthPickerView,
  (before, after) =>
    before.minDate === after.minDate &&
    before.maxDate === after.maxDate &&
    before.labelledBy === after.labelledBy,
);
