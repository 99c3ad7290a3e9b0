/*
 * Draws a pager as a previous button, a middle part and a next button, and works out the page each
 * press leads to. The entry counts become a page count, and the held or controlled page is clamped
 * to it before anything is drawn, so the buttons, the "current/count" text and the end states all
 * read the same number. Presses go through one function that ignores the page already shown and
 * otherwise sets the value, with `onChange` as its trigger. The middle is a window of numbered
 * buttons in the "multi" type and plain text in the "simple" one.
 */
import type { ReactNode } from 'react';
import { Pressable as PlatformPressable, Text, View, type ViewProps } from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent } from '../hooks/use-event';
import { useTranslate } from '../locale';
import { Pressable } from '../pressable/Pressable';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { getPageRange, minmax } from '../utils/numbers';
import { paginationClasses } from './style';

registerKitBlock(paginationClasses);

export interface PaginationProps extends Omit<ViewProps, 'style'> {
  total?: number;
  pageSize?: number;
  /**
   * Takes precedence over `total` and `pageSize`, even when it is 0, which then counts as one
   * page.
   */
  pageCount?: number;
  current?: number;
  defaultCurrent?: number;
  onChange?: (page: number) => void;
  type?: 'multi' | 'simple';
  pageButtonCount?: number;
  ellipsis?: boolean;
  /**
   * How many pages a "..." button moves by; it has no effect without `ellipsis`.
   */
  multiCount?: number;
  hideOnSinglePage?: boolean;
  prev?: ReactNode;
  next?: ReactNode;
  /**
   * Supplies the content of a numbered button; it is not called for a "..." button.
   */
  page?: (page: number, active: boolean) => ReactNode;
  className?: ClassList;
  style?: StyleRecord;
}

/** The number of pages; nothing countable gives one page. */
export function countPages(total: number, pageSize: number, pageCount?: number): number {
  // 95 entries of 10 give 9.5, rounded up to 10. No entries give 0 and a page size of 0 gives
  // Infinity or NaN, and these all end as 1. The floor matters only for a fractional `pageCount`,
  // such as 3.7, which becomes 3.
  const count = pageCount ?? Math.ceil(total / pageSize);
  return Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}

interface PageButtonProps {
  /** "prev", "next" or "page": which of the frame and corner rules apply. */
  kind: 'prev' | 'next' | 'page';
  multi: boolean;
  active?: boolean;
  disabled?: boolean;
  label?: string;
  onPress: () => void;
  children: ReactNode;
}

function PageButton({
  kind,
  multi,
  active = false,
  disabled = false,
  label,
  onPress,
  children,
}: PageButtonProps) {
  const [bem] = useBem('pagination');
  const end = kind !== 'page';
  // The outer Pressable supplies `pressed` and is disabled for the active page too. The inner one
  // is disabled only by `disabled`, so a press on the active page can still reach `onPress`, where
  // `go` drops it.
  return (
    <Pressable disabled={disabled || active}>
      {({ pressed }) => {
        const button = kitStyles.classProps([
          bem.e('item'),
          bem.em('item', kind),
          bem.em('item', `${kind}-${multi ? 'multi' : 'simple'}`, end),
          bem.em('item', 'active', active),
          bem.em('item', 'disabled', disabled),
          bem.em('item', 'pressed', pressed),
        ]);
        // "joined" removes the left border where the button to the left already draws a line at
        // that edge. In the simple type the middle is text without a line, so "next" keeps its
        // left border and both ends are rounded all round.
        const line = kitStyles.classNamesToStyle([
          bem.e('line'),
          bem.em('line', kind),
          bem.em('line', 'joined', kind === 'page' || (multi && kind === 'next')),
          bem.em('line', 'active', active),
          bem.em('line', 'round', end && !multi),
        ]);
        return (
          <PlatformPressable
            role="button"
            aria-label={label}
            aria-current={active ? 'page' : undefined}
            aria-disabled={disabled || undefined}
            disabled={disabled}
            onPress={onPress}
            {...button}
          >
            <ContentText content={children} classes={[bem.e('text'), bem.em('text', 'active', active)]} />
            <Halfline style={line} />
          </PlatformPressable>
        );
      }}
    </Pressable>
  );
}

