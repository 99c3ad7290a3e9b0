/*
 * Draws one action as a pressable row, showing either a spinner or a name with an optional
 * description. Disabled and loading rows are both inert: they take no taps and show no pressed
 * colour. In a sheet, the `onClick` received here is the sheet's handler, which calls the action's
 * own one in turn.
 */
import { type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
} from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { Loading, type LoadingProps } from '../loading/Loading';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { isNullish, nodeText } from '../utils/types';
import { actionSheetClasses } from './style';

registerKitBlock(actionSheetClasses);

export interface ActionSheetItemProps
  extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress' | 'disabled'> {
  name?: ReactNode;
  description?: ReactNode;
  color?: string;
  loading?: boolean;
  loadingProps?: LoadingProps;
  disabled?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
  /** Set by the sheet for every row after the first: a hairline along the top edge. */
  _later?: boolean;
}

/** One action of an action sheet: a button whose taps count unless it is disabled or loading. */
export function ActionSheetItem({
  name,
  description,
  color,
  loading = false,
  loadingProps,
  disabled = false,
  onClick,
  className,
  style,
  children,
  _later = false,
  ...rest
}: ActionSheetItemProps) {
  const [bem] = useBem('action-sheet');
  const [touched, setTouched] = useState(false);
  const inert = disabled || loading;
  // Touch alone is not enough for the pressed look: a row that starts loading under the finger
  // loses it at once, though `touched` is still true.
  const row = kitStyles.classProps([bem.e('item'), bem.m('pressed', touched && !inert), className], style);
  // A disabled row drops its own colour, which would otherwise override the grey of the disabled
  // class.
  const tint = filterNullish({ color: disabled ? undefined : color });
  // `children` serve as the label only when there is no `name`.
  const line = isNullish(name) ? children : name;

  // The order of the props matters: the role and aria values stand before `rest`, so a caller can
  // replace them, while the style and press handlers stand after it. A caller's `onPressIn` or
  // `onPressOut` therefore has no effect.
  return (
    <PlatformPressable
      role="button"
      disabled={inert}
      aria-busy={loading || undefined}
      // The spinner takes the label's place on screen, not for assistive technology.
      aria-label={loading ? nodeText(line) || undefined : undefined}
      {...rest}
      style={row.style}
      dataSet={row.dataSet}
      onPressIn={() => setTouched(true)}
      onPressOut={() => setTouched(false)}
      onPress={(event) => {
        // Checked here as well, so the rule does not rest on the `disabled` prop alone.
        if (!inert) onClick?.(event);
      }}
    >
      {_later && <Halfline direction="top" />}
      {loading ? (
        <Loading {...loadingProps} />
      ) : (
        <>
          {!isNullish(line) && (
            <ContentText
              content={line}
              classes={[bem.e('item-name'), bem.m('disabled', disabled)]}
              style={tint}
            />
          )}
          {!isNullish(description) && (
            <ContentText
              content={description}
              classes={[bem.e('item-description'), bem.m('disabled', disabled)]}
              style={tint}
            />
          )}
        </>
      )}
    </PlatformPressable>
  );
}
