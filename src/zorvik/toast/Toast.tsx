/*
 * Turns a type, an icon and a title into the content of a dark box and hands the remaining
 * properties to AlertPopup. The type picks the picture, the class of the box and whether the popup
 * may hide itself. No visibility or timer is kept here: the ref goes on to AlertPopup as its
 * timer, so a caller's handle comes from there.
 */
import { forwardRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useBem } from '../hooks/use-bem';
import type { OverlayTimerHandle } from '../hooks/use-timed-visibility';
import type { VisibilityProps } from '../hooks/use-visibility';
import { Icon, type IconProps } from '../icon/Icon';
import { Loading, type LoadingProps } from '../loading/Loading';
import { AlertPopup } from '../popup/AlertPopup';
import type { PopupProps } from '../popup/Popup';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { toastClasses } from './style';

// Runs on import, so the classes are registered before a toast can be drawn.
registerKitBlock(toastClasses);

export type ToastType = 'text' | 'success' | 'fail' | 'loading';

export interface ToastProps
  extends Omit<PopupProps, 'visible' | 'effect' | 'children' | 'title'>,
    VisibilityProps {
  type?: ToastType;
  title?: ReactNode;
  icon?: ReactNode;
  iconProps?: IconProps;
  loadingProps?: Partial<LoadingProps>;
  /** Milliseconds until the toast hides itself; 0 never. A "loading" toast never hides itself. */
  duration?: number;
  /**
   * Left out, the popup gets no placement class.
   */
  placement?: 'top' | 'bottom';
  mask?: boolean;
  onTimeout?: (visible: false) => void;
  className?: ClassList;
  style?: StyleRecord;
  contentClass?: ClassList;
  contentStyle?: StyleRecord;
}

export type { OverlayTimerHandle };

export const TOAST_DURATION_MS = 1500;

/** A dark box in the middle of the screen (or near its top or bottom) that leaves by itself. */
export const Toast = forwardRef<OverlayTimerHandle, ToastProps>(function Toast(
  {
    type = 'text',
    title,
    icon,
    iconProps,
    loadingProps,
    duration = TOAST_DURATION_MS,
    placement,
    className,
    contentClass,
    ...frame
  },
  ref,
) {
  const [bem] = useBem('toast');
  // An iconProps record, even an empty one, ends the text-only layout: a "text" toast with
  // iconProps { name: 'star' } gets the 144-wide box and an icon.
  const textOnly = type === 'text' && isNullish(icon) && isNullish(iconProps);
  let iconContent: ReactNode = null;
  if (!textOnly) {
    // A given icon wins over the type and so replaces even the spinner of a loading toast.
    if (!isNullish(icon)) iconContent = icon;
    else if (type === 'loading') {
      iconContent = (
        <Loading
          size={36}
          {...loadingProps}
          style={mergeStyles(loadingProps?.style, kitStyles.classNamesToStyle(bem.e('loading')))}
        />
      );
    } else {
      // The type doubles as the icon's name. iconProps is spread after it, so a name in there
      // wins, while the image class and mode that follow stay fixed.
      iconContent = (
        <Icon
          name={type}
          {...iconProps}
          className={[iconProps?.className, bem.e('icon')]}
          imageClass={bem.e('icon-image')}
          imageMode="aspectFill"
        />
      );
    }
  }

  // The frame is spread first so that the values set here win. Going from loading to success
  // changes restartKey along with the type.
  return (
    <AlertPopup
      {...frame}
      timer={ref}
      duration={duration}
      autoHide={type !== 'loading'}
      restartKey={type}
      effect="fade"
      className={[bem.e('popup'), placement && bem.m(placement), className]}
      contentClass={[bem.b(), bem.m(textOnly ? 'is-text' : 'not-text'), contentClass]}
    >
      {!textOnly && <View {...kitStyles.classProps(bem.e('icon-wrapper'))}>{iconContent}</View>}
      {!isNullish(title) && <Text {...kitStyles.classProps(bem.e('title'))}>{title}</Text>}
    </AlertPopup>
  );
});

export default Toast;