/** The kit's pager: previous, page buttons or "current/count", next. */
export function Pagination({
  total = 0,
  pageSize = 10,
  pageCount,
  current: ownCurrent,
  defaultCurrent,
  onChange,
  type = 'multi',
  pageButtonCount = 5,
  ellipsis = false,
  multiCount = 5,
  hideOnSinglePage = false,
  prev,
  next,
  page,
  className,
  style,
  ...rest
}: PaginationProps) {
  const [bem] = useBem('pagination');
  const { t } = useTranslate('pagination');
  const count = countPages(total, pageSize, pageCount);
  // The held page can lie outside the range, for instance after `total` shrinks, so the code below
  // uses the clamped `current` instead. A held 0 or NaN is read as page 1.
  const [held, setCurrent] = useControllableValue<number>({
    value: ownCurrent,
    defaultValue: defaultCurrent,
    initialValue: 1,
    trigger: onChange,
  });
  // A page beyond either end is shown clamped; the clamp itself is no change to report.
  const current = minmax(Number(held) || 1, 1, count);
  // Compares with the clamped page: with 12 held and 10 pages, pressing 10 reports nothing.
  const go = useEvent((target: number) => {
    if (target !== current) setCurrent(target);
  });

  // Stays below the hooks, so that their order is the same when the count moves between one and
  // several pages.
  if (hideOnSinglePage && count === 1) return null;
  const multi = type === 'multi';
  const first = current === 1;
  const last = current === count;

  let middle: ReactNode;
  if (multi) {
    const [start, end] = getPageRange(current, count, pageButtonCount);
    const buttons: ReactNode[] = [];
    for (let number = start; number <= end; number++) {
      // Only "..." buttons jump; an end button that shows its number goes to that page.
      const back = ellipsis && number === start && number !== 1;
      // At page 10 of 20 the window is 8 to 12. With `ellipsis`, 8 becomes a jump to 5 and 12 a
      // jump to 15, while a window end that is page 1 or the last page keeps its number.
      const forward = ellipsis && number === end && number !== count;
      const jump = back || forward;
      const target = back ? current - multiCount : forward ? current + multiCount : number;
      const active = number === current;
      const content = jump ? '...' : page ? page(number, active) : number;
      // Both jumps read "...", so the label, such as "-5" or "+5", is what tells them apart.
      const label = jump ? `${back ? '-' : '+'}${multiCount}` : undefined;
      buttons.push(
        <PageButton
          key={number}
          kind="page"
          multi
          active={active}
          label={label}
          onPress={() => go(minmax(target, 1, count))}
        >
          {content}
        </PageButton>,
      );
    }
    middle = buttons;
  } else {
    middle = (
      <View {...kitStyles.classProps(bem.e('simple'))}>
        <Text {...kitStyles.classProps(bem.e('simple-text'))}>{`${current}/${count}`}</Text>
      </View>
    );
  }

  // `rest` comes after `role`, so a caller can replace the role, but before the class props, which
  // therefore win.
  return (
    <View role="navigation" {...rest} {...kitStyles.classProps([bem.b(), bem.m(type), className], style)}>
      <PageButton
        kind="prev"
        multi={multi}
        disabled={first}
        label={t('previous')}
        onPress={() => !first && go(current - 1)}
      >
        {prev ?? t('previous')}
      </PageButton>
      {middle}
      <PageButton
        kind="next"
        multi={multi}
        disabled={last}
        label={t('next')}
        onPress={() => !last && go(current + 1)}
      >
        {next ?? t('next')}
      </PageButton>
    </View>
  );
}
