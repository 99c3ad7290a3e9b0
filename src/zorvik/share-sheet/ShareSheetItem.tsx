/*
 * Draws one tappable share target: a round picture or glyph over a name and a label, all inside a
 * pressable. The touch flag is set on press in, cleared on press out and feeds only the pressed
 * class, while a tap goes to `onClick` unless the item is disabled. Passing `children` replaces
 * the whole inner drawing, yet a string `name` or `label` still makes up the accessible name.
 */
import { type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  View,
} from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { useBem } from '../hooks/use-bem';
import { Icon, type IconProps } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isFileUrl } from '../utils/file';
import { filterNullish } from '../utils/records';
import { isEmptyValue, isNumber, isPlainObject, isString } from '../utils/types';
import { shareSheetClasses } from './style';

registerKitBlock(shareSheetClasses);

export interface ShareSheetItemProps
  extends Omit<PlatformPressableProps, 'style' | 'children' | 'onPress' | 'disabled'> {
  name?: ReactNode;
  label?: ReactNode;
  /** A picture (a packaged resource or a path) or the properties of a glyph. */
  icon?: number | string | IconProps;
  color?: string;
  background?: string;
  disabled?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

function ItemIcon({ icon, color }: Pick<ShareSheetItemProps, 'icon' | 'color'>) {
  const [bem] = useBem('share-sheet');
  // A number goes to the image as it is, and a string counts as a picture only when `isFileUrl`
  // accepts it. A bare text such as 'star' falls through to the object check below and draws
  // nothing.
  if (isNumber(icon) || (isString(icon) && isFileUrl(icon))) {
    const source = isNumber(icon) ? icon : { uri: icon };
    return <Image source={source} resizeMode="cover" style={kitStyles.classNamesToStyle(bem.e('img'))} />;
  }
  if (!isPlainObject(icon)) return null;
  const glyph = icon as IconProps;
  // The item's `color` wins over the glyph's own unless it is null or undefined, and the glyph's
  // class is kept beside the block's.
  return <Icon {...glyph} className={[bem.e('icon'), glyph.className]} color={color ?? glyph.color} />;
}

/** One share target: a round picture or glyph with a name and a label under it. */
export function ShareSheetItem({
  name,
  label,
  icon,
  color,
  background,
  disabled = false,
  onClick,
  className,
  style,
  children,
  ...rest
}: ShareSheetItemProps) {
  const [bem] = useBem('share-sheet');
  const [touched, setTouched] = useState(false);
  const item = kitStyles.classProps(
    [
      bem.e('item'),
      bem.em('item', 'pressed', touched && !disabled),
      bem.em('item', 'disabled', disabled),
      className,
    ],
    style,
  );
  // An unset `background` is filtered out, so the fill from the wrapper's class stays.
  const circle = kitStyles.classProps(bem.e('icon-wrapper'), filterNullish({ backgroundColor: background }));

  return (
    <PlatformPressable
      role="button"
      disabled={disabled}
      // Named by what it shows: its name and the label under it.
      aria-label={[name, label].filter(isString).join(' ') || undefined}
      {...rest}
      style={item.style}
      dataSet={item.dataSet}
      onPressIn={() => setTouched(true)}
      onPressOut={() => setTouched(false)}
      onPress={(event) => {
        // `disabled` is checked here as well as on the pressable, so `onClick` stays silent
        // whichever way a press arrives.
        if (!disabled) onClick?.(event);
      }}
    >
      {children ?? (
        <>
          <View {...circle}>
            <ItemIcon icon={icon} color={color} />
          </View>
          {!isEmptyValue(name) && <ContentText content={name} classes={bem.e('item-name')} />}
          {!isEmptyValue(label) && <ContentText content={label} classes={bem.e('item-label')} />}
        </>
      )}
    </PlatformPressable>
  );
}
