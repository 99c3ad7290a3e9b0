/*
 * Draws one stage as a header, holding the glyph and its connecting lines, above or beside a text
 * body. The outer `Pressable` supplies the pressed state that both parts show, while the inner
 * platform pressable carries the tap handler and the accessibility props. Status picks the glyph
 * and text classes; the placement passed down by `Steps` picks which lines are active, so the two
 * can differ when a stage sets its own status.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  View,
} from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { useBem } from '../hooks/use-bem';
import { Icon, type IconProps } from '../icon/Icon';
import { Pressable } from '../pressable/Pressable';
import { kitStyles } from '../styles/module';
import { palette } from '../styles/palette';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isFunction, isNullish } from '../utils/types';
import { stepsClasses } from './style';

// Runs at import, so the classes are registered before a stage first renders, even where this
// module is imported without `Steps`.
registerKitBlock(stepsClasses);

/**
 * These values also become class modifiers such as `zrv-steps__text_finish`, so renaming one means
 * renaming its classes in the style table. `Steps` does not derive 'error' from an index; it has
 * to be passed in.
 */
export type StepStatus = 'finish' | 'process' | 'wait' | 'error';

/**
 * 'process' and 'wait' share a glyph and differ only by class and tint.
 */
const GLYPHS: Record<StepStatus, string> = {
  finish: 'check-circle-fill',
  process: 'circle',
  wait: 'circle',
  error: 'x-circle',
};

/**
 * The margin on the side of each half line that faces the neighbouring stage.
 */
const OUTER_END = {
  horizontal: { before: 'marginLeft', after: 'marginRight' },
  vertical: { before: 'marginTop', after: 'marginBottom' },
} as const;

export interface StepsStepProps
  extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress' | 'disabled'> {
  status?: StepStatus;
  /**
   * Colours active lines, the glyph of a finished or current-status stage, and the text under
   * 'process' alone.
   */
  color?: string;
  lineColor?: string;
  disabled?: boolean;
  icon?: ReactNode | ((status: StepStatus) => ReactNode);
  iconProps?: IconProps | ((status: StepStatus) => IconProps);
  /**
   * Fires even without `clickable`; only `disabled` holds it back.
   */
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode | ((status: StepStatus) => ReactNode);
  /** Set by `Steps`. */
  center?: boolean;
  direction?: 'horizontal' | 'vertical';
  /**
   * Enables the outer `Pressable` and gives the button role; it does not gate `onClick`.
   */
  clickable?: boolean;
  /**
   * Index minus the current index: negative is behind, 0 is the current stage.
   */
  _placement?: number;
  _first?: boolean;
  _last?: boolean;
}

/** One stage of `Steps`: a status glyph between its lines, and a body under or beside it. */
export function StepsStep({
  status = 'wait',
  color,
  lineColor,
  disabled = false,
  icon,
  iconProps,
  onClick,
  className,
  style,
  children,
  center = false,
  direction = 'horizontal',
  clickable = false,
  _placement,
  _first = false,
  _last = false,
  ...rest
}: StepsStepProps) {
  const [bem] = useBem('steps');
  // Outside `Steps` a stage has no place and counts as one still to come.
  const behind = _placement !== undefined && _placement < 0;
  const self = _placement === 0;
  const vertical = direction === 'vertical';
  // 'wait' and 'error' keep the colour of their classes even when `color` is given.
  const tinted = !isNullish(color) && (status === 'finish' || status === 'process');

  // A hidden line is transparent rather than left out, so it still takes its space and the glyph
  // stays centred. It can carry the active class all the same, because `hidden` affects only the
  // colour.
  const line = (place: 'before' | 'after', active: boolean, hidden: boolean) => (
    <View
      {...kitStyles.classProps(
        [
          bem.e('line'),
          bem.em('line', 'vertical', vertical),
          bem.em('line', place),
          bem.em('line', 'active', active),
        ],
        {
          backgroundColor: hidden
            ? 'transparent'
            : active
              ? (color ?? palette.accent)
              : (lineColor ?? palette.line),
        },
        // With `center` the halves of two neighbours' connection meet without a gap.
        center ? { [OUTER_END[direction][place]]: 0 } : undefined,
      )}
    />
  );

  // A caller's `icon` replaces the glyph entirely, and `iconProps` is then not read.
  const glyph = (pressed: boolean) => {
    if (isFunction(icon)) return icon(status);
    if (!isNullish(icon)) return icon;
    const own = isFunction(iconProps) ? iconProps(status) : iconProps;
    // Colour and style are taken out so that the tint and the status classes decide the look; the
    // rest, such as `size`, passes through.
    const { color: _colour, style: _style, ...shape } = own ?? {};
    return (
      <Icon
        name={GLYPHS[status]}
        {...shape}
        className={[bem.e('icon'), bem.em('icon', status), bem.em('icon', 'pressed', pressed)]}
        color={tinted ? color : undefined}
      />
    );
  };

  // Without `center` a stage draws only the line after it, and the last draws none. With `center`
  // each draws both halves, the outermost ones hidden. The half before is active up to and
  // including the current stage, the half after only behind it, so the active stretch ends at the
  // current glyph. `rest` may replace the role and aria values, but not the classes, style or
  // press handler set after it.
  return (
    <Pressable disabled={!clickable || disabled}>
      {({ pressed }) => (
        <PlatformPressable
          role={onClick || clickable ? 'button' : undefined}
          aria-current={self ? 'step' : undefined}
          aria-disabled={disabled || undefined}
          {...rest}
          {...kitStyles.classProps(
            [
              bem.e('step'),
              bem.em('step', 'last', _last),
              bem.em('step', 'center', center),
              bem.em('step', 'center-last', center && _last),
              bem.em('step', 'vertical-center', vertical && center),
              bem.em('step', 'vertical-center-last', vertical && center && _last),
              bem.em('step', 'vertical', vertical),
              bem.em('step', 'disabled', disabled),
              className,
            ],
            style,
          )}
          onPress={disabled ? undefined : onClick}
        >
          <View
            {...kitStyles.classProps([
              bem.e('header'),
              bem.em('header', 'vertical', vertical),
              bem.em('header', 'vertical-center', vertical && center),
            ])}
          >
            {center && line('before', behind || self, _first)}
            {glyph(pressed)}
            {(center || !_last) && line('after', behind, center && _last)}
          </View>
          <View
            {...kitStyles.classProps([
              bem.e('body'),
              bem.em('body', 'center', center),
              bem.em('body', 'vertical', vertical),
              bem.em('body', 'vertical-center', vertical && center),
              bem.em('body', 'pressed', pressed),
            ])}
          >
            <ContentText
              content={isFunction(children) ? children(status) : children}
              classes={[bem.e('text'), bem.em('text', status), bem.em('text', 'center', center)]}
              style={status === 'process' && !isNullish(color) ? { color } : undefined}
            />
          </View>
        </PlatformPressable>
      )}
    </Pressable>
  );
}
