/*
 * Draws one cell of the month grid. A cell outside the shown month is a plain number hidden from
 * assistive tech; a cell inside it is a button whose look follows from its marks, found by
 * comparing day numbers with the chosen dates. A formatter may adjust the texts and styling just
 * before drawing. The memo guard at the end works out the marks for the old and new dates as well,
 * so a tap does not redraw the whole month.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { useTranslate } from '../locale';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { registerKitBlock } from '../styles/sheet';
import { splitTextStyle } from '../styles/text-style';
import type { ClassList, StyleRecord } from '../styles/types';
import { toDateNumber } from '../utils/date';
import { addDays, type CalendarType } from './selection';
import { calendarClasses } from './style';

registerKitBlock(calendarClasses);

export type DayType = 'same' | 'start' | 'middle' | 'end' | 'disabled' | 'selected' | 'normal';

/** What a formatter receives for a cell and may change in place. */
export interface DayDescription {
  date: Date;
  /**
   * Starts out empty, and nothing is drawn above the number unless the formatter fills it.
   */
  top: string;
  text: string | number;
  bottom: string;
  type: DayType;
  className?: ClassList;
  style?: StyleRecord;
}

export interface DayProps {
  type: CalendarType;
  date: Date;
  minDate: Date;
  maxDate: Date;
  /**
   * For a range the order counts: the first date is the start and the second the end.
   */
  currentDates: ReadonlyArray<Date>;
  formatter?: (description: DayDescription) => void;
  disabledDate?: (date: Date) => boolean;
  within: boolean;
  onClick: (date: Date) => void;
}

/** The day on which the cells were first loaded. */
const TODAY = toDateNumber(new Date());

interface Marks {
  marked: boolean;
  prev: boolean;
  next: boolean;
  start: boolean;
  end: boolean;
  middle: boolean;
}

/**
 * For a range of 3 to 6 May, the 3rd is marked as start, the 4th and 5th are middle, and the 6th
 * is marked as end. The 4th also has `prev` and the 5th `next`, because their neighbours are
 * chosen. A range whose dates fall on one day has start and end together and no middle.
 */
function marksOf(type: CalendarType, date: Date, dates: ReadonlyArray<Date>): Marks {
  const numbers = dates.map(toDateNumber);
  const own = toDateNumber(date);
  const has = (number: number) => numbers.includes(number);
  const range = type === 'range';
  // With no dates chosen both are undefined, which equals no day number, so start and end stay
  // false.
  const [first, second] = numbers;
  return {
    marked: has(own),
    prev: has(toDateNumber(addDays(date, -1))),
    next: has(toDateNumber(addDays(date, 1))),
    start: range && first === own,
    end: range && second === own,
    middle:
      range &&
      numbers.length === 2 &&
      own > Math.min(first as number, second as number) &&
      own < Math.max(first as number, second as number),
  };
}

const sameMarks = (a: Marks, b: Marks) =>
  a.marked === b.marked &&
  a.prev === b.prev &&
  a.next === b.next &&
  a.start === b.start &&
  a.end === b.end &&
  a.middle === b.middle;

