/*
 * Draws the calendar's month bar from the shown month and the two limits, keeping no state of its
 * own. Presses go straight to the callbacks in the props, so the bar moves on only when the parent
 * passes a new currentDate.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Button } from '../button/Button';
import { useBem } from '../hooks/use-bem';
import { useTranslate } from '../locale';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import { toMonthNumber } from '../utils/date';
import { calendarClasses } from './style';

registerKitBlock(calendarClasses);

export interface ToolbarProps {
  currentDate: Date;
  minDate: Date;
  maxDate: Date;
  onPrevClick: () => void;
  onNextClick: () => void;
  onMonthClick: () => void;
  /** The month title's id: it names the month chooser it opens. */
  monthTitleId?: string;
}

const ARROW = { size: 16, color: '#000' } as const;

/** The month bar: previous month, the month title that opens the month chooser, next month. */
function ToolbarView({
  currentDate,
  minDate,
  maxDate,
  onPrevClick,
  onNextClick,
  onMonthClick,
  monthTitleId,
}: ToolbarProps) {
  const [bem] = useBem('calendar');
  const { t } = useTranslate('calendar');
  // The arrows test with <= and >=, so a month already outside a limit still blocks the arrow
  // leading further out, and a max before min can block both.
  const shown = toMonthNumber(currentDate);
  // getMonth counts from 0: March gives 2, then 3, then "03".
  const month = String(currentDate.getMonth() + 1).padStart(2, '0');
  return (
    <View {...kitStyles.classProps(bem.e('toolbar'))}>
      <Button
        type="pale-text"
        theme="secondary"
        iconProps={{ ...ARROW, name: 'left' }}
        aria-label={t('previousMonth')}
        disabled={shown <= toMonthNumber(minDate)}
        onClick={onPrevClick}
      />
      <Button type="pale-text" theme="secondary" color="#000" id={monthTitleId} onClick={onMonthClick}>
        {t('monthTitle', { year: currentDate.getFullYear(), month })}
      </Button>
      <Button
        type="pale-text"
        theme="secondary"
        iconProps={{ ...ARROW, name: 'right' }}
        aria-label={t('nextMonth')}
        disabled={shown >= toMonthNumber(maxDate)}
        onClick={onNextClick}
      />
    </View>
  );
}

/**
 * The props are compared by identity, so an equal but newly made Date or callback draws the bar
 * again.
 */
export const Toolbar = memo(ToolbarView);
