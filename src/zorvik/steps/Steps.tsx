/*
 * Turns a list of stages into a row or column in which each stage knows its place. The stage
 * elements are collected, numbered from 0 and cloned with a status, their distance from the
 * current index and the shared settings; `StepsStep` does the drawing from those props. Nothing is
 * kept between renders, so a new `current` alone moves the marks.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import type { IconProps } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { pickNonNullish } from '../utils/records';
import { isNullish } from '../utils/types';
import { type StepStatus, StepsStep, type StepsStepProps } from './StepsStep';
import { stepsClasses } from './style';

registerKitBlock(stepsClasses);

export interface StepsProps extends Omit<ViewProps, 'style'> {
  /**
   * Counted from 0 and not clamped: with four stages, 4 marks all as finished and -1 leaves all
   * waiting.
   */
  current?: number;
  /**
   * Reaches only the stage at `current`; the others get theirs from their index.
   */
  status?: StepStatus;
  direction?: 'horizontal' | 'vertical';
  center?: boolean;
  color?: string;
  lineColor?: string;
  /**
   * Overwrites a stage's own value, even when left undefined here, unlike `disabled`, which a
   * stage can set for itself.
   */
  clickable?: boolean;
  disabled?: boolean;
  icon?: ReactNode | ((status: StepStatus) => ReactNode);
  iconProps?: IconProps | ((status: StepStatus) => IconProps);
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** The status of stage `index`: done before the current one, to come after it. */
function statusAt(index: number, current: number, status: StepStatus | undefined): StepStatus {
  // With `current` 1 and `status` 'error', indexes 0, 1 and 2 give 'finish', 'error' and 'wait'.
  if (index < current) return 'finish';
  if (index > current) return 'wait';
  return status ?? 'process';
}

function StepsView({
  current = 0,
  status,
  direction = 'horizontal',
  center = false,
  color,
  lineColor,
  clickable,
  disabled = false,
  icon,
  iconProps,
  className,
  style,
  children,
  ...rest
}: StepsProps) {
  const [bem] = useBem('steps');
  // `toArray` drops null and booleans and the filter drops bare text, so a stage left out by a
  // condition takes up no index. A fragment is not opened and would count as one stage.
  const stages = Children.toArray(children).filter(isValidElement) as ReactElement<StepsStepProps>[];
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), bem.m(direction), className], style)}>
      {stages.map((stage, index) =>
        cloneElement(stage, {
          ...pickNonNullish({ color, lineColor, disabled, icon, iconProps }, stage.props),
          status: isNullish(stage.props.status) ? statusAt(index, current, status) : stage.props.status,
          center,
          direction,
          clickable,
          _placement: index - current,
          _first: index === 0,
          _last: index === stages.length - 1,
        }),
      )}
    </View>
  );
}

/** The stages of a process in a row or a column, marked from the index of the current one. */
export const Steps = Object.assign(StepsView, { Step: StepsStep });
