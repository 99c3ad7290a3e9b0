/*
 * Draws one row: an optional icon, then either the caller's children or a title and label facing a
 * value and arrow. The row's place comes from OrderContext and decides its separator and corner
 * classes, and its unset presentation props come from ListContext. Whether it reacts to presses is
 * worked out from the props, and that picks between a plain View and a Pressable around the same
 * inner content. The only state is whether a finger is down, which feeds the pressed class. Both
 * contexts have defaults, so a row also renders without a list.
 */
import { type ReactNode, useContext, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { Icon } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { pickContextNullish } from '../utils/records';
import { isNullish } from '../utils/types';
import { ListContext, OrderContext } from './context';
import { listClasses } from './style';

// A row can be drawn with no list around it, so the block's classes are registered from here too.
registerKitBlock(listClasses);

export interface ListItemProps extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress'> {
  title?: ReactNode;
  label?: ReactNode;
  value?: ReactNode;
  footer?: ReactNode;
  linkable?: boolean;
  clickable?: boolean;
  arrowDirection?: 'right' | 'left' | 'up' | 'down';
  arrow?: ReactNode;
  icon?: ReactNode;
  inset?: boolean;
  bodyStyle?: StyleRecord;
  bodyClass?: ClassList;
  footerStyle?: StyleRecord;
  footerClass?: ClassList;
  /**
   * Drops the separator above this row; the one below belongs to the next row.
   */
  hideLine?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** A fixed class's registered style: every row shares it. */
const classStyle = (name: string) => kitStyles.classProps(name).style;

/**
 * Wraps only a bare string or number, which React Native requires to sit inside a Text. Any other
 * node is returned untouched and so does not receive the style.
 */
const asText = (content: ReactNode, style: StyleRecord, dataSet?: Record<string, string>) =>
  typeof content === 'string' || typeof content === 'number' ? (
    <Text style={style} dataSet={dataSet}>
      {content}
    </Text>
  ) : (
    content
  );

/** One row of a `List`. */
export function ListItem({
  title,
  label,
  value,
  footer,
  linkable,
  clickable,
  arrowDirection = 'right',
  arrow,
  icon,
  inset: ownInset,
  bodyStyle: ownBodyStyle,
  bodyClass: ownBodyClass,
  footerStyle: ownFooterStyle,
  footerClass: ownFooterClass,
  hideLine = false,
  onClick,
  className,
  style,
  children,
  ...rest
}: ListItemProps) {
  const [bem] = useBem('list');
  const order = useContext(OrderContext);
  const context = useContext(ListContext);
  // A prop the row leaves undefined or null takes the list's value, while an empty string counts
  // as set and keeps the list's class out.
  const { inset, bodyStyle, bodyClass, footerStyle, footerClass } = pickContextNullish(
    {
      inset: ownInset,
      bodyStyle: ownBodyStyle,
      bodyClass: ownBodyClass,
      footerStyle: ownFooterStyle,
      footerClass: ownFooterClass,
    },
    context,
  );
  const [touched, setTouched] = useState(false);
  // An explicit clickable decides, and without one linkable does. So linkable with
  // clickable={false} gives false here, yet the row keeps its arrow, which depends on linkable
  // alone.
  const pressable = clickable === true || (clickable !== false && linkable === true);
  // A row that is a Pressable only because of onClick still tracks touches but does not show the
  // pressed class.
  const pressed = pressable && touched;
  const first = order.index === 0;
  // A single row in a list is index 0 of 1 and so both first and last; outside a list the default
  // is 0 of 0, which is first but not last.
  const last = order.count > 0 && order.index === order.count - 1;
  const separated = order.index > 0 && !hideLine;

  const row = kitStyles.classProps(
    [
      bem.e('item'),
      bem.em('item', 'first', first),
      bem.em('item', 'last', last),
      bem.em('item', 'card-first', first && order.card),
      bem.em('item', 'card-last', last && order.card),
      bem.em('item', 'pressed', pressed),
      bem.em('item', 'clickable', pressable),
      className,
    ],
    style,
  );

  // Any non-nullish children take over the content area, and title, label, value, footer and arrow
  // are then ignored; the icon is still drawn.
  const custom = !isNullish(children);
  let content: ReactNode;
  if (custom) {
    content = asText(children, classStyle(bem.e('title')));
  } else {
    const body = kitStyles.classProps([bem.e('item-body'), bodyClass], bodyStyle);
    const end = kitStyles.classProps(
      [bem.e('item-footer'), bem.em('item-footer', 'custom', !isNullish(footer)), footerClass],
      footerStyle,
    );
    const arrowStyle = classStyle(bem.e('arrow'));
    // A footer replaces both value and arrow. Without one, a linkable row shows its own arrow or,
    // for undefined or null, the default icon; passing false draws none.
    content = (
      <>
        <View style={body.style} dataSet={body.dataSet}>
          {!isNullish(title) && asText(title, classStyle(bem.e('title')))}
          {!isNullish(label) && asText(label, classStyle(bem.e('label')))}
        </View>
        <View style={end.style} dataSet={end.dataSet}>
          {!isNullish(footer) ? (
            asText(footer, classStyle(bem.e('value')))
          ) : (
            <>
              {!isNullish(value) && asText(value, classStyle(bem.e('value')))}
              {linkable && (arrow ?? <Icon name={arrowDirection} size={16} style={arrowStyle} />)}
            </>
          )}
        </View>
      </>
    );
  }

  const contentArea = kitStyles.classProps([bem.e('content'), bem.em('content', 'custom', custom)]);
  // The separator starts at the content's edge, so a row with an icon leaves the icon column bare
  // unless inset adds a second hairline there.
  const inner = (
    <>
      {!isNullish(icon) && (
        <View style={classStyle(bem.e('icon'))}>
          {icon}
          {inset && separated && <Halfline direction="top" />}
        </View>
      )}
      <View style={contentArea.style} dataSet={contentArea.dataSet}>
        {separated && <Halfline direction="top" />}
        {content}
      </View>
    </>
  );

  // A row that does nothing when pressed is a plain view: no Tab stop, no press handling.
  if (!pressable && !onClick) {
    return (
      <View {...(rest as ViewProps)} style={row.style} dataSet={row.dataSet}>
        {inner}
      </View>
    );
  }
  // The spread comes after role, so a caller may change the role, but before the touch handlers,
  // which must win for the pressed class to follow the finger.
  return (
    <PlatformPressable
      role="button"
      {...rest}
      style={row.style}
      dataSet={row.dataSet}
      onPressIn={() => setTouched(true)}
      onPressOut={() => setTouched(false)}
      onPress={onClick}
    >
      {inner}
    </PlatformPressable>
  );
}
