/*
 * Draws a centred column of mark, title, description and extra content, leaving out the parts that
 * are not given. The status picks both the glyph and the modifier class that colours it, so the
 * glyph table and the style table have to agree on status names.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { StatusGlyph } from '../empty/Empty';
import { useBem } from '../hooks/use-bem';
import type { IconProps } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { resultClasses } from './style';

registerKitBlock(resultClasses);

export type ResultStatus = 'success' | 'info' | 'warning' | 'error' | 'question';

/**
 * A new status needs an entry here for its glyph and a matching icon class in the style table for
 * its colour.
 */
const GLYPHS: Record<string, string> = {
  success: 'check-circle-fill',
  info: 'info-circle-fill',
  warning: 'warning-fill',
  error: 'x-octagon-fill',
  question: 'question-circle-fill',
};

export interface ResultProps extends Omit<ViewProps, 'style'> {
  /**
   * The intersection accepts any string while editors still suggest the known statuses.
   */
  status?: ResultStatus | (string & {});
  icon?: ReactNode;
  /**
   * Reaches the status glyph alone; a custom icon is drawn as it was passed.
   */
  iconProps?: IconProps;
  title?: ReactNode;
  description?: ReactNode;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** The outcome of a finished operation: a coloured status glyph, a title, a description and actions. */
export function Result({
  status = 'info',
  icon,
  iconProps,
  title,
  description,
  className,
  style,
  children,
  ...rest
}: ResultProps) {
  const [bem] = useBem('result');
  const glyph = GLYPHS[status];
  let mark: ReactNode = icon;
  // An icon of false is not nullish, so it suppresses the glyph. A status without a table entry
  // and without an icon draws no mark.
  if (isNullish(icon) && glyph) {
    mark = (
      <StatusGlyph name={glyph} iconProps={iconProps} className={[bem.e('icon'), bem.em('icon', status)]} />
    );
  }
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
      {mark}
      {!isNullish(title) && <ContentText content={title} classes={bem.e('title')} wrapOther />}
      {!isNullish(description) && (
        <ContentText content={description} classes={bem.e('description')} wrapOther />
      )}
      {!isNullish(children) && <View {...kitStyles.classProps(bem.e('extra'))}>{children}</View>}
    </View>
  );
}
