/*
 * Draws a panel of up to three stacked parts, keeping no state: the header and footer appear only
 * when they have content, while the body is drawn even without children. Each part joins its own
 * block class with the caller's class and style.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { cardClasses } from './style';

registerKitBlock(cardClasses);

/**
 * View's own style type is left out because style here is a StyleRecord that passes through
 * kitStyles.classProps. The other View props are spread on the outer View before the class props,
 * which win where both set the same key.
 */
export interface CardProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
  extra?: ReactNode;
  footer?: ReactNode;
  headerClass?: ClassList;
  headerStyle?: StyleRecord;
  bodyClass?: ClassList;
  bodyStyle?: StyleRecord;
  footerClass?: ClassList;
  footerStyle?: StyleRecord;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A white panel with curved corners: an optional header, the body and an optional footer. */
export function Card({
  title,
  extra,
  footer,
  headerClass,
  headerStyle,
  bodyClass,
  bodyStyle,
  footerClass,
  footerStyle,
  className,
  style,
  children,
  ...rest
}: CardProps) {
  const [bem] = useBem('card');
  // Either one is enough for a header. The test is for nullish, not falsy, so an empty string or 0
  // still brings up the header and takes the no-header class off the body.
  const header = !isNullish(title) || !isNullish(extra);
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
      {header && (
        <View {...kitStyles.classProps([bem.e('header'), headerClass], headerStyle)}>
          <ContentText content={title} classes={bem.e('title')} wrapOther />
          <ContentText content={extra} classes={bem.e('extra')} wrapOther />
          <Halfline direction="bottom" />
        </View>
      )}
      <View
        {...kitStyles.classProps(
          [
            bem.e('body'),
            bem.em('body', 'no-header', !header),
            bem.em('body', 'no-footer', isNullish(footer)),
            bodyClass,
          ],
          bodyStyle,
        )}
      >
        {children}
      </View>
      {!isNullish(footer) && (
        <View {...kitStyles.classProps([bem.e('footer'), footerClass], footerStyle)}>
          <Halfline direction="top" />
          <ContentText content={footer} classes={bem.e('footer-text')} />
        </View>
      )}
    </View>
  );
}
