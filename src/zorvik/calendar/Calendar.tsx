/*
 * Draws one month as a grid of day cells and keeps track of the chosen dates, whether the caller
 * holds the value or the calendar does. A tap travels from a cell to onDayClick, where applyTap
 * works out the next state from the value and the pending date. The shown month is separate state,
 * moved by the toolbar's arrows, by the month picker and by a value of exactly one date. Dates,
 * limits and handlers are kept stable between renders where possible, because the cells compare
 * them by identity.
 */
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent } from '../hooks/use-event';
import { Popout, type PopoutProps } from '../popout/Popout';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { getNextMonthDate, getPrevMonthDate, minmaxDate, toMonthNumber } from '../utils/date';
import { Day, type DayDescription } from './Day';
import { MonthPicker, type MonthPickerHandle } from './MonthPicker';
import {
  applyTap,
  buildMonthGrid,
  type CalendarType,
  type CalendarValue,
  defaultLimits,
  defaultOutletFormatter,
  toDateList,
} from './selection';
import { calendarClasses } from './style';
import { Toolbar } from './Toolbar';
import { Weeks } from './Weeks';

registerKitBlock(calendarClasses);

export type CalendarOutletFormatter = (type: CalendarType, value: unknown, template?: string) => string;

export interface CalendarProps extends Omit<ViewProps, 'style' | 'children'> {
  type?: CalendarType;
  value?: CalendarValue;
  defaultValue?: CalendarValue;
  onChange?: (value: any) => void;
  min?: Date;
  max?: Date;
  defaultCurrentDate?: Date;
  disabledDate?: (date: Date) => boolean;
  maxDays?: number;
  overMaxDays?: () => void;
  weekStartsOn?: number;
  formatter?: (description: DayDescription) => void;
  allowSameDay?: boolean;
  withPopout?: boolean;
  popoutProps?: PopoutProps;
  /**
   * The drawn calendar does not use this or formatTemplate; the static outletFormatter attached to
   * Calendar reads both from the props.
   */
  outletFormatter?: CalendarOutletFormatter;
  formatTemplate?: string;
  className?: ClassList;
  style?: StyleRecord;
}

/**
 * One shared array, so an empty initial value keeps its identity from render to render.
 */
const NO_DATES: Date[] = [];

/** The limits, worked out again only when a bound's time changes. */
function useLimits(min: Date | undefined, max: Date | undefined): [Date, Date] {
  // Times are compared instead of Date objects. A caller who writes min={new Date(2024, 0, 1)}
  // inline makes a new object on each render, but the equal time keeps the memoised Date, and the
  // cells need not draw again.
  const minTime = min?.getTime();
  const maxTime = max?.getTime();
  const minDate = useMemo(() => (minTime === undefined ? defaultLimits()[0] : new Date(minTime)), [minTime]);
  const maxDate = useMemo(() => {
    const bound = maxTime === undefined ? defaultLimits()[1] : new Date(maxTime);
    // A max earlier than min is raised to min: with min 10 May and max 1 May, both limits become
    // 10 May, so the range is never inverted.
    return bound.getTime() < minDate.getTime() ? new Date(minDate.getTime()) : bound;
  }, [maxTime, minDate]);
  return [minDate, maxDate];
}

