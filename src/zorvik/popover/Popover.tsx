// The popover opens beside its reference, placed once per opening from two measurements, and grows
// out of its arrow. A measurement that completes after its opening was closed (or replaced) is
// dropped, so a quick close never leaves a box placed and shown after the close.
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import { back } from '@/platform/back';
import { usePageInFront } from '@/platform/router/hooks';
import { WindowLayer } from '@/platform/window-layer';
import { Animated, Easing, NATIVE_DRIVER } from '../animated/Animated';
import { useBem } from '../hooks/use-bem';
import { useEvent } from '../hooks/use-event';
import { useSetTimeout } from '../hooks/use-set-timeout';
import { useVisibility, type VisibilityProps } from '../hooks/use-visibility';
import { Menu, type MenuOption } from '../menu/Menu';
import type { MenuDirection, MenuTheme } from '../menu/MenuItem';
import { Popup, type PopupProps } from '../popup/Popup';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { getTimeouts, type TransitionCallbacks } from '../transition/Transition';
import { getRectByElement } from '../utils/platform';
import { isNullish } from '../utils/types';
import { getPopoverPosition, type PopoverPlacement, type PopoverPoint } from './position';
import { popoverClasses } from './style';

// Runs as the module loads, so the block is registered before the first render asks for its
// classes.
registerKitBlock(popoverClasses);

export interface PopoverProps
  extends TransitionCallbacks,
    Omit<PopupProps, 'visible' | 'effect' | 'children' | keyof TransitionCallbacks>,
    VisibilityProps {
  /**
   * The control it opens from. Only a valid element is drawn; without one there is no anchor to
   * measure, so an opening is never placed.
   */
  reference?: ReactElement;
  options?: ReadonlyArray<MenuOption>;
  onSelect?: (option: any) => void;
  /**
   * Replaces the menu built from `options` unless null or undefined; `onSelect` is then not called
   * from here.
   */
  children?: ReactNode;
  placement?: PopoverPlacement;
  refGap?: number;
  viewportGap?: number;
  direction?: MenuDirection;
  theme?: MenuTheme;
  /**
   * One value for the zoom, the timers behind onEntered and onExited, and the popup's own timeout,
   * so that they end together.
   */
  duration?: number;
  className?: ClassList;
  style?: StyleRecord;
  contentClass?: ClassList;
  contentStyle?: StyleRecord;
}

/**
 * The box's corner in the window, its measured size, and the arrow's point inside the box. The
 * size is kept because the zoom's fixed point is computed from it.
 */
interface Placement {
  top: number;
  left: number;
  width: number;
  height: number;
  arrow: PopoverPoint;
}

/**
 * Shared by all renders, so a missing `options` does not hand the menu a new array each time.
 */
const NO_OPTIONS: ReadonlyArray<MenuOption> = [];
const UNPLACED: Placement = { top: 0, left: 0, width: 0, height: 0, arrow: { top: 0, left: 0 } };
/**
 * The scale an opening starts from and a closing shrinks to.
 */
const ZOOM_FROM = 0.4;

type Referable = ReactElement<{
  ref?: Ref<unknown>;
  id?: string;
  onClick?: (event: GestureResponderEvent) => void;
}>;

