/*
 * Draws a label whose look is resolved from theme, size and shape classes, the caller's style and
 * optional own colours. The resolved record is split in two, because a view does not hand text
 * styles down to its content: the box part goes to the outer view, the text part to the label, and
 * its font size also sizes the close cross. No open or closed state is held, so the tag stays
 * until its owner stops drawing it.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  View,
  type ViewProps,
} from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { useBem } from '../hooks/use-bem';
import { Icon } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { tagClasses } from './style';

registerKitBlock(tagClasses);

export interface TagProps extends Omit<ViewProps, 'style'> {
  /**
   * The intersection with an empty object type keeps the three names as editor suggestions while
   * any other string is still accepted.
   */
  theme?: 'primary' | 'secondary' | 'default' | (string & {});
  plain?: boolean;
  round?: boolean;
  mark?: boolean;
  size?: 'small' | 'medium' | 'large';
  color?: string;
  textColor?: string;
  closable?: boolean;
  /**
   * Optional even with `closable`: the cross is then drawn, but a press on it tells nobody.
   */
  onClose?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * Only these keys move to the label; another text property in the style, such as fontWeight, stays
 * on the box.
 */
const TEXT_KEYS = ['color', 'fontSize', 'lineHeight'] as const;

/** Splits a resolved record into the view's part and the text's part, which a view does not pass on. */
function splitText(style: StyleRecord): [StyleRecord, StyleRecord] {
  // Keys are deleted below, so the work is done on a copy and the record passed in keeps its text
  // keys.
  const box: StyleRecord = { ...style };
  const text: StyleRecord = {};
  for (const key of TEXT_KEYS) {
    // The `in` test leaves an absent key out of the text part instead of storing undefined under
    // it.
    if (key in box) text[key] = box[key];
    delete box[key];
  }
  return [box, text];
}

/** A short coloured label, filled or outlined, optionally with a close cross that tells its owner. */
export function Tag({
  theme = 'default',
  plain = false,
  round = false,
  mark = false,
  size = 'medium',
  color,
  textColor,
  closable = false,
  onClose,
  className,
  style,
  children,
  ...rest
}: TagProps) {
  const [bem] = useBem('tag');
  // A filled tag uses `color` as its ground and `textColor` for the label. A plain one uses
  // `color` for both label and border and ignores `textColor`. Unset colours are dropped, so the
  // theme's own remain.
  const colours = plain
    ? filterNullish({ color, borderColor: color })
    : filterNullish({ backgroundColor: color, color: textColor });
  const root = kitStyles.classProps(
    [
      bem.b(),
      bem.m(theme),
      bem.m(`${theme}-plain`, plain),
      bem.m(size),
      bem.m('round', round),
      bem.m('mark', mark),
      className,
    ],
    style,
    colours,
  );
  const [box, text] = splitText(root.style);
  // The cross follows the label's own colour in both forms; when that is undefined, the close
  // classes decide.
  const cross = plain ? color : textColor;
  return (
    <View {...rest} style={box} dataSet={root.dataSet}>
      <ContentText content={children} classes={[]} style={text} />
      {closable && (
        <PlatformPressable role="button" aria-label="关闭" hitSlop={6} onPress={onClose}>
          <Icon
            name="close"
            className={[bem.e('close'), bem.em('close', theme), bem.em('close', `${theme}-plain`, plain)]}
            color={cross}
            size={text.fontSize as number | undefined}
          />
        </PlatformPressable>
      )}
    </View>
  );
}
