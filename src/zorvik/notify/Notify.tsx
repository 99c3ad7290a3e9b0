/*
 * Draws a coloured message bar inside `AlertPopup`, which receives the duration and the forwarded
 * ref as its timer handle. The bar keeps no state of its own: type, placement and colours become
 * classes, inline styles and a slide effect on each render. A safe-area spacer stands between the
 * content and the screen edge, so it comes first at the top and last at the bottom.
 */
import { forwardRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useBem } from '../hooks/use-bem';
import type { OverlayTimerHandle } from '../hooks/use-timed-visibility';
import type { VisibilityProps } from '../hooks/use-visibility';
import { AlertPopup } from '../popup/AlertPopup';
import type { PopupProps } from '../popup/Popup';
import { SafeArea } from '../safe-area/SafeArea';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { isNullish } from '../utils/types';
import { notifyClasses } from './style';

registerKitBlock(notifyClasses);

export type NotifyType = 'primary' | 'success' | 'warning' | 'error';

/**
 * `effect` is left out because it follows from `placement`, and `children` because `message` takes
 * their place.
 */
export interface NotifyProps extends Omit<PopupProps, 'visible' | 'effect' | 'children'>, VisibilityProps {
  type?: NotifyType;
  /**
   * Strings and numbers are wrapped in a styled text; other nodes are placed as they are, without
   * `color`.
   */
  message?: ReactNode;
  /** Milliseconds until the bar hides itself; 0 never. */
  duration?: number;
  placement?: 'top' | 'bottom';
  /**
   * Colours the text, while `background` is laid inline over the colour of the type's class.
   */
  color?: string;
  background?: string;
  mask?: boolean;
  onTimeout?: (visible: false) => void;
  className?: ClassList;
  style?: StyleRecord;
  contentClass?: ClassList;
  contentStyle?: StyleRecord;
}

/**
 * Stands in only for an undefined duration; an explicit 0 passes through.
 */
export const NOTIFY_DURATION_MS = 3000;

/** A coloured bar that slides in at the top (or the bottom) of the screen and leaves by itself. */
export const Notify = forwardRef<OverlayTimerHandle, NotifyProps>(function Notify(
  {
    type = 'primary',
    message,
    duration = NOTIFY_DURATION_MS,
    placement = 'top',
    color,
    background,
    className,
    contentClass,
    ...frame
  },
  ref,
) {
  const [bem] = useBem('notify');
  const atBottom = placement === 'bottom';
  const spacer = <SafeArea direction={atBottom ? 'bottom' : 'top'} className={bem.e('safe-area')} />;
  const content = kitStyles.classProps(
    [bem.e('content'), bem.em('content', type)],
    filterNullish({ backgroundColor: background }),
  );
  const text = kitStyles.classProps(bem.e('text'), filterNullish({ color }));

  // The caller's remaining props are spread first, so the timer, effect and other props set after
  // them cannot be overridden.
  return (
    <AlertPopup
      {...frame}
      timer={ref}
      duration={duration}
      autoHide
      restartKey={type}
      effect={atBottom ? 'slide-bottom' : 'slide-top'}
      className={[bem.e('popup'), className]}
      contentClass={[bem.b(), bem.m(placement), contentClass]}
    >
      {!atBottom && spacer}
      <View {...content}>
        {typeof message === 'string' || typeof message === 'number' ? (
          <Text {...text}>{message}</Text>
        ) : (
          !isNullish(message) && message
        )}
      </View>
      {atBottom && spacer}
    </AlertPopup>
  );
});

export default Notify;
