/*
 * Draws a backdrop layer that fades with `visible`. That prop drives the transition, while the
 * separate `displayed` flag drives the `display` style. The transition's callbacks change the
 * flag, so the layer keeps its place in the layout while it fades out.
 */
import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { CSSTransition } from '../css-transition/CSSTransition';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import type { TimeoutInput } from '../transition/Transition';
import { filterNullish } from '../utils/records';
import { maskClasses } from './style';

registerKitBlock(maskClasses);

export interface MaskProps {
  visible?: boolean;
  zIndex?: number;
  timeout?: TimeoutInput;
  transparent?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassList;
  style?: StyleRecord;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/** The fading backdrop of a popup; it takes every touch, even when drawn transparent. */
export function Mask({
  visible = false,
  zIndex,
  timeout,
  transparent = false,
  onClick,
  className,
  style,
}: MaskProps) {
  const [bem] = useBem('mask');
  // Equals `visible` at mount and then changes only in the transition callbacks. When `visible`
  // turns false this stays true until `onExited`; setting `display` to none straight away would
  // cut the fade short.
  const [displayed, setDisplayed] = useState(visible);
  const classes = [bem.b(), bem.m('transparent', transparent), className];
  const { style: maskStyle, dataSet } = kitStyles.classProps(classes, style, filterNullish({ zIndex }), {
    display: displayed ? 'flex' : 'none',
  });
  return (
    <CSSTransition
      in={visible}
      appear
      timeout={timeout}
      effect="fade"
      onEnter={() => setDisplayed(true)}
      onExited={() => setDisplayed(false)}
      style={maskStyle}
      dataSet={dataSet}
    >
      <View style={styles.fill} onClick={onClick} />
    </CSSTransition>
  );
}
