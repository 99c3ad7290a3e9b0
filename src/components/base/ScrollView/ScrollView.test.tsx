/*
 * Tests the base scroll view: its edge events, held and requested offsets, and the choice between
 * drawing children and a list. As jsdom has no layout, the helpers give the element fixed lengths
 * after mounting, then move it and raise the scroll event by hand. Fake timers run throughout,
 * because offsets and the end of a scroll are settled in timers that the tests must advance. With
 * the usual lengths of 1000 and 500, the distance to the end is 500 minus the offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { ScrollView, type ScrollViewHandle, type ScrollViewProps } from '.';

/** jsdom lays nothing out: give the scrolling element its lengths. */
function layOut(node: HTMLElement, { content = 1000, visible = 500 } = {}) {
  for (const [name, value] of [
    ['scrollHeight', content],
    ['scrollWidth', content],
    ['offsetHeight', visible],
    ['offsetWidth', visible],
  ] as const) {
    // Being configurable lets a test lay the same node out again with other lengths, as the
    // growing content below does.
    Object.defineProperty(node, name, { configurable: true, value });
  }
}

/** One scroll of the user's to `offset`, then the pause after it. */
function scrollTo(node: HTMLElement, offset: number, axis: 'y' | 'x' = 'y') {
  if (axis === 'y') node.scrollTop = offset;
  else node.scrollLeft = offset;
  // Setting the offset raises no event in jsdom, so the scroll is sent by hand.
  fireEvent.scroll(node);
  act(() => vi.advanceTimersByTime(200));
}

/**
 * The lengths arrive only after the first render, so nothing at mounting can depend on them.
 */
