/*
 * Plays finger and mouse gestures on a scroll view that carries the refresh control, and checks
 * when a pull counts as a refresh. `mount` draws a list with one pressable row, and `finger`
 * builds a whole gesture out of single `touch` events. Outcomes are read from the two mocks, from
 * whether the moves were default-prevented, and from the `data-state` of the indicator found under
 * the list's parent. The `onRefresh` mock never changes `refreshing`; a test plays the owner by
 * calling `rerender`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text } from 'react-native';
import { RefreshControl } from './RefreshControl';

function mount(refreshing = false) {
  const onRefresh = vi.fn();
  const onPress = vi.fn();
  const view = (busy: boolean) => (
    <ScrollView
      testID="list"
      style={{ margin: 8, backgroundColor: 'rgb(1, 2, 3)' }}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={onRefresh} />}
    >
      <Pressable onPress={onPress}>
        <Text>Row</Text>
      </Pressable>
    </ScrollView>
  );
  const result = render(view(refreshing));
  const list = screen.getByTestId('list');
  return {
    onRefresh,
    onPress,
    list,
    frame: list.parentElement!,
    rerender: (busy: boolean) => result.rerender(view(busy)),
  };
}

/**
 * Where the finger was last seen. A touchend has no points of its own, yet its `changedTouches`
 * must still say where the finger lifted.
 */
let lastPoint = { x: 0, y: 0 };

/** A one-finger touch event as the browser sends it (jsdom cannot build Touch objects). */
function touch(target: Element, type: string, points: { x: number; y: number }[]) {
  // It must be cancelable, or `preventDefault` would leave `defaultPrevented` false, and must
  // bubble to reach listeners on ancestors.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const asTouch = (p: { x: number; y: number }) => ({
    identifier: 0,
    target,
    clientX: p.x,
    clientY: p.y,
    pageX: p.x,
    pageY: p.y,
  });
  if (points[0]) lastPoint = points[0];
  Object.defineProperty(event, 'touches', { value: points.map(asTouch) });
  Object.defineProperty(event, 'changedTouches', { value: [asTouch(lastPoint)] });
  target.dispatchEvent(event);
  return event;
}

/**
 * Distances count from the start point, not from the previous move: [10, 60] from 100 gives 110,
 * then 160. Only the move events are returned, for checks on `defaultPrevented`.
 */
function finger(target: Element, distances: number[], { startY = 100, x = 50 } = {}) {
  touch(target, 'touchstart', [{ x, y: startY }]);
  const moves = distances.map((d) => touch(target, 'touchmove', [{ x, y: startY + d }]));
  touch(target, 'touchend', []);
  return moves;
}

/**
 * Gives undefined, not `idle`, when the frame holds no indicator.
 */
const indicatorState = (frame: Element) => frame.querySelector<HTMLElement>('[data-state]')?.dataset.state;

describe('RefreshControl', () => {
  it('refreshes once for a pull past the threshold and keeps the pull from scrolling', () => {
    const { onRefresh, list, frame } = mount();
    const moves = finger(list, [10, 60, 120, 200, 260]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Even the first move, of 10, has to be prevented, not just those past the threshold.
    expect(moves.every((move) => move.defaultPrevented)).toBe(true);
    // The owner still passes `refreshing` as false here, so the indicator shows this state on the
    // strength of the pull alone.
    expect(indicatorState(frame)).toBe('refreshing');
  });

  // Each row holds a name, the finger's distances, its start point and the expected number of
  // refreshes. The upward scroll starts at 300 so that its last point, 100, is still a positive
  // coordinate.
  it.each([
    ['a short pull', [10, 40, 60], { startY: 100, x: 50 }, 0],
    ['a scroll upwards', [-10, -80, -200], { startY: 300, x: 50 }, 0],
  ])('does not refresh for %s', (_case, distances, start, calls) => {
    const { onRefresh, list, frame } = mount();
    finger(list, distances, start);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(indicatorState(frame)).toBe('idle');
  });

  it('does not start a pull below the top of the content or while refreshing', () => {
    const { onRefresh, list, rerender } = mount();
    // The same gesture is tried twice, with one obstacle each time: first the scrolled content,
    // then, back at the top, the refresh under way.
    list.scrollTop = 40;
    finger(list, [20, 100, 250]);
    list.scrollTop = 0;
    rerender(true);
    finger(list, [20, 100, 250]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('leaves a sideways swipe alone', () => {
    const { onRefresh, list } = mount();
    touch(list, 'touchstart', [{ x: 50, y: 100 }]);
    const sideways = touch(list, 'touchmove', [{ x: 120, y: 110 }]);
    // The finger now goes 200 down from its start, but the gesture was already given up as
    // sideways and is not taken up again.
    touch(list, 'touchmove', [{ x: 130, y: 300 }]);
    touch(list, 'touchend', []);
    expect(sideways.defaultPrevented).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes for a mouse drag and swallows the click that ends it', () => {
    const { onRefresh, onPress, frame } = mount();
    const row = screen.getByText('Row');
    fireEvent.pointerDown(row, { pointerType: 'mouse', button: 0, clientX: 50, clientY: 100 });
    // The moves go to the window, not the row: a drag has to be followed wherever the mouse goes.
    for (const y of [110, 180, 260, 340])
      fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 50, clientY: y });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 50, clientY: 340 });
    // A browser sends this click itself after the button is released; here it is sent by hand, and
    // the row must not receive it.
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(indicatorState(frame)).toBe('refreshing');
  });

  it('hides the indicator when the owner does not report a refresh, and when it ends one', () => {
    vi.useFakeTimers();
    try {
      const { list, frame, rerender } = mount();
      finger(list, [20, 150, 260]);
      // `refreshing` has stayed false since the pull, so the indicator gives up waiting within
      // this time.
      act(() => vi.advanceTimersByTime(300));
      expect(indicatorState(frame)).toBe('idle');
      // The owner can also start a refresh without any pull.
      rerender(true);
      expect(indicatorState(frame)).toBe('refreshing');
      rerender(false);
      expect(indicatorState(frame)).toBe('idle');
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes the scroll view's outer layout and leaves it the rest", () => {
    const { list, frame } = mount();
    // The margin moves to the frame and leaves the list, otherwise it would count twice; the
    // background stays on the list.
    expect(getComputedStyle(frame).marginTop).toBe('8px');
    expect(getComputedStyle(list).marginTop).toBe('0px');
    expect(getComputedStyle(list).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});

describe('the indicator for assistive technology', () => {
  it('is heard of only while it turns, as "加载中"', () => {
    const { rerender } = mount(false);
    // The idle indicator is still in the document, as the tests above read its state, but a query
    // by role must not find it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    rerender(true);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
  });
});
