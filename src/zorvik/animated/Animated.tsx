import { type ComponentProps, forwardRef } from 'react';
import {
  type GestureResponderEvent,
  Animated as PlatformAnimated,
  Easing as PlatformEasing,
} from 'react-native';
import '@/platform/animation';
import { useTapResponder } from './tap';

type AnimatedViewProps = ComponentProps<typeof PlatformAnimated.View> & {
  onClick?: (event: GestureResponderEvent) => void;
};

/** The animation driver's view that also recognises a tap. */
const PressAwareView = forwardRef<any, AnimatedViewProps>(function PressAwareView({ onClick, ...rest }, ref) {
  const tap = useTapResponder(onClick);
  return <PlatformAnimated.View ref={ref} {...rest} {...tap} />;
});

/** The animation driver's interface with the kit's press-aware view. */
export const Animated: Omit<typeof PlatformAnimated, 'View'> & { View: typeof PressAwareView } = {
  ...PlatformAnimated,
  View: PressAwareView,
};

export const Easing = PlatformEasing;

/** On the web the driver runs in JavaScript; a native host would run it on its own thread. */
export const NATIVE_DRIVER = false;
