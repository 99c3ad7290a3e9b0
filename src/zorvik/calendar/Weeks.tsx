/*
 * Draws the calendar's weekday header, turning the starting weekday into seven translated labels
 * in column order.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { useTranslate } from '../locale';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import { calendarClasses } from './style';

registerKitBlock(calendarClasses);

/** The seven weekday labels, starting at `weekStartsOn`. */
function WeeksView({ weekStartsOn = 0 }: { weekStartsOn?: number }) {
  const [bem] = useBem('calendar');
  const { t } = useTranslate('calendar');
  const item = kitStyles.classProps(bem.e('week-item'));
  return (
    <View {...kitStyles.classProps(bem.e('week'))}>
      {Array.from({ length: 7 }, (_, column) => {
        // Weekday 0 is Sunday, and the remainder wraps past 6: weekStartsOn 3 gives 3, 4, 5, 6, 0,
        // 1, 2. Each number occurs once, so it also serves as the key.
        const weekday = (weekStartsOn + column) % 7;
        return (
          <Text key={weekday} {...item}>
            {t(`weeks.${weekday}`)}
          </Text>
        );
      })}
    </View>
  );
}

export const Weeks = memo(WeeksView);
