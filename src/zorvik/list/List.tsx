/*
 * Draws a titled block of rows and tells each row where it stands. The children become a flat
 * array, and each entry is wrapped in an OrderContext holding its index, the row count and the
 * card flag, while a single ListContext around them holds the row defaults. Rows read both
 * contexts for themselves, so the list never clones or inspects a child. Separators between rows
 * are therefore drawn by the rows, and only the outer hairlines are drawn here.
 */
import { Children, type ReactNode, useMemo } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { ListContext, OrderContext } from './context';
import { ListItem } from './ListItem';
import { listClasses } from './style';

registerKitBlock(listClasses);

export interface ListProps extends Omit<ViewProps, 'style'> {
  title?: ReactNode;
  label?: ReactNode;
  inlaid?: boolean;
  card?: boolean;
  hideLine?: boolean;
  inset?: boolean;
  bodyStyle?: StyleRecord;
  bodyClass?: ClassList;
  footerStyle?: StyleRecord;
  footerClass?: ClassList;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * Bare strings and numbers need a Text around them in React Native; other content goes into a View
 * with the same class.
 */
function Caption({ content, className }: { content: ReactNode; className: string }) {
  const props = kitStyles.classProps(className);
  return typeof content === 'string' || typeof content === 'number' ? (
    <Text {...props}>{content}</Text>
  ) : (
    <View {...props}>{content}</View>
  );
}

function ListView({
  title,
  label,
  inlaid,
  card = false,
  hideLine = false,
  inset,
  bodyStyle,
  bodyClass,
  footerStyle,
  footerClass,
  className,
  style,
  children,
  ...rest
}: ListProps) {
  const [bem] = useBem('list');
  // Kept stable so that a render with unchanged defaults does not redraw the context's readers; a
  // style object written inline by the caller is new each time and defeats this.
  const context = useMemo(
    () => ({ inset, bodyStyle, bodyClass, footerStyle, footerClass }),
    [inset, bodyStyle, bodyClass, footerStyle, footerClass],
  );
  // toArray drops null, undefined and booleans, so a row switched off by a condition takes no
  // place: [a, false, b] gives b index 1 of 2. A fragment is not opened and counts as one row.
  const rows = Children.toArray(children);
  const outerLines = !inlaid && !card && !hideLine;
  const body = kitStyles.classProps([bem.e('body'), bem.em('body', 'card', card)]);
  return (
    <View {...rest} {...kitStyles.classProps([bem.b(), bem.m('card', card), className], style)}>
      {!isNullish(title) && <Caption content={title} className={bem.e('header')} />}
      <View {...body}>
        {outerLines && <Halfline direction="top" />}
        <ListContext.Provider value={context}>
          {rows.map((row, index) => (
            <OrderContext.Provider
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are told their position
              key={index}
              value={{ index, count: rows.length, card }}
            >
              {row}
            </OrderContext.Provider>
          ))}
        </ListContext.Provider>
        {outerLines && <Halfline direction="bottom" />}
      </View>
      {!isNullish(label) && <Caption content={label} className={bem.e('footer')} />}
    </View>
  );
}

/** The kit's grouped list; `List.Item` is one of its rows. */
export const List = Object.assign(ListView, { Item: ListItem });
