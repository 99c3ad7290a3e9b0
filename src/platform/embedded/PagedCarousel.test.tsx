/*
 * Drives the carousel in a DOM that lays nothing out, so the tests supply the page width and play
 * the browser's part by writing scroll offsets and sending the events that follow. `mount` draws
 * three slides with animation off unless a test sets a duration, and `swipeTo` plays a finished
 * swipe. Results are read from the track's offset and the `onPageChange` mock. Tests that depend
 * on time use fake timers and restore the real ones in a `finally`, so a failure cannot leak them
 * into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PagedCarousel, type PagedCarouselHandle, type PagedCarouselProps } from './PagedCarousel';

const WIDTH = 300;

/** The scrolling element, laid out WIDTH wide (jsdom lays nothing out). */
function track(): HTMLElement {
  // The text's parent is the page and the page's parent is the track. A circular carousel shows
  // "Slide 1" twice, but both lead to the same track.
  const node = screen.getAllByText('Slide 1')[0]!.parentElement!.parentElement!;
  // Without a width the page size is 0, and `settle` returns before it reports anything.
  Object.defineProperty(node, 'clientWidth', { configurable: true, value: WIDTH });
  return node;
}

/** The carousel over three slides; `update` draws it again with other properties. */
function mount(props: Partial<PagedCarouselProps> = {}) {
  const ref = createRef<PagedCarouselHandle>();
  const onPageChange = vi.fn();
  // Later spreads win: `changes` over `props`, and both over the zero duration. The ref and the
  // mock stay the same across updates, so calls add up.
  const carousel = (changes: Partial<PagedCarouselProps>) => (
    <PagedCarousel ref={ref} onPageChange={onPageChange} duration={0} {...props} {...changes}>
      <Text>Slide 1</Text>
      <Text>Slide 2</Text>
      <Text>Slide 3</Text>
    </PagedCarousel>
  );
  const view = render(carousel({}));
  const update = (changes: Partial<PagedCarouselProps>) => view.rerender(carousel(changes));
  return { ref, onPageChange, node: track(), update, ...view };
}

/**
 * The scroll event arms the settle timer; `scrollend` then clears it and settles at once, so no
 * test waits out the delay.
 */
function swipeTo(node: HTMLElement, offset: number) {
  node.scrollLeft = offset;
  fireEvent.scroll(node);
  fireEvent(node, new Event('scrollend'));
}

