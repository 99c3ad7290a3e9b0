/*
 * Animates a block between zero and its content's natural height. A layout callback keeps the
 * measured height in a ref, and a change of `visible` runs the animated height to or from it while
 * the phase moves through opening or closing. The phase picks the classes, and once the block is
 * shown the animated height is dropped, so it follows its content again.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { Animated, Easing } from '../animated/Animated';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import { collapseClasses } from './style';

registerKitBlock(collapseClasses);

export interface CollapseProps {
  visible?: boolean;
  /** Milliseconds of the change between shut and open. */
  duration?: number;
  children?: ReactNode;
}

type Phase = 'shown' | 'hidden' | 'opening' | 'closing';

const DEFAULT_DURATION = 300;

/** A block that shows its children at their natural height while visible and takes no space while shut. */
export function Collapse({ visible = false, duration = DEFAULT_DURATION, children }: CollapseProps) {
  const [bem] = useBem('collapse');
  const [phase, setPhase] = useState<Phase>(visible ? 'shown' : 'hidden');
  const contentHeight = useRef(0);
  const height = useRef(new Animated.Value(0)).current;
  const first = useRef(true);

  useEffect(() => {
    // The initial phase already matches `visible`, so the first run must not animate.
    if (first.current) {
      first.current = false;
      return;
    }
    const target = visible ? contentHeight.current : 0;
    // Without a measured height there is nothing to animate, so the phase jumps to its end.
    if (contentHeight.current <= 0) {
      setPhase(visible ? 'shown' : 'hidden');
      return;
    }
    height.setValue(visible ? 0 : contentHeight.current);
    setPhase(visible ? 'opening' : 'closing');
    const animation = Animated.timing(height, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so an interrupted change cannot settle
      // the phase.
      if (finished) setPhase(visible ? 'shown' : 'hidden');
    });
    return () => animation.stop();
  }, [visible, duration, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  };

  const moving = phase === 'opening' || phase === 'closing';
  const classes = [bem.b(), bem.m('show', phase === 'shown'), bem.m('collapsing', moving)];
  const { style, dataSet } = kitStyles.classProps(classes);
  return (
    <Animated.View style={[style, moving && { height }]} dataSet={dataSet} aria-hidden={phase === 'hidden'}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