/** A month calendar choosing one date, several dates or a range. */
function CalendarView({
  type = 'single',
  value,
  defaultValue,
  onChange,
  min,
  max,
  defaultCurrentDate,
  disabledDate,
  maxDays,
  overMaxDays,
  weekStartsOn = 0,
  formatter,
  allowSameDay = false,
  withPopout = false,
  popoutProps,
  outletFormatter: _outletFormatter,
  formatTemplate: _formatTemplate,
  className,
  style,
  ...rest
}: CalendarProps) {
  const [bem] = useBem('calendar');
  // Every type but "single" holds a list of dates, which is why the others start from an empty
  // list and "single" from undefined.
  const listed = type !== 'single';
  const [current, setCurrent] = useControllableValue<CalendarValue>({
    value,
    defaultValue,
    trigger: onChange,
    initialValue: listed ? NO_DATES : undefined,
  });
  const [minDate, maxDate] = useLimits(min, max);
  // The initialiser runs once, so later changes to defaultCurrentDate or to the limits do not move
  // the shown month.
  const [shownMonth, setShownMonth] = useState(() =>
    minmaxDate(defaultCurrentDate ?? new Date(), minDate, maxDate),
  );
  // A range that starts out with a single date counts as half chosen: [5 May] makes 5 May the
  // pending date, so the first tap is handled with a start already set. Two dates or none leave
  // nothing pending.
  const [pending, setPending] = useState<Date | null>(() => {
    const list = toDateList(current);
    return type === 'range' && Array.isArray(current) && list.length === 1 ? (list[0] as Date) : null;
  });
  const monthPicker = useRef<MonthPickerHandle>(null);
  const monthTitleId = useId();

  // A value of one date from outside shows its month, even beyond the limits.
  useLayoutEffect(() => {
    const list = current instanceof Date ? [current] : Array.isArray(current) ? current : [];
    const only = list.length === 1 ? list[0] : undefined;
    // Returning the same `month` object leaves the state untouched, so a value of 20 May while May
    // is shown rebuilds nothing. Running as a layout effect, the switch to another month happens
    // before the screen is painted.
    if (only) setShownMonth((month) => (toMonthNumber(only) === toMonthNumber(month) ? month : only));
  }, [current]);

  // Goes to every cell as onClick, which the cells compare by identity; a new function on each
  // render would redraw the whole month.
  const onDayClick = useEvent((day: Date) => {
    const next = applyTap(type, { value: current, pending }, day, { maxDays, allowSameDay });
    if (next.over) overMaxDays?.();
    // The pending date and the value are updated independently, so a tap can change the pending
    // date alone without calling onChange.
    if (next.pending !== pending) setPending(next.pending);
    if (next.changed) setCurrent(next.value);
  });

  // While a range is half chosen, only its pending date is marked, in place of the dates of the
  // current value.
  const marked = type === 'range' && pending ? [pending] : toDateList(current);
  // Keeping the grid between taps also keeps its Date objects, which the cells compare by
  // identity. Only a new month or week start builds new ones.
  const cells = useMemo(() => buildMonthGrid(shownMonth, weekStartsOn), [shownMonth, weekStartsOn]);

  const onPrevClick = useEvent(() => setShownMonth((month) => getPrevMonthDate(month)));
  const onNextClick = useEvent(() => setShownMonth((month) => getNextMonthDate(month)));
  const onMonthClick = useEvent(() => {
    // The arrows may have moved the month since the picker was last open, so its value is set
    // before it is shown.
    monthPicker.current?.setValue(shownMonth);
    monthPicker.current?.setVisible(true);
  });
  const onMonthConfirm = useEvent((date: Date) => {
    // Confirming the month already on show keeps the old Date, so the grid is not rebuilt.
    if (toMonthNumber(date) !== toMonthNumber(shownMonth)) setShownMonth(date);
  });

  const calendar = (
    <>
      <View {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
        <View {...kitStyles.classProps(bem.e('header'))}>
          <Toolbar
            currentDate={shownMonth}
            minDate={minDate}
            maxDate={maxDate}
            onPrevClick={onPrevClick}
            onNextClick={onNextClick}
            onMonthClick={onMonthClick}
            monthTitleId={monthTitleId}
          />
          <Weeks weekStartsOn={weekStartsOn} />
          <Halfline direction="bottom" />
        </View>
        <View {...kitStyles.classProps(bem.e('body'))}>
          <View {...kitStyles.classProps(bem.e('month'))}>
            <Text {...kitStyles.classProps(bem.e('mark'))}>{shownMonth.getMonth() + 1}</Text>
          </View>
          {cells.map(({ date, within }) => (
            <Day
              key={date.getTime()}
              type={type}
              date={date}
              minDate={minDate}
              maxDate={maxDate}
              currentDates={marked}
              formatter={formatter}
              disabledDate={disabledDate}
              within={within}
              onClick={onDayClick}
            />
          ))}
        </View>
      </View>
      <MonthPicker
        ref={monthPicker}
        minDate={minDate}
        maxDate={maxDate}
        defaultValue={shownMonth}
        onConfirm={onMonthConfirm}
        labelledBy={monthTitleId}
      />
    </>
  );

  return withPopout ? <Popout {...popoutProps}>{calendar}</Popout> : calendar;
}

/** A calendar's display text for a value, by its own formatter or the default one. */
function outletFormatter(props: CalendarProps, value: unknown): string {
  // The formatter and template come from the props of the calendar in question, and a missing type
  // counts as "single", as it does when drawing.
  const format = props.outletFormatter ?? defaultOutletFormatter;
  return format(props.type ?? 'single', value, props.formatTemplate);
}

/**
 * Attached to the component, these functions let a caller get the display text from a calendar's
 * props without drawing it.
 */
export const Calendar = Object.assign(CalendarView, { outletFormatter, defaultOutletFormatter });