/**
 * Serves both kinds of ref, function and object; a missing one is ignored.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T }).current = value;
}

export function Popover({
  reference,
  options = NO_OPTIONS,
  onSelect,
  children,
  placement = 'bottom',
  refGap = 10,
  viewportGap = 10,
  direction = 'vertical',
  theme = 'light',
  visible,
  defaultVisible,
  onVisible,
  duration = 250,
  mask = true,
  transparent = true,
  onMaskClick,
  onEnter,
  onEntering,
  onEntered,
  onExit,
  onExiting,
  onExited,
  className,
  style,
  contentClass,
  contentStyle,
  ...rest
}: PopoverProps) {
  const [bem] = useBem('popover');
  const [open, setOpen] = useVisibility({ visible, defaultVisible, onVisible });
  const [shown, setShown] = useState(false);
  const [place, setPlace] = useState<Placement>(UNPLACED);
  const referenceNode = useRef<unknown>(null);
  const contentNode = useRef<View | null>(null);
  const ownId = useId();
  const referenceElement = isValidElement(reference) ? (reference as Referable) : undefined;
  const referenceId = referenceElement?.props.id ?? ownId;
  // With a mask it is a dialog: named by the caller, else by the control it opens from.
  const namedByReference = mask && !rest['aria-label'] && referenceElement !== undefined;
  /** Counts openings and closings; a measurement applies only while its opening is the latest. */
  const generation = useRef(0);
  // The effect below runs after every render, and this lets it act only on a change. Starting at
  // false, it makes a popover mounted open go through a full opening, and one mounted closed
  // report nothing.
  const wasOpen = useRef(false);
  // Starts at 0, so the content can be laid out and measured before it has a place without being
  // seen.
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const { enter: enterMs = duration, exit: exitMs = duration } = getTimeouts(duration);

  // With `tailing`, cancelling a pending timer runs its callback at once, so onEntered still comes
  // before onExit when the popover closes early. A timer that was never started reports nothing.
  const [startEntered, cancelEntered] = useSetTimeout(() => onEntered?.(), duration, { tailing: true });
  const [startExit, cancelExit] = useSetTimeout(
    () => {
      setShown(false);
      onExited?.();
    },
    duration,
    { tailing: true },
  );

  // Fades along with the scale: opacity goes to 1 only when the target scale is 1, else to 0.
  // `done` is skipped if the animation was interrupted.
  const zoom = (to: number, ms: number, done?: () => void) =>
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: to === 1 ? 1 : 0,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(scale, {
        toValue: to,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start(({ finished }) => finished && done?.());

  // Measures the reference and the content, then places and shows the box. The opening's number is
  // compared after both waits, since a close or a reopening may have happened during either.
  // Without a reference rectangle the popover stays open but unplaced and transparent, and can
  // still be closed.
  const placeOpening = useEvent(async (opening: number) => {
    const referenceRect = await getRectByElement(referenceNode.current);
    const contentRect = await getRectByElement(contentNode.current);
    if (opening !== generation.current || !referenceRect) return;
    const size = { width: contentRect?.width ?? 0, height: contentRect?.height ?? 0 };
    const [position, arrow] = getPopoverPosition(referenceRect, size, { refGap, viewportGap, placement });
    setPlace({ ...position, ...size, arrow });
    setShown(true);
    onEntering?.();
    startEntered();
    // Both values are reset before the zoom, because an earlier closing may have left them
    // anywhere between their ends.
    opacity.setValue(0);
    scale.setValue(ZOOM_FROM);
    zoom(1, enterMs);
  });

  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    // Closing counts too; that is what outdates a measurement still under way.
    generation.current += 1;
    if (open) {
      // Ends a closing still under way first, so its onExited is reported before the new onEnter.
      cancelExit();
      onEnter?.();
      // A failed measurement leaves the popover unplaced, like a missing reference rectangle.
      placeOpening(generation.current).catch(() => undefined);
      return;
    }
    cancelEntered();
    onExit?.();
    // Scale returns to 1 once the box has faded out, so the next opening measures the content at
    // full size.
    zoom(ZOOM_FROM, exitMs, () => scale.setValue(1));
    startExit();
    onExiting?.();
  });

  // Without a mask the layer is no modal window, so the back button is taken here, while its page
  // is in front.
  const close = useEvent(() => setOpen(false));
  const inFront = usePageInFront();
  useEffect(() => {
    if (mask || !open || !inFront) return undefined;
    // Returning true marks the press as taken. The remover that addHandler returns is the effect's
    // cleanup, so the handler goes when the popover closes or its page leaves the front.
    return back.addHandler(() => {
      close();
      return true;
    });
  }, [mask, open, inFront, close]);

  // `open` lays the box out for measuring before it is shown; `shown` keeps it there while a
  // closing animates.
  const laidOut = open || shown;
  const { arrow } = place;
  // The arrow's point measured from the box's centre, about which scaling works. Moving by it,
  // scaling and moving back keeps that point still: for a box of 120 by 88 with its arrow at left
  // 30, top 0, the shift is -30, -44.
  const shift = { x: arrow.left - place.width / 2, y: arrow.top - place.height / 2 };
  const box = kitStyles.classProps(
    [bem.b(), bem.m(theme), contentClass],
    { top: place.top, left: place.left, display: laidOut ? 'flex' : 'none' },
    contentStyle,
  );

  const content = isNullish(children) ? (
    <Menu
      options={options}
      direction={direction}
      theme={theme}
      onSelect={(option) => {
        // Closes first, so onVisible(false) is reported before the caller gets the option.
        setOpen(false);
        onSelect?.(option);
      }}
    />
  ) : (
    children
  );

  const popup = (
    <Popup
      {...rest}
      aria-labelledby={namedByReference ? referenceId : undefined}
      visible={laidOut}
      timeout={duration}
      mask={mask}
      transparent={transparent}
      onlyPopup={!mask}
      className={[bem.e('popup'), className]}
      style={style}
      onMaskClick={(event: GestureResponderEvent) => {
        // The popup does not close itself on a mask tap, so it is done here, before the caller's
        // handler.
        setOpen(false);
        onMaskClick?.(event);
      }}
      onRequestClose={close}
    >
      <Animated.View
        style={[
          box.style,
          {
            opacity,
            transform: [
              { translateX: shift.x },
              { translateY: shift.y },
              { scale },
              { translateX: -shift.x },
              { translateY: -shift.y },
            ],
          },
        ]}
        dataSet={box.dataSet}
      >
        <View ref={contentNode} {...kitStyles.classProps([bem.e('content'), bem.m(theme)])}>
          {content}
        </View>
        <View
          {...kitStyles.classProps([bem.e('arrow'), bem.m(theme)], { top: arrow.top, left: arrow.left })}
        />
      </Animated.View>
    </Popup>
  );

  let anchor: ReactNode = null;
  if (referenceElement) {
    const element = referenceElement;
    // The clone's ref replaces the element's own, which is therefore passed on by hand.
    const ownRef = (element.props as { ref?: Ref<unknown> }).ref;
    anchor = cloneElement(element, {
      ref: (node: unknown) => {
        referenceNode.current = node;
        assignRef(ownRef, node);
      },
      id: referenceId,
      'aria-haspopup': isNullish(children) ? 'menu' : 'dialog',
      'aria-expanded': open,
      // Only ever opens: a tap while it is open does not close it. The element's own handler still
      // runs, afterwards.
      onClick: (event: GestureResponderEvent) => {
        setOpen(true);
        element.props.onClick?.(event);
      },
    } as Record<string, unknown>);
  }

  // With a mask the popup stays mounted and brings its own host window; without one it is drawn in
  // a window layer that exists only while the box is laid out.
  return (
    <>
      {anchor}
      {mask ? popup : laidOut && <WindowLayer>{popup}</WindowLayer>}
    </>
  );
}
