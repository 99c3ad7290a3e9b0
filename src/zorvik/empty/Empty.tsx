import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { useBem } from '../hooks/use-bem';
import { Icon, type IconProps } from '../icon/Icon';
import { useTranslate } from '../locale';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { emptyClasses } from './style';

registerKitBlock(emptyClasses);

export interface EmptyProps extends Omit<ViewProps, 'style'> {
  icon?: ReactNode;
  iconProps?: IconProps;
  /** The line under the glyph; null hides it, absent gives the kit's "no data" text. */
  description?: ReactNode;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A glyph drawn with the given classes, with the caller's glyph settings but never the caller's style. */
export function StatusGlyph({
  name,
  iconProps,
  className,
}: {
  name: string;
  iconProps?: IconProps;
  className: ClassList;
}) {
  const { style: _unused, ...own } = iconProps ?? {};
  return <Icon name={name} {...own} className={className} />;
}

/** The block for an empty list or page: a pale glyph, a line of text and optional extra content. */
export function Empty({ icon, iconProps, className, style, children, ...props }: EmptyProps) {
  const [bem] = useBem('empty');
  const { t } = useTranslate('empty');
  const { description: given, ...rest } = props;
  const description = 'description' in props ? given : t('noData');
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
      <View {...kitStyles.classProps(bem.e('icon-wrapper'))}>
        {isNullish(icon) ? (
          <StatusGlyph name="empty" iconProps={iconProps} className={bem.e('icon')} />
        ) : (
          icon
        )}
      </View>
      {!isNullish(description) && (
        <ContentText content={description} classes={bem.e('description')} wrapOther />
      )}
      {!isNullish(children) && <View {...kitStyles.classProps(bem.e('extra'))}>{children}</View>}
    </View>
  );
}
