/**
 * Pull-to-refresh for a scroll view, given to it as its `refreshControl`. Browsers have none of
 * their own, so this one follows the finger (or a mouse drag) downwards at the top of the content:
 * a round indicator slides in from the top edge, and letting go past the threshold calls
 * `onRefresh` once. The indicator spins while `refreshing` holds.
 *
 * The scroll view that hosts the control hands it its style and itself as the only child. The
 * control takes the outer layout (margins, size, position, flex) and leaves the rest to the
 * scroll view, which fills it.
 *
 * Drag positions go straight to the indicator's element; React redraws only when `refreshing`
 * changes.
 */

import {
  cloneElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLatest } from '../latest';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Pulling is possible; true unless told otherwise. */
  enabled?: boolean;
  /** Colour of the spinner. */
  tintColor?: string;
  /** Distance of the resting indicator from the top edge. */
  progressViewOffset?: number;
  /** Given by the hosting scroll view. */
  style?: StyleProp<ViewStyle>;
  /** Given by the hosting scroll view: the scroll view itself. */
  children?: ReactNode;
}

const INDICATOR_SIZE = 40;
/** Indicator travel (after damping) that triggers a refresh when let go. */
const PULL_THRESHOLD = 64;
const MAX_TRAVEL = 120;
/** Finger distance to indicator travel. */
const DAMPING = 0.6;
/** Movement before a drag counts as one. */
const SLOP = 4;
const DEFAULT_REST = 16;
/** How long a triggered indicator waits for `refreshing` before it leaves. */
const TRIGGER_HOLD_MS = 300;

/** Style keys that place and size the control; the scroll view keeps the others. */
const OUTER_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'marginBlock',
  'marginBlockStart',
  'marginBlockEnd',
  'marginInline',
  'marginInlineStart',
  'marginInlineEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'inset',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'zIndex',
  'display',
  'transform',
]);

function splitLayoutStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat = StyleSheet.flatten(style) ?? {};
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (OUTER_KEYS.has(key)) outer[key] = value;
    else inner[key] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

/** How far the indicator has come down for a finger moved `distance` downwards. */
function pullTravel(distance: number): number {
  return Math.max(0, Math.min(MAX_TRAVEL, (distance - SLOP) * DAMPING));
}

export const RefreshControl = memo(function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor = '#666',
  progressViewOffset = DEFAULT_REST,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<HTMLElement | null>(null);
  const indicator = useRef<HTMLElement | null>(null);
  const latest = useLatest({ refreshing, onRefresh, enabled, rest: progressViewOffset });
  const pulling = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { outer, inner } = useMemo(() => splitLayoutStyle(style), [style]);

  /** Puts the indicator `travel` below its hidden place; `animate` eases the move. */
  const place = useCallback((travel: number, animate: boolean, state: string) => {
    const node = indicator.current;
    if (!node) return;
    node.style.transition = animate ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none';
    node.style.transform = `translateY(${travel}px) rotate(${Math.round(travel * 4)}deg)`;
    // While pulled the indicator fades in towards the threshold; at rest it shows fully or not at all.
    const opacity =
      state === 'pulling' ? Math.min(1, travel / PULL_THRESHOLD) : state === 'refreshing' ? 1 : 0;
    node.style.opacity = String(opacity);
    node.dataset.state = state;
  }, []);

  const restingTravel = useCallback(() => latest.current.rest + INDICATOR_SIZE, []);

  useLayoutEffect(() => {
    if (pulling.current) return;
    clearTimeout(holdTimer.current);
    if (refreshing) place(restingTravel(), true, 'refreshing');
    else place(0, true, 'idle');
  }, [refreshing, place, restingTravel]);

  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    const scrollNode = () => node.firstElementChild as HTMLElement | null;
    const atTop = () => (scrollNode()?.scrollTop ?? 0) <= 0;

    let tracking = false;
    let startX = 0;
    let startY = 0;
    let travel = 0;

    const begin = (x: number, y: number) => {
      tracking = latest.current.enabled && !latest.current.refreshing && atTop();
      pulling.current = false;
      startX = x;
      startY = y;
      travel = 0;
    };

    /** True when the move belongs to the pull (the caller then keeps it from scrolling). */
    const move = (x: number, y: number): boolean => {
      if (!tracking) return false;
      const dx = x - startX;
      const dy = y - startY;
      if (!pulling.current) {
        if (Math.abs(dx) > Math.abs(dy) || dy < 0 || !atTop()) {
          // A sideways swipe or a scroll up is not a pull.
          if (Math.abs(dx) > SLOP || dy < -SLOP) tracking = false;
          return false;
        }
        if (dy <= SLOP) return dy > 0;
        pulling.current = true;
        clearTimeout(holdTimer.current);
      }
      travel = pullTravel(dy);
      place(travel, false, 'pulling');
      return true;
    };

    /** Ends the gesture; true when it was a pull. */
    const end = (cancelled: boolean): boolean => {
      const wasPulling = pulling.current;
      tracking = false;
      pulling.current = false;
      if (!wasPulling) return false;
      if (!cancelled && travel >= PULL_THRESHOLD) {
        place(restingTravel(), true, 'refreshing');
        latest.current.onRefresh?.();
        // Stay a moment for the owner to report the refresh; leave if it does not.
        holdTimer.current = setTimeout(() => {
          if (!latest.current.refreshing && !pulling.current) place(0, true, 'idle');
        }, TRIGGER_HOLD_MS);
      } else if (latest.current.refreshing) place(restingTravel(), true, 'refreshing');
      else place(0, true, 'idle');
      travel = 0;
      return true;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        if (pulling.current) end(true);
        tracking = false;
        return;
      }
      begin(event.touches[0].clientX, event.touches[0].clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) end(event.type === 'touchcancel');
    };

    const onPointerDown = (down: PointerEvent) => {
      if (down.pointerType !== 'mouse' || down.button !== 0) return;
      begin(down.clientX, down.clientY);
      if (!tracking) return;
      const onMove = (event: PointerEvent) => {
        if (move(event.clientX, event.clientY)) {
          event.preventDefault();
          window.getSelection?.()?.removeAllRanges();
        }
      };
      const onUp = (event: PointerEvent) => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        if (!end(event.type === 'pointercancel')) return;
        // The drag is not a click on the row under the pointer.
        const swallow = (click: Event) => {
          click.stopPropagation();
          click.preventDefault();
        };
        node.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      clearTimeout(holdTimer.current);
    };
  }, [place, restingTravel]);

  const setFrame = useCallback((node: unknown) => {
    frame.current = node instanceof HTMLElement ? node : null;
  }, []);
  const setIndicator = useCallback((node: unknown) => {
    indicator.current = node instanceof HTMLElement ? node : null;
  }, []);

  const scrollView = isValidElement(children)
    ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [inner, styles.scroll],
      })
    : children;

  return (
    <View ref={setFrame} style={[styles.frame, outer]}>
      {scrollView}
      {/* Out of sight above the list until a pull: assistive technology hears of it only while it turns. */}
      <View ref={setIndicator} style={styles.indicator} pointerEvents="none" aria-hidden={!refreshing}>
        <ActivityIndicator
          animating={refreshing}
          hidesWhenStopped={false}
          color={tintColor}
          size="small"
          aria-label="加载中"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden', flexDirection: 'column' },
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', overscrollBehaviorY: 'contain' } as ViewStyle,
  indicator: {
    position: 'absolute',
    top: -INDICATOR_SIZE,
    left: '50%',
    marginLeft: -INDICATOR_SIZE / 2,
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0,
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.2)',
  } as ViewStyle,
});
