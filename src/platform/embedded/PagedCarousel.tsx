/**
 * A paged carousel: pages as wide (or, vertically, as high) as the carousel, swiped one at a time
 * with the browser's scroll snapping, dragged with a mouse too. Reports the page it settles on,
 * moves to a page on request (animated over `duration`), can turn by itself and draw page dots.
 * A circular carousel has a copy of the last page ahead of the first and of the first after the
 * last: a swipe past either end lands on the copy, and the track then jumps to the page it copies.
 * A finger or a mouse that takes hold during a move starts from the page the move is going to.
 *
 * The offset lives in the scrolling element; React redraws only when the settled page changes.
 */

import {
  Children,
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useLatest } from '../latest';

export interface PagedCarouselProps extends Omit<ViewProps, 'style' | 'children'> {
  /** The pages, in order. */
  children?: ReactNode;
  /** Page shown first. */
  initialPage?: number;
  /** Page to show: each change moves the carousel there, animated. */
  page?: number;
  /**
   * The carousel has settled on another page (after a swipe, a move through the handle or an
   * automatic turn); not when it settles on the `page` it was given, which its owner knows.
   */
  onPageChange?: (index: number) => void;
  /** Turn to the next page every `interval` ms, back to the first after the last. */
  autoplay?: boolean;
  interval?: number;
  /** The last page is followed by the first, and the first preceded by the last. */
  circular?: boolean;
  vertical?: boolean;
  /** Whether the user may swipe; moves on request work either way. */
  scrollEnabled?: boolean;
  /** Length of an animated move, in ms. */
  duration?: number;
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
}

export interface PagedCarouselHandle {
  scrollToPage(index: number, animated?: boolean): void;
  getPage(): number;
}

const DEFAULT_INTERVAL = 5000;
const DEFAULT_DURATION = 300;
/** A mouse drag shorter than this is a click. */
const DRAG_SLOP = 5;
/** A released drag turns the page past this share of a page, or when flicked. */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.3;
/** Fallback for browsers without "scrollend": the scroll counts as settled after this pause. */
const SETTLE_DELAY = 150;

function clamp(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.round(index) || 0), count - 1);
}

/**
 * A page that fills its place in the carousel and is never taller than it, so a scroll view on the
 * page scrolls inside it instead of growing to its content.
 */
export function PagedCarouselPage({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.fill, style]} />;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

