/*
 * Draws a push button whose look is picked by class from `type`, `theme` and `size`, with the
 * pressed state handed down by `Pressable`. A render works out the classes first, then stacks the
 * parts inside `CustomButton`: `before`, the spinner's slot, the label or icon, the border for
 * "outline" and the press shade. `disabled` and `loading` both turn off pressing but dress the
 * button differently. The spinner, the icon and the border are drawn through `withButtonParts`,
 * which hands their components to a callback.
 */
import { forwardRef, type ReactNode } from 'react';
import { type GestureResponderEvent, Text, View } from 'react-native';
import { useBem } from '../hooks/use-bem';
import type { IconProps } from '../icon/Icon';
import type { LoadingProps } from '../loading/Loading';
import { Pressable } from '../pressable/Pressable';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { isVisibleEmpty, nodeText } from '../utils/types';
import { CustomButton, type CustomButtonProps } from './CustomButton';
import { withButtonParts } from './parts-loader';
import {
  BUTTON_SPINNER_SIZE,
  type ButtonSize,
  type ButtonTheme,
  type ButtonType,
  buttonClasses,
} from './style';

registerKitBlock(buttonClasses);

/**
 * Properties not named here pass on to `CustomButton`; the four left out are declared anew below
 * with this button's own types.
 */
export interface ButtonProps extends Omit<CustomButtonProps, 'className' | 'style' | 'onClick' | 'children'> {
  type?: ButtonType;
  theme?: ButtonTheme;
  size?: ButtonSize;
  round?: boolean;
  disabled?: boolean;
  /** Shows the spinner, dims the button and ignores taps. */
  loading?: boolean;
  /**
   * The button's own size, colour, style and data set are applied after these, so those four
   * cannot be changed here.
   */
  loadingProps?: Partial<LoadingProps>;
  /** Shows this kit icon in place of the label; the label's text, if given, stays the button's name. */
  iconProps?: IconProps;
  /** Drawn first, ahead of the spinner and the label. */
  before?: ReactNode;
  /** Label colour; also the spinner's colour and, for "outline", the border colour. */
  color?: string;
  fontSize?: number;
  fontWeight?: StyleRecord['fontWeight'];
  className?: ClassList;
  style?: StyleRecord;
  onClick?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

/** The kit's push button, drawn on its `CustomButton` host; "submit" and "reset" act on the form around it. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    type = 'default',
    theme = 'primary',
    size = 'medium',
    round = false,
    disabled,
    loading,
    loadingProps,
    iconProps,
    before,
    color,
    fontSize,
    fontWeight,
    className,
    style,
    onClick,
    children,
    ...rest
  },
  ref,
) {
  const [bem] = useBem('button');
  const inactive = Boolean(disabled || loading);
  // The defaults give "default-primary" here and "default-disabled" below.
  const variant = `${type}-${theme}`;
  const disabledVariant = `${type}-disabled`;

  // A function, because `pressed` is known only inside the render callback of `Pressable`. The
  // pressed class goes to "pale-text" alone, as that type draws no shade. A button that is only
  // loading does not get the disabled variant.
  const rootClasses = (pressed: boolean) => [
    bem.b(),
    bem.m(type),
    bem.m(variant),
    bem.m(size),
    bem.m('round', round),
    bem.m('disabled', disabled),
    bem.m('loading', loading),
    bem.m('pressed', pressed && type === 'pale-text'),
    bem.m('is-icon', Boolean(iconProps)),
    bem.m(disabledVariant, disabled),
    className,
  ];
  // The gap class, such as "gap-medium", is added only when a spinner stands beside a visible
  // label. Unset colour and font values are dropped, which leaves those of the classes in force.
  const label = kitStyles.classProps(
    [
      bem.e('content'),
      bem.em('content', variant),
      bem.em('content', size),
      bem.em('content', disabledVariant, disabled),
      bem.em('content', `gap-${size}`, Boolean(loading) && !isVisibleEmpty(children)),
    ],
    filterNullish({ color, fontSize, fontWeight }),
  );
  const spinner = kitStyles.classProps([bem.e('loading'), bem.em('loading', variant)]);
  // An icon drawn in place of the label still leaves the button its name.
  const iconName = iconProps ? nodeText(children) || undefined : undefined;

  // Order matters among the properties of `CustomButton`: the caller's `aria-label` and
  // `aria-busy` replace the computed ones because `rest` follows them, while the classes,
  // `disabled` and the guarded `onClick` come after `rest` and hold.
  return (
    <Pressable disabled={inactive}>
      {({ pressed }) => (
        <CustomButton
          ref={ref}
          aria-busy={loading || undefined}
          aria-label={iconName}
          {...rest}
          className={rootClasses(pressed)}
          style={style}
          disabled={inactive || undefined}
          onClick={(event) => {
            // The state is checked here too, so a click that still reaches the host while loading
            // or disabled does not run the callback.
            if (!inactive) onClick?.(event);
          }}
        >
          {before}
          <View style={kitStyles.classNamesToStyle(bem.e('loading-wrapper'))}>
            {loading &&
              withButtonParts(({ Loading }) => (
                <Loading
                  {...loadingProps}
                  size={BUTTON_SPINNER_SIZE[size]}
                  color={color}
                  style={spinner.style}
                  dataSet={spinner.dataSet}
                />
              ))}
          </View>
          <Text style={label.style} dataSet={label.dataSet} numberOfLines={1}>
            {iconProps ? withButtonParts(({ Icon }) => <Icon {...iconProps} />) : children}
          </Text>
          {type === 'outline' && (
            <View style={kitStyles.classNamesToStyle(bem.e('halfline'))} pointerEvents="none">
              {withButtonParts(({ Halfline }) => (
                <Halfline
                  className={[
                    bem.em('halfline', theme),
                    bem.em('halfline', size),
                    bem.em('halfline', 'round', round),
                    bem.em('halfline', 'disabled', disabled),
                  ]}
                  style={filterNullish({ borderColor: color })}
                />
              ))}
            </View>
          )}
          {type !== 'pale-text' && (
            <View
              {...kitStyles.classProps([
                bem.e('shade'),
                bem.em('shade', 'pressed', pressed),
                bem.em('shade', type),
              ])}
            />
          )}
        </CustomButton>
      )}
    </Pressable>
  );
});
