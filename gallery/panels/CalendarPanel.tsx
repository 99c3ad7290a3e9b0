// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit buttons draw their label inside a text
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, formatDate, Toast } from '@/zorvik';
import { GALLERY_SCREEN } from '../agents';
import { Caption, Panel } from '../Panel';

/**
 * Shows a calendar for a single day, one for several days and one for a range. The first two are
 * controlled by state and echo it in their captions; the range calendar gets neither value nor
 * onChange and keeps its choice to itself. This id directs the toast about too many days to the
 * gallery's screen.
 */
const toast = { id: `${GALLERY_SCREEN}_toast` };
/**
 * getDay counts from Sunday as 0 in local time, whatever weekStartsOn says.
 */
const isWeekend = (date: Date) => date.getDay() === 0 || date.getDay() === 6;
/**
 * An empty text falls through || to 未选择.
 */
const written = (value: unknown) => Calendar.outletFormatter({ type: 'multiple' }, value) || '未选择';

export function CalendarPanel() {
  const [single, setSingle] = useState<Date | null>(null);
  const [several, setSeveral] = useState<Date[]>([]);
  return (
    <Panel
      name="calendar"
      title="Calendar 日历"
      note="单选、最多 3 天的多选、最多 7 天且周末不可选的范围（周一起）"
    >
      <Caption>单选：{single ? formatDate(single, 'YYYY-MM-DD') : '未选择'}</Caption>
      <Calendar type="single" value={single} onChange={setSingle} testID="calendar-single" />
      <Caption>多选：{written(several)}</Caption>
      <Calendar
        type="multiple"
        value={several}
        onChange={setSeveral}
        maxDays={3}
        overMaxDays={() => Toast.show('最多选择 3 天', toast)}
        testID="calendar-multiple"
      />
      <View style={styles.gap} />
      <Caption>范围：最多 7 天，周末不可选</Caption>
      <Calendar type="range" maxDays={7} weekStartsOn={1} disabledDate={isWeekend} testID="calendar-range" />
    </Panel>
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