function DayView({
  type,
  date,
  minDate,
  maxDate,
  currentDates,
  formatter,
  disabledDate,
  within,
  onClick,
}: DayProps) {
  const [bem] = useBem('calendar');
  const { t } = useTranslate('calendar');
  const day = date.getDate();

  // This return comes after the hooks, so their order holds even if a cell changes between inside
  // and outside. The formatter and disabledDate are not consulted for cells outside the month.
  if (!within) {
    const { style, dataSet } = kitStyles.classProps([bem.e('day'), bem.em('day', 'disabled')]);
    const [box, text] = splitTextStyle(style);
    return (
      <View style={box} dataSet={dataSet} aria-hidden>
        <Text style={text}>{day}</Text>
      </View>
    );
  }

  const marks = marksOf(type, date, currentDates);
  const number = toDateNumber(date);
  // Limits are compared as day numbers, so the time of day does not count: with a min of 5 May at
  // 15:00, the 5th can still be chosen.
  const disabled =
    Boolean(disabledDate?.(date)) || number < toDateNumber(minDate) || number > toDateNumber(maxDate);
  const same = marks.start && marks.end;
  let bottom = '';
  if (same) bottom = `${t('start')}/${t('end')}`;
  else if (marks.start) bottom = t('start');
  else if (marks.end) bottom = t('end');
  // The order is the precedence, as the first kind that holds becomes the type. A one-day range is
  // "same" although start and end hold too, and a disabled start day is still reported as "start".
  const kinds: Array<[DayType, boolean]> = [
    ['same', same],
    ['start', marks.start],
    ['middle', marks.middle],
    ['end', marks.end],
    ['disabled', disabled],
    ['selected', marks.marked],
  ];
  const description: DayDescription = {
    date,
    top: '',
    text: day,
    bottom,
    type: kinds.find(([, holds]) => holds)?.[0] ?? 'normal',
  };
  // The return value is ignored; changes are made on the object. Only its texts, className and
  // style are read afterwards, so changing `type` or `date` there does not affect the marks, the
  // classes or the date passed to onClick.
  formatter?.(description);

  const { style, dataSet } = kitStyles.classProps(
    [
      bem.e('day'),
      bem.em('day', 'selected', marks.marked),
      bem.em('day', 'prev-selected', marks.prev),
      bem.em('day', 'next-selected', marks.marked && marks.next),
      bem.em('day', 'start', marks.start),
      bem.em('day', 'only-start', marks.start && !marks.end),
      bem.em('day', 'end', marks.end),
      bem.em('day', 'only-end', marks.end && !marks.start),
      bem.em('day', 'middle', marks.middle),
      bem.em('day', 'disabled', disabled),
      bem.em('day', 'today', number === TODAY),
      description.className,
    ],
    description.style,
  );
  // In React Native a Text does not inherit text styles from the view around it, so they are split
  // off and given to the Text itself.
  const [box, text] = splitTextStyle(style);
  // An empty string gives null, so no empty text element takes up room in the cell.
  const label = (place: 'top' | 'bottom', content: string) =>
    content ? (
      <Text {...kitStyles.classProps([bem.e(place), bem.em(place, 'selected', marks.marked)])}>
        {content}
      </Text>
    ) : null;

  return (
    <Pressable
      role="button"
      aria-label={t('dayLabel', { year: date.getFullYear(), month: date.getMonth() + 1, day })}
      aria-pressed={marks.marked}
      disabled={disabled}
      style={box}
      dataSet={dataSet}
      onPress={() => {
        if (!disabled) onClick(date);
      }}
    >
      <Text style={mergeStyles(text)}>{description.text}</Text>
      {label('top', description.top)}
      {label('bottom', description.bottom)}
    </Pressable>
  );
}

/** A cell draws again only when its own marks or its other properties change. */
export const Day = memo(DayView, (before, after) => {
  // The list of dates is set apart because it can be a new array with the same days; comparing it
  // by identity would redraw every cell.
  const { currentDates: beforeDates, ...beforeRest } = before;
  const { currentDates: afterDates, ...afterRest } = after;
  const keys = Object.keys(afterRest) as Array<keyof typeof afterRest>;
  // Compared by identity, so a formatter or disabledDate written inline by the caller redraws all
  // the cells whenever the calendar draws.
  if (keys.some((key) => beforeRest[key] !== afterRest[key])) return false;
  // A cell outside the month shows no marks, so new dates cannot change it.
  if (!after.within) return true;
  // Moving a single choice from 10 to 20 May redraws six cells: the 10th and 20th, and the
  // neighbours of each, whose `prev` or `next` changes.
  return sameMarks(
    marksOf(before.type, before.date, beforeDates),
    marksOf(after.type, after.date, afterDates),
  );
});
