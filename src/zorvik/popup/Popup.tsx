import { type ReactNode, useEffect, useState } from 'react';
import { type GestureResponderEvent, View, type ViewProps } from 'react-native';
import { CSSTransition } from '../css-transition/CSSTransition';
import type { EffectName } from '../css-transition/effects';
import { useBem } from '../hooks/use-bem';
import { Mask } from '../mask/Mask';
import { Modal } from '../modal/Modal';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import type { TimeoutInput, TransitionCallbacks } from '../transition/Transition';
import { filterNullish } from '../utils/records';
import { popupClasses } from './style';

registerKitBlock(popupClasses);

/** Properties beyond the popup's own go to its content's animated view. */
export interface PopupProps extends TransitionCallbacks, Omit<ViewProps, 'style' | 'children'> {
  visible?: boolean;
  effect?: EffectName;
  timeout?: TimeoutInput;
  mask?: boolean;
  /** Draws the mask invisible; it still catches touches. */
  transparent?: boolean;
  zIndex?: number;
  className?: ClassList;
  style?: StyleRecord;
  contentClass?: ClassList;
  contentStyle?: StyleRecord;
  maskClass?: ClassList;
  maskStyle?: StyleRecord;
  /** A tap on the mask; the popup does not close by itself. */
  onMaskClick?: (event: GestureResponderEvent) => void;
  /**
   * Draws the popup in place instead of in the kit's host window. In the host window, the window
   * is the dialog, named by `aria-label` or `aria-labelledby`; drawn in place, every property
   * beyond the popup's own goes to its content.
   */
  onlyPopup?: boolean;
  /** The host window's close request (the Android back button); never called with `onlyPopup`. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

const DEFAULT_TIMEOUT = 300;

/**
 * The kit's one popup layer: a fading mask and an animated content layer. The host window and the
 * root come up with `visible`; the mask and content enter one update later, and on closing the
 * window stays until the content has left.
 */
export function Popup({
  visible = false,
  effect,
  timeout = DEFAULT_TIMEOUT,
  mask = true,
  transparent = false,
  zIndex,
  className,
  style,
  contentClass,
  contentStyle,
  maskClass,
  maskStyle,
  onMaskClick,
  onEnter,
  onEntering,
  onEntered,
  onExit,
  onExiting,
  onExited,
  onlyPopup = false,
  onRequestClose,
  children,
  ...props
}: PopupProps) {
  // The host window is the dialog and bears its name; the content is no second dialog.
  const { 'aria-label': label, 'aria-labelledby': labelledBy, ...hosted } = props;
  const rest = onlyPopup ? props : hosted;
  const [bem] = useBem('popup');
  const [shown, setShown] = useState(visible);
  const [live, setLive] = useState(visible);

  useEffect(() => {
    setShown(visible);
  }, [visible]);

  const root = kitStyles.classProps(
    [bem.b(), effect && bem.m(effect), className],
    style,
    { display: visible || live ? 'flex' : 'none' },
    filterNullish({ zIndex }),
  );
  const content = kitStyles.classProps(
    [bem.e('content'), effect && bem.em('content', effect), contentClass],
    contentStyle,
  );

  // The browser build takes "box-none" only as the property, not inside an inline style: without it
  // the full-screen layer would swallow every tap around a maskless popup (a notice bar, a toast).
  const layer = (
    <View style={root.style} dataSet={root.dataSet} pointerEvents="box-none">
      {mask && (
        <Mask
          // The root already stacks at `zIndex`; the mask stays beneath the content inside it.
          visible={shown}
          timeout={timeout}
          transparent={transparent}
          onClick={(event: GestureResponderEvent) => onMaskClick?.(event)}
          className={maskClass}
          style={maskStyle}
        />
      )}
      <CSSTransition
        {...rest}
        in={shown}
        appear
        timeout={timeout}
        effect={effect}
        style={content.style}
        dataSet={content.dataSet}
        onEnter={() => {
          setLive(true);
          onEnter?.();
        }}
        onEntering={onEntering}
        onEntered={onEntered}
        onExit={onExit}
        onExiting={onExiting}
        onExited={() => {
          setLive(false);
          onExited?.();
        }}
      >
        {children}
      </CSSTransition>
    </View>
  );

  if (onlyPopup) return layer;
  return (
    <Modal
      visible={live || visible}
      onRequestClose={onRequestClose}
      aria-label={label}
      aria-labelledby={labelledBy}
    >
      {layer}
    </Modal>
  );
}
