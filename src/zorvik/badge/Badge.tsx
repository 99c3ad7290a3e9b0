/*
 * Draws a marker that shows a capped count, a text or a bare dot, either by itself or over the
 * children it is given. The properties settle the text, whether a zero hides the marker, and which
 * of the two outer views is pinned to the corner. The result is memoised, but children created
 * anew on each parent render still cause a redraw.
 */
import { memo, type ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { isNullish } from '../utils/types';
import { badgeClasses } from './style';

registerKitBlock(badgeClasses);

export interface BadgeProps extends Omit<ViewProps, 'style'> {
  value?: number | string;
  max?: number;
  showZero?: boolean;
  isDot?: boolean;
  fixed?: boolean;
  color?: string;
  textColor?: string;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** What the marker reads: nothing for a dot, a number capped at `max` with "+", a text as it is. */
function badgeText(value: unknown, max: number, isDot: boolean): string {
  if (isDot) return '';
  // With `max` at 99, 99 reads "99" and 100 reads "99+"; a string such as "120" is never capped.
  if (typeof value === 'number') return value > max ? `${max}+` : String(value);
  return isNullish(value) ? '' : String(value);
}

function BadgeView({
  value = 0,
  max = 99,
  showZero = false,
  isDot = false,
  fixed = false,
  color,
  textColor,
  className,
  style,
  children,
  ...rest
}: BadgeProps) {
  const [bem] = useBem('badge');
  const marked = !isNullish(children);
  // Only the number 0 hides the marker: the string "0" stays visible, and so does a dot at 0.
  const hidden = !isDot && value === 0 && !showZero;
  const text = badgeText(value, max, isDot);
  const content = kitStyles.classProps(
    [bem.e('content'), bem.em('content', 'fixed', fixed || marked), bem.m('is-dot', isDot)],
    filterNullish({ backgroundColor: color, borderColor: color }),
  );
  // At most one view gets the pinning class: the root when `fixed`, otherwise the inner one when
  // there are children.
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), bem.m('fixed', fixed), className], style)}>
      {children}
      <View {...kitStyles.classProps([bem.m('fixed', !fixed && marked), bem.m('zero-hide', hidden)])}>
        <View {...content} aria-label={isDot ? undefined : text}>
          {!isDot && (
            <Text {...kitStyles.classProps(bem.e('text'), filterNullish({ color: textColor }))}>{text}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

/** A count or dot marker, alone or on the corner of what it marks; redrawn only when a property changes. */
export const Badge = memo(BadgeView);