function mount(props: ScrollViewProps = {}, lengths?: { content?: number; visible?: number }) {
  const ref = createRef<ScrollViewHandle>();
  const view = render(
    <ScrollView ref={ref} testID="scroller" {...props}>
      <Text>Content</Text>
    </ScrollView>,
  );
  const node = screen.getByTestId('scroller');
  layOut(node, lengths);
  return { ref, node, ...view };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('base ScrollView edge events', () => {
  it('reports the end once per approach, strictly inside the threshold', () => {
    const onScrollToLower = vi.fn();
    // No threshold is passed, so the default of 50 applies.
    const { node } = mount({ onScrollToLower });
    for (const offset of [450, 451, 460, 470, 450, 455]) scrollTo(node, offset);
    // distances: 50 (outside), 49 (fires), 40, 30 (already reported), 50 (clears), 45 (fires)
    expect(onScrollToLower.mock.calls).toEqual([[{ distanceFromEnd: 49 }], [{ distanceFromEnd: 45 }]]);
  });

  it('reports the start only after the start was once left, at offsets up to the threshold', () => {
    const onScrollToUpper = vi.fn();
    const { node } = mount({ onScrollToUpper });
    // 30 is within range, but the start was not left yet, so nothing fires. 51 leaves it, 50 fires
    // because the limit itself counts, and 10 belongs to the same approach.
    scrollTo(node, 30);
    scrollTo(node, 51);
    scrollTo(node, 50);
    scrollTo(node, 10);
    expect(onScrollToUpper.mock.calls).toEqual([[{ distanceFromTop: 50 }]]);
  });

  it('takes its thresholds and, with scrollX, the horizontal axis', () => {
    const onScrollToLower = vi.fn();
    const { node } = mount({ scrollX: true, lowerThreshold: 100, onScrollToLower });
    // 380 leaves a distance of 120, outside the threshold of 100; 401 leaves 99 and fires.
    scrollTo(node, 380, 'x');
    scrollTo(node, 401, 'x');
    expect(onScrollToLower.mock.calls).toEqual([[{ distanceFromEnd: 99 }]]);
  });

  it('fires nothing when content grows while the end is reported, until a scroll leaves the range', () => {
    const onScrollToLower = vi.fn();
    const { node, rerender } = mount({ onScrollToLower });
    // Distance 20: the end is reported once here.
    scrollTo(node, 480);
    // The end is now 1020 away, but without a scroll the view has not left the range, so neither
    // the growth nor the redraw may report again.
    layOut(node, { content: 2000 });
    rerender(
      <ScrollView testID="scroller" onScrollToLower={onScrollToLower}>
        <Text>Content</Text>
        <Text>More content</Text>
      </ScrollView>,
    );
    act(() => vi.advanceTimersByTime(200));
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
    // Distance 900 clears the earlier report without firing; 1470 then leaves 30 and counts as a
    // new approach.
    scrollTo(node, 600);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
    scrollTo(node, 1470);
    expect(onScrollToLower).toHaveBeenCalledTimes(2);
  });

  it('reports short content only once the user drags it', () => {
    const onScrollToLower = vi.fn();
    // 200 of content in a view of 500 cannot scroll, so only touches can show that the user wants
    // more.
    const { node } = mount({ onScrollToLower }, { content: 200, visible: 500 });
    const touch = (type: 'touchStart' | 'touchEnd', pageY: number) =>
      fireEvent[type](node, {
        changedTouches: [{ identifier: 0, pageX: 10, pageY, target: node }],
        touches: [],
      });
    act(() => vi.advanceTimersByTime(500));
    expect(onScrollToLower).not.toHaveBeenCalled();
    // A tap is no drag.
    touch('touchStart', 300);
    // The finger moved 4, too little for a drag.
    touch('touchEnd', 296);
    expect(onScrollToLower).not.toHaveBeenCalled();
    touch('touchStart', 300);
    // A move of 60 upwards counts and reports the end; the following drag of 100 must not report
    // it a second time.
    touch('touchEnd', 240);
    touch('touchStart', 300);
    touch('touchEnd', 200);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
  });

  it('passes every scroll on with both offsets, the content size and the change since the last', () => {
    const onScroll = vi.fn();
    const { node } = mount({ onScroll });
    scrollTo(node, 120);
    scrollTo(node, 90);
    const details = onScroll.mock.calls.map(([event]) => event.detail);
    expect(details[0]).toEqual({
      scrollLeft: 0,
      scrollTop: 120,
      scrollHeight: 1000,
      scrollWidth: 1000,
      deltaX: 0,
      deltaY: 120,
    });
    // The pause after a scroll brings a closing event at the same offset with no change. That is
    // why the -30 is looked up as the first event at 90 and not as the last one.
    expect(details.at(-1)).toMatchObject({ scrollTop: 90, deltaY: 0 });
    expect(details.find((d) => d.scrollTop === 90)).toMatchObject({ deltaY: -30 });
  });
});

describe('base ScrollView offsets', () => {
  it('goes to the offset it is given after mounting, and back to it at every redraw', () => {
    const { node, rerender } = mount({ scrollTop: 300 });
    // The offset is applied from a timer after mounting, so it is still 0 here until the timers
    // run.
    expect(node.scrollTop).toBe(0);
    act(() => vi.advanceTimersByTime(0));
    expect(node.scrollTop).toBe(300);
    scrollTo(node, 120);
    // The same 300 is passed again, so the return cannot depend on the value having changed.
    rerender(
      <ScrollView testID="scroller" scrollTop={300}>
        <Text>Content</Text>
      </ScrollView>,
    );
    expect(node.scrollTop).toBe(300);
  });

  it("without a held offset, leaves the user's scrolling alone at a redraw", () => {
    const { node, rerender } = mount({});
    scrollTo(node, 120);
    rerender(
      <ScrollView testID="scroller">
        <Text>Content</Text>
      </ScrollView>,
    );
    expect(node.scrollTop).toBe(120);
  });

  it('scrolls to an offset on request, a list along its axis only', () => {
    const { ref, node } = mount({});
    // The horizontal offset comes first, then the vertical one.
    act(() => ref.current!.scrollToOffset(5, 240));
    expect([node.scrollLeft, node.scrollTop]).toEqual([5, 240]);

    const list = createRef<ScrollViewHandle>();
    render(
      <ScrollView
        ref={list}
        testID="list"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const listNode = screen.getByTestId('list');
    // A vertical list has one axis: the 5 is dropped and the 240 kept.
    act(() => list.current!.scrollToOffset(5, 240));
    expect([listNode.scrollLeft, listNode.scrollTop]).toEqual([0, 240]);
  });
});

describe('base ScrollView drawing', () => {
  it("draws a list of the items when given items and a renderer, keyed by the caller's keys", () => {
    const keyExtractor = vi.fn((item: string) => item);
    render(
      <ScrollView
        data={['first', 'second']}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={keyExtractor}
      />,
    );
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    // Exactly the item and its index are passed; a further argument would fail this check.
    expect(keyExtractor).toHaveBeenCalledWith('first', 0);
  });

  it('hands the list its further settings, such as the line between items', () => {
    // All three items are drawn in the first pass, giving two gaps and so two separators.
    render(
      <ScrollView
        data={['first', 'second', 'third']}
        renderItem={({ item }) => <Text>{item}</Text>}
        ItemSeparatorComponent={() => <Text>—</Text>}
        initialNumToRender={3}
      />,
    );
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  it('draws its children when given items without a renderer', () => {
    // Items alone do not make a list; without `renderItem` the view falls back to its children.
    render(
      <ScrollView data={['first']}>
        <Text>Child</Text>
      </ScrollView>,
    );
    expect(screen.getByText('Child')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('moves content alignment from its style to its content', () => {
    render(
      <ScrollView testID="scroller" style={{ alignItems: 'center', backgroundColor: 'rgb(1, 2, 3)' }}>
        <Text>Child</Text>
      </ScrollView>,
    );
    const node = screen.getByTestId('scroller');
    expect(getComputedStyle(node).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(node).alignItems).not.toBe('center');
    // The first child is the content container. Only the alignment moves there, while the
    // background stays on the outer element.
    expect(getComputedStyle(node.firstElementChild!).alignItems).toBe('center');
  });

  it('attaches pull-to-refresh only when enabled, showing the refreshing state it is given', () => {
    const { container, rerender } = render(<ScrollView>{null}</ScrollView>);
    expect(container.querySelector('[data-state]')).toBeNull();
    rerender(
      <ScrollView refresherEnabled refresherTriggered onRefresherRefresh={() => undefined}>
        {null}
      </ScrollView>,
    );
    // The state comes from `refresherTriggered` alone, as no pull takes place here.
    expect(container.querySelector<HTMLElement>('[data-state]')?.dataset.state).toBe('refreshing');
  });
});
