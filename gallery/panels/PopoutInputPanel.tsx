/*
 * Puts four different choosers inside PopoutInput, each in a labelled row: a date range calendar,
 * a region cascade, a picker and a date wheel. The choosers are passed as children without a value
 * or change handler of their own, so the surrounding PopoutInput is what carries the selection.
 * Only the date range is also held in the panel's state; the other three inputs run without a
 * value from here.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, Cascader, DatetimePicker, Picker, PopoutInput } from '@/zorvik';
import { Panel } from '../Panel';
import { useRegions } from '../regions';

/**
 * Months count from zero in the Date constructor, so 2 means March. This is the month the calendar
 * opens on while no range is chosen.
 */
const MARCH_2025 = new Date(2025, 2, 1);
const FIRST_DAY = new Date(2025, 0, 1);
/**
 * Month 11 is December, so the selectable span runs from 1 January 2025 to 31 December 2026, in
 * local time.
 */
const LAST_DAY = new Date(2026, 11, 31);
const PAYMENT = [
  { label: '月结', value: 'monthly' },
  { label: '现结', value: 'cash' },
  { label: '分期', value: 'instalment' },
];

/**
 * Lays out one form row: a label of fixed width, then the control filling what is left, so the
 * inputs line up below each other.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export function PopoutInputPanel() {
  // The options and the select handler come as a pair from one hook and go to the same Cascader,
  // so the hook can change the options in response to a selection.
  const [regions, onSelect] = useRegions();
  // Undefined stands for no range chosen, which is also the state in which the placeholder
  // applies.
  const [range, setRange] = useState<Date[] | undefined>(undefined);
  return (
    <Panel
      name="popout-input"
      title="PopoutInput 弹出选择输入框"
      note="在弹出面板中选择，确定后写入；取消保留草稿"
    >
      <Field label="工期">
        <PopoutInput
          value={range}
          onChange={setRange}
          title="选择工期"
          inputProps={{ placeholder: '请选择起止日期', clearable: true }}
          testID="popout-input-range"
        >
          <Calendar type="range" defaultCurrentDate={MARCH_2025} min={FIRST_DAY} max={LAST_DAY} />
        </PopoutInput>
      </Field>
      <Field label="送货地区">
        <PopoutInput
          title="选择地区"
          inputProps={{ placeholder: '请选择省市区' }}
          testID="popout-input-region"
        >
          <Cascader options={regions} onSelect={onSelect} />
        </PopoutInput>
      </Field>
      <Field label="结算方式">
        <PopoutInput title="结算方式" inputProps={{ placeholder: '请选择' }} testID="popout-input-picker">
          <Picker columns={PAYMENT} />
        </PopoutInput>
      </Field>
      <Field label="送达日期">
        <PopoutInput
          title="送达日期"
          inputProps={{ placeholder: '请选择日期' }}
          testID="popout-input-datetime"
        >
          <DatetimePicker type="yMd" />
        </PopoutInput>
      </Field>
    </Panel>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d4d4d4',
  },
  label: { width: 80, fontSize: 14, color: '#262626' },
  control: { flex: 1 },
});