describe('PagedCarousel', () => {
  it('reports the page a swipe settles on, once per change', () => {
    const { node, onPageChange } = mount();
    swipeTo(node, WIDTH);
    // 302 / 300 rounds to page 1 again, so this second settling reports nothing.
    swipeTo(node, WIDTH + 2);
    swipeTo(node, 2 * WIDTH);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  it('moves to a page on request and clamps the page to the ones it has', () => {
    const { node, ref, onPageChange } = mount();
    act(() => ref.current!.scrollToPage(2, false));
    expect(node.scrollLeft).toBe(2 * WIDTH);
    // 9 is clamped to page 2, where the carousel already stands, so only the move to -1, clamped
    // to 0, adds a report.
    act(() => ref.current!.scrollToPage(9, false));
    act(() => ref.current!.scrollToPage(-1, false));
    expect(node.scrollLeft).toBe(0);
    expect(onPageChange.mock.calls).toEqual([[2], [0]]);
    expect(ref.current!.getPage()).toBe(0);
  });

  it('follows the page it is given, without reporting it back', () => {
    const { node, update, onPageChange } = mount({ page: 0 });
    // The move records page 1 as asked for, and settling there stays silent. That also clears the
    // record, so the swipe below is reported.
    update({ page: 1 });
    expect(node.scrollLeft).toBe(WIDTH);
    expect(onPageChange).not.toHaveBeenCalled();
    swipeTo(node, 2 * WIDTH);
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });

  // A touch as a browser sends it: the page's press handling reads its points.
  const FINGER = { touches: [{ pageX: 200, pageY: 5 }], changedTouches: [{ pageX: 200, pageY: 5 }] };
  // Each row holds a name, the gesture that takes hold, the offset expected right after it, and
  // the release.
  it.each([
    [
      'a finger',
      (node: HTMLElement) => fireEvent.touchStart(node, FINGER),
      WIDTH,
      (node: HTMLElement) => {
        swipeTo(node, 2 * WIDTH);
        fireEvent.touchEnd(node, { ...FINGER, touches: [] });
      },
    ],
    [
      'a mouse drag',
      (node: HTMLElement) => {
        fireEvent.pointerDown(node, { pointerType: 'mouse', button: 0, clientX: 200 });
        // The drag first ends the move at 300, then follows the mouse 50 to the left: 350.
        // Released 100 from its origin, past a fifth of the page (60), it turns to page 2.
        fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 150 });
      },
      WIDTH + 50,
      () => fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 100 }),
    ],
  ])('%s taking hold during a move to the given page starts from that page', (_, hold, held, letGo) => {
    vi.useFakeTimers();
    try {
      const { node, update, onPageChange } = mount({ page: 0, duration: 300 });
      update({ page: 1 });
      act(() => vi.advanceTimersByTime(100));
      // A third of the way through the 300 ms, easing has covered about 2 × (1/3)² = 0.22 of the
      // page.
      expect(node.scrollLeft).toBeGreaterThan(0);
      expect(node.scrollLeft).toBeLessThan(WIDTH);
      act(() => hold(node));
      expect(node.scrollLeft).toBe(held);
      act(() => letGo(node));
      // Long enough for both the animated turn after the mouse drag and the settle delay after the
      // touch.
      act(() => vi.advanceTimersByTime(1000));
      expect(node.scrollLeft).toBe(2 * WIDTH);
      expect(onPageChange.mock.calls).toEqual([[2]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('turns by itself when asked, from the last page back to the first', () => {
    vi.useFakeTimers();
    try {
      const { node, onPageChange } = mount({ autoplay: true, interval: 1000 });
      // With no animation each turn settles at once, and settling schedules the next one.
      for (let turn = 0; turn < 3; turn += 1) act(() => vi.advanceTimersByTime(1000));
      expect(onPageChange.mock.calls).toEqual([[1], [2], [0]]);
      expect(node.scrollLeft).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('neither turns nor wraps by default', () => {
    vi.useFakeTimers();
    try {
      const { node, onPageChange } = mount();
      // Four times the default interval.
      act(() => vi.advanceTimersByTime(20000));
      expect(onPageChange).not.toHaveBeenCalled();
      expect(node.scrollLeft).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('marks the shown page among its dots', () => {
    const { node, container } = mount({
      showDots: true,
      dotColor: 'rgb(1, 1, 1)',
      activeDotColor: 'rgb(9, 9, 9)',
    });
    const dots = () =>
      [...container.querySelectorAll<HTMLElement>('[style*="background-color"]')].map(
        (dot) => dot.style.backgroundColor,
      );
    expect(dots()).toEqual(['rgb(9, 9, 9)', 'rgb(1, 1, 1)', 'rgb(1, 1, 1)']);
    act(() => swipeTo(node, WIDTH));
    expect(dots()).toEqual(['rgb(1, 1, 1)', 'rgb(9, 9, 9)', 'rgb(1, 1, 1)']);
  });
});

describe('PagedCarousel, circular', () => {
  it('follows the last page by the first and the first by the last, standing on the real page', () => {
    const { node, onPageChange } = mount({ circular: true });
    // Slots are copy of page 2, pages 0 to 2, copy of page 0. Offset 900 is therefore page 2, 1200
    // the copy of page 0, which jumps to 300, and 0 the copy of page 2, which jumps to 900.
    swipeTo(node, 3 * WIDTH);
    swipeTo(node, 4 * WIDTH);
    expect(node.scrollLeft).toBe(WIDTH);
    swipeTo(node, 0);
    expect(node.scrollLeft).toBe(3 * WIDTH);
    expect(onPageChange.mock.calls).toEqual([[2], [0], [2]]);
  });

  it('turns on from the last page into the first without rewinding', () => {
    vi.useFakeTimers();
    try {
      const { node, onPageChange } = mount({ circular: true, autoplay: true, interval: 1000 });
      // The third turn goes on to slot 4, the copy of the first page, and settling moves the track
      // back to slot 1.
      act(() => vi.advanceTimersByTime(3000));
      expect(onPageChange.mock.calls).toEqual([[1], [2], [0]]);
      expect(node.scrollLeft).toBe(WIDTH);
    } finally {
      vi.useRealTimers();
    }
  });

  it('has no copies with a single page', () => {
    render(
      <PagedCarousel circular>
        <Text>Only</Text>
      </PagedCarousel>,
    );
    expect(screen.getAllByText('Only')).toHaveLength(1);
  });
});
