// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, DatetimePicker, type DatetimePickerHandle, formatDate } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

// Opened on the last day of January, so a move to a shorter month shows the day being limited.
const START = new Date(new Date().getFullYear(), 0, 31);

/**
 * Two pickers with separate state: the popout one changes the date only on confirm, while the
 * inline one writes to moment through onChange.
 */
export function DatetimePickerPanel() {
  const picker = useRef<DatetimePickerHandle>(null);
  const [open, setOpen] = useState(false);
  const [date, setDate] = useState(START);
  // Months count from zero, so 5 is June: the second picker starts on 1 June at 09:30 in START's
  // year. The function form keeps later renders from building another Date.
  const [moment, setMoment] = useState(() => new Date(START.getFullYear(), 5, 1, 9, 30));
  return (
    <Panel name="datetime-picker" title="DatetimePicker 时间选择" note="“确定”读取滚轮，写成 YYYY-MM-DD">
      <Row>
        <Button type="outline" size="mini" testID="open-datetime" onClick={() => setOpen(true)}>
          开始日期
        </Button>
        <Text style={styles.value} testID="datetime-value">
          {formatDate(date, 'YYYY-MM-DD')}
        </Text>
      </Row>
      <DatetimePicker
        ref={picker}
        type="yMd"
        value={date}
        withPopout
        popoutProps={{
          visible: open,
          onVisible: setOpen,
          title: '开始日期',
          showCancel: true,
          onConfirm: () => {
            // The popout picker is given no onChange, so the date has to be pulled through the ref
            // at confirm time. A null ref leaves the date as it was.
            if (picker.current) setDate(picker.current.getValueForcibly());
          },
        }}
        testID="datetime-popout"
      />
      <Caption>日期与时间：{DatetimePicker.outletFormatter({ type: 'yMdhm' }, moment)}</Caption>
      <DatetimePicker type="yMdhm" value={moment} onChange={setMoment} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 13, color: '#4f4f4f' },
});
