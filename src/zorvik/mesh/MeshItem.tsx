/*
 * Renders one grid cell: content, an optional square wrapper and the hairlines around it. Settings
 * usually arrive from the mesh, which also says whether the cell is at the right or the bottom. An
 * outer kit `Pressable` supplies the pressed state for the shade, while the inner platform one
 * carries the role and reports the tap.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  Text,
  View,
} from 'react-native';
import { Halfline } from '../halfline/Halfline';
import { useBem } from '../hooks/use-bem';
import { Icon, type IconProps } from '../icon/Icon';
import { Pressable } from '../pressable/Pressable';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { meshClasses } from './style';

registerKitBlock(meshClasses);

/**
 * The settings a mesh passes down to its cells. A cell accepts the same ones, so it can replace
 * any of them for itself.
 */
export interface MeshGroupSettings {
  gap?: number;
  square?: boolean;
  border?: boolean;
  center?: boolean;
  clickable?: boolean;
  direction?: 'vertical' | 'horizontal';
  reverse?: boolean;
}

export interface MeshItemProps
  extends MeshGroupSettings,
    Omit<PlatformPressableProps, 'style' | 'children' | 'onPress'> {
  text?: string;
  iconProps?: IconProps;
  onClick?: (event: GestureResponderEvent) => void;
  wrapperClass?: ClassList;
  wrapperStyle?: StyleRecord;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
  /** Set by the mesh: the cell ends its row / lies in the last row. */
  _isRight?: boolean;
  _isBottom?: boolean;
}

/** One cell of a `Mesh`: an icon over a short text, or any content. */
export function MeshItem({
  text,
  iconProps,
  onClick,
  wrapperClass,
  wrapperStyle,
  gap = 0,
  square = false,
  border = false,
  center = false,
  clickable = false,
  direction = 'vertical',
  reverse = false,
  _isRight = false,
  _isBottom = false,
  className,
  style,
  children,
  ...rest
}: MeshItemProps) {
  const [bem] = useBem('mesh');
  // Yields names such as `horizontal-reverse`, which must match the suffixes in the style table
  // for both the content and the text margin.
  const arrangement = reverse ? `${direction}-reverse` : direction;
  const icon = iconProps !== undefined;
  // A bordered cell is either framed or ruled, never both. A gap of 8 gives it a full frame; a gap
  // of 0, also the default, gives it single lines on its right and bottom.
  const framed = border && gap > 0;
  // Neighbours share an edge here, so each cell draws only its right and bottom lines and skips
  // those on the grid's last column and last row. Drawing all four sides would double the inner
  // lines.
  const ruled = border && !(gap > 0);
  const content = kitStyles.classProps(
    [
      bem.e('item-content'),
      bem.m('center', center),
      bem.em('item-content', 'square', square),
      bem.m(arrangement),
      wrapperClass,
    ],
    wrapperStyle,
  );
  // `children` replaces the icon and the text altogether; only null or undefined lets them show.
  // An empty text renders no node, and the margin class is added only when there is an icon to
  // stand apart from.
  const inner = (
    <View {...content}>
      {children ?? (
        <>
          {icon && (
            <View {...kitStyles.classProps(bem.e('icon'))}>
              <Icon size={24} {...iconProps} />
            </View>
          )}
          {text ? (
            <Text {...kitStyles.classProps([bem.e('item-text'), bem.em('item-text', arrangement, icon)])}>
              {text}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
  // `clickable` governs the outer `Pressable`, and so the pressed shade, but not the tap:
  // `onPress` sits on the inner element, and `onClick` is called even when `clickable` is false.
  return (
    <Pressable disabled={!clickable}>
      {({ pressed }) => (
        <PlatformPressable
          role={onClick ? 'button' : undefined}
          {...rest}
          {...kitStyles.classProps(
            [bem.e('item'), bem.m('pressed', pressed), bem.m('clickable', clickable), className],
            style,
          )}
          onPress={onClick}
        >
          {square ? <View {...kitStyles.classProps(bem.e('item-wrapper'))}>{inner}</View> : inner}
          {ruled && !_isRight && <Halfline direction="right" />}
          {ruled && !_isBottom && <Halfline direction="bottom" />}
          {framed && <Halfline />}
        </PlatformPressable>
      )}
    </Pressable>
  );
}