export const PagedCarousel = memo(
  forwardRef<PagedCarouselHandle, PagedCarouselProps>(function PagedCarousel(
    {
      children,
      initialPage = 0,
      page,
      onPageChange,
      autoplay = false,
      interval = DEFAULT_INTERVAL,
      circular = false,
      vertical = false,
      scrollEnabled = true,
      duration = DEFAULT_DURATION,
      showDots = false,
      dotColor = 'rgba(0,0,0,0.3)',
      activeDotColor = '#000',
      style,
      pageStyle,
      ...rest
    },
    ref,
  ) {
    const pages = Children.toArray(children);
    const count = pages.length;
    // Slots on the track ahead of the first page: the copy of the last one when circular.
    const lead = circular && count > 1 ? 1 : 0;
    const track = useRef<HTMLElement | null>(null);
    const current = useRef(clamp(page ?? initialPage, count));
    const [shownPage, setShownPage] = useState(current.current);
    // `target`: the offset an animated move is going to; `asked`: the page of a move to `page`.
    const motion = useRef({
      animating: false,
      frame: 0,
      touching: false,
      target: 0,
      asked: undefined as number | undefined,
    });
    const timers = useRef<{ settle?: ReturnType<typeof setTimeout>; turn?: ReturnType<typeof setTimeout> }>(
      {},
    );
    const latest = useLatest({ count, lead, vertical, duration, autoplay, interval, onPageChange });

    const pageSize = useCallback(() => {
      const node = track.current;
      if (!node) return 0;
      return latest.current.vertical ? node.clientHeight : node.clientWidth;
    }, []);

    const offset = useCallback(() => {
      const node = track.current;
      if (!node) return 0;
      return latest.current.vertical ? node.scrollTop : node.scrollLeft;
    }, []);

    const setOffset = useCallback((value: number) => {
      const node = track.current;
      if (!node) return;
      if (latest.current.vertical) node.scrollTop = value;
      else node.scrollLeft = value;
    }, []);

    /** Moves to a slot of the track (a page, or in a circular carousel one of the copies). */
    const scheduleTurn = useCallback(() => {
      clearTimeout(timers.current.turn);
      const { autoplay: on, interval: every, count: total } = latest.current;
      if (!on || total < 2 || motion.current.touching) return;
      timers.current.turn = setTimeout(() => {
        const { count: pagesNow, lead: leadNow } = latest.current;
        // A circular carousel turns on into the copy of the first page; the others rewind.
        const next = leadNow || current.current + 1 < pagesNow ? current.current + 1 : 0;
        moveRef.current(next + leadNow, true);
      }, every);
    }, []);

    const settle = useCallback(() => {
      clearTimeout(timers.current.settle);
      if (motion.current.animating) return;
      const size = pageSize();
      if (!size) return;
      const { count: pagesNow, lead: leadNow } = latest.current;
      const slot = clamp(offset() / size, pagesNow + 2 * leadNow);
      let index = slot - leadNow;
      if (index < 0 || index >= pagesNow) {
        // Settled on a copy: stand on the page it copies.
        index = index < 0 ? pagesNow - 1 : 0;
        setOffset((index + leadNow) * size);
      }
      const asked = motion.current.asked;
      motion.current.asked = undefined;
      if (index !== current.current) {
        current.current = index;
        setShownPage(index);
        if (index !== asked) latest.current.onPageChange?.(index);
      }
      scheduleTurn();
    }, [offset, pageSize, setOffset, scheduleTurn]);

    const moveTo = useCallback(
      (slot: number, animated: boolean) => {
        const node = track.current;
        const size = pageSize();
        const { count: pagesNow, lead: leadNow } = latest.current;
        const target = clamp(slot, pagesNow + 2 * leadNow);
        if (!node || !size) {
          // Not laid out yet (or hidden): the page is taken up once there is a size.
          motion.current.asked = undefined;
          current.current = clamp(target - leadNow, pagesNow);
          setShownPage(current.current);
          return;
        }
        cancelAnimationFrame(motion.current.frame);
        const from = offset();
        const to = target * size;
        const length = latest.current.duration;
        if (!animated || length <= 0 || from === to) {
          motion.current.animating = false;
          node.style.scrollSnapType = '';
          setOffset(to);
          settle();
          return;
        }
        // Snapping would pull every intermediate offset back to a page.
        motion.current.animating = true;
        motion.current.target = to;
        node.style.scrollSnapType = 'none';
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / length);
          setOffset(from + (to - from) * easeInOut(t));
          if (t < 1) {
            motion.current.frame = requestAnimationFrame(step);
            return;
          }
          motion.current.animating = false;
          node.style.scrollSnapType = '';
          settle();
        };
        motion.current.frame = requestAnimationFrame(step);
      },
      [offset, pageSize, setOffset, settle],
    );

    const moveRef = useLatest<(slot: number, animated: boolean) => void>(moveTo);

    /** Ends a move in progress where it is going, so that a drag taking over starts from there. */
    const finishMove = useCallback(() => {
      const node = track.current;
      if (!motion.current.animating || !node) return;
      cancelAnimationFrame(motion.current.frame);
      motion.current.animating = false;
      node.style.scrollSnapType = '';
      setOffset(motion.current.target);
      settle();
    }, [setOffset, settle]);

    useImperativeHandle(
      ref,
      () => ({
        scrollToPage: (index, animated = true) =>
          moveTo(clamp(index, latest.current.count) + latest.current.lead, animated),
        getPage: () => current.current,
      }),
      [moveTo],
    );

    // The page to start on, and again whenever the size changes (also when a hidden screen shows)
    // or the copies of a circular carousel come or go.
    // biome-ignore lint/correctness/useExhaustiveDependencies: a change of lead shifts every page
    useLayoutEffect(() => {
      const node = track.current;
      if (!node) return undefined;
      const keepPage = () => {
        if (motion.current.animating) return;
        const size = pageSize();
        if (size) setOffset((current.current + latest.current.lead) * size);
      };
      if (typeof ResizeObserver === 'undefined') {
        keepPage();
        return undefined;
      }
      // The observer's first report comes once the page is laid out, before it is drawn: measuring
      // here instead would force a layout of its own ahead of the first drawing.
      const observer = new ResizeObserver(keepPage);
      observer.observe(node);
      return () => observer.disconnect();
    }, [pageSize, setOffset, lead]);

    const followed = useRef(page);
    useEffect(() => {
      if (page === undefined || page === followed.current) return;
      followed.current = page;
      const index = clamp(page, latest.current.count);
      if (index !== current.current || motion.current.animating) {
        motion.current.asked = index;
        moveTo(index + latest.current.lead, true);
      }
    }, [page, moveTo]);

    // biome-ignore lint/correctness/useExhaustiveDependencies: a new count or timing restarts the turns
    useEffect(() => {
      scheduleTurn();
    }, [autoplay, interval, count, scheduleTurn]);

    useEffect(() => {
      const node = track.current;
      if (!node) return undefined;
      const onScroll = () => {
        if (motion.current.animating) return;
        clearTimeout(timers.current.settle);
        timers.current.settle = setTimeout(settle, SETTLE_DELAY);
      };
      const onTouchStart = () => {
        motion.current.touching = true;
        clearTimeout(timers.current.turn);
        // The finger takes over from a move in progress.
        finishMove();
      };
      const onTouchEnd = (event: TouchEvent) => {
        if (event.touches.length > 0) return;
        motion.current.touching = false;
        // A tap that moved nothing still lets the turns go on.
        timers.current.settle = setTimeout(settle, SETTLE_DELAY);
      };
      node.addEventListener('scroll', onScroll, { passive: true });
      node.addEventListener('scrollend', settle);
      node.addEventListener('touchstart', onTouchStart, { passive: true });
      node.addEventListener('touchend', onTouchEnd, { passive: true });
      node.addEventListener('touchcancel', onTouchEnd, { passive: true });
      return () => {
        node.removeEventListener('scroll', onScroll);
        node.removeEventListener('scrollend', settle);
        node.removeEventListener('touchstart', onTouchStart);
        node.removeEventListener('touchend', onTouchEnd);
        node.removeEventListener('touchcancel', onTouchEnd);
      };
    }, [settle, finishMove]);

    // Mouse drags, which the browser does not turn into scrolling by itself.
    useEffect(() => {
      const node = track.current;
      if (!node || !scrollEnabled) return undefined;
      const onPointerDown = (down: PointerEvent) => {
        if (down.pointerType !== 'mouse' || down.button !== 0) return;
        const axis = (event: PointerEvent) => (latest.current.vertical ? event.clientY : event.clientX);
        const origin = axis(down);
        let startOffset = offset();
        const startTime = down.timeStamp;
        let dragged = false;
        clearTimeout(timers.current.turn);
        const onMove = (move: PointerEvent) => {
          const delta = axis(move) - origin;
          if (!dragged && Math.abs(delta) < DRAG_SLOP) return;
          if (!dragged) {
            dragged = true;
            finishMove();
            clearTimeout(timers.current.turn);
            startOffset = offset();
            motion.current.animating = true;
            node.style.scrollSnapType = 'none';
          }
          move.preventDefault();
          setOffset(startOffset - delta);
        };
        const onUp = (up: PointerEvent) => {
          window.removeEventListener('pointermove', onMove);
          window.removeEventListener('pointerup', onUp);
          window.removeEventListener('pointercancel', onUp);
          if (!dragged) {
            scheduleTurn();
            return;
          }
          motion.current.animating = false;
          const delta = axis(up) - origin;
          const size = pageSize();
          const speed = Math.abs(delta) / Math.max(1, up.timeStamp - startTime);
          let target = current.current + latest.current.lead;
          if (size && (Math.abs(delta) > size * TURN_SHARE || speed > FLICK_SPEED)) {
            target += delta < 0 ? 1 : -1;
          }
          // The drag is not a click on the page under the pointer.
          const swallow = (click: Event) => {
            click.stopPropagation();
            click.preventDefault();
          };
          node.addEventListener('click', swallow, { capture: true, once: true });
          setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
          moveTo(target, true);
        };
        window.addEventListener('pointermove', onMove);
        window.addEventListener('pointerup', onUp);
        window.addEventListener('pointercancel', onUp);
      };
      node.addEventListener('pointerdown', onPointerDown);
      return () => node.removeEventListener('pointerdown', onPointerDown);
    }, [scrollEnabled, offset, pageSize, setOffset, moveTo, scheduleTurn, finishMove]);

    useEffect(
      () => () => {
        cancelAnimationFrame(motion.current.frame);
        clearTimeout(timers.current.settle);
        clearTimeout(timers.current.turn);
      },
      [],
    );

    const setTrack = useCallback((node: unknown) => {
      track.current = node instanceof HTMLElement ? node : null;
    }, []);

    return (
      <View {...rest} style={[styles.frame, style]}>
        <View
          ref={setTrack}
          style={[
            styles.track,
            vertical ? styles.trackVertical : styles.trackHorizontal,
            !scrollEnabled && styles.locked,
          ]}
        >
          {lead ? (
            <View key="copy-of-last" style={[styles.page, pageStyle]} aria-hidden>
              {pages[count - 1]}
            </View>
          ) : null}
          {pages.map((child, index) => (
            <View key={(child as { key?: string }).key ?? index} style={[styles.page, pageStyle]}>
              {child}
            </View>
          ))}
          {lead ? (
            <View key="copy-of-first" style={[styles.page, pageStyle]} aria-hidden>
              {pages[0]}
            </View>
          ) : null}
        </View>
        {showDots && count > 1 ? (
          <View style={vertical ? styles.dotsVertical : styles.dots} pointerEvents="none">
            {pages.map((child, index) => (
              <View
                key={(child as { key?: string }).key ?? index}
                style={[styles.dot, { backgroundColor: index === shownPage ? activeDotColor : dotColor }]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  track: {
    ...StyleSheet.absoluteFillObject,
    display: 'flex',
    scrollbarWidth: 'none',
    overscrollBehavior: 'contain',
  } as ViewStyle,
  trackHorizontal: {
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
  } as ViewStyle,
  trackVertical: {
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    scrollSnapType: 'y mandatory',
  } as ViewStyle,
  locked: { overflowX: 'hidden', overflowY: 'hidden', touchAction: 'none' } as ViewStyle,
  page: {
    flexShrink: 0,
    flexGrow: 0,
    flexBasis: '100%',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  } as ViewStyle,
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotsVertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, alignSelf: 'stretch' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
