// biome-ignore-all lint/correctness/noReactNativeRawText: a tab draws a plain label inside a text
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device, type ElementRect } from '@/platform/device';
import { Animated } from '../animated';
import { byClass } from '../testing/overlay';
import { Tabs } from './Tabs';

const TAB_WIDTH = 120;
const VIEW_WIDTH = 375;

interface Layout {
  /** Widths the scroll view reports, one per measurement, then the last one for ever. */
  viewWidths: number[];
  /** The row's left edge in the window: moves with the scroll position and the shift. */
  rowLeft: () => number;
  tabs: number;
}

const rect = (left: number, width: number): ElementRect => ({
  left,
  top: 0,
  right: left + width,
  bottom: 44,
  width,
  height: 44,
});

function nodeOf(element: unknown): HTMLElement | null {
  if (element instanceof HTMLElement) return element;
  const holder = element as { getScrollableNode?: () => HTMLElement } | null;
  return holder?.getScrollableNode?.() ?? null;
}

let layout: Layout;
interface Timing {
  value: { setValue(value: number): void; __getValue(): number };
  toValue: number;
  duration: number;
  finish(): void;
  /** The animation got this far; a stop now ends it there. */
  reach(value: number): void;
}
let timings: Timing[];
let shiftValue: () => number = () => 0;

/** Animations that end only when the test says so (the test build's driver ends them at once). */
function scriptAnimations() {
  timings = [];
  shiftValue = () => 0;
  vi.spyOn(Animated, 'timing').mockImplementation((value: any, config: any) => {
    let done: ((result: { finished: boolean }) => void) | undefined;
    const end = (finished: boolean) => {
      const callback = done;
      done = undefined;
      callback?.({ finished });
    };
    const timing: Timing = {
      value,
      toValue: config.toValue,
      duration: config.duration,
      finish: () => {
        value.setValue(config.toValue);
        end(true);
      },
      reach: (reached) => value.setValue(reached),
    };
    timings.push(timing);
    return {
      start: (callback?: (result: { finished: boolean }) => void) => {
        done = callback;
        if (config.duration === 0) timing.finish();
      },
      stop: () => end(false),
      reset: () => undefined,
    } as any;
  });
}
let measured: string[];
/** The row's end padding at each measurement. */
let paddings: string[];

function mockRects() {
  measured = [];
  paddings = [];
  vi.spyOn(device, 'getElementRect').mockImplementation(async (element) => {
    const node = nodeOf(element);
    paddings.push(wrapper().style.paddingRight);
    const classes = node?.getAttribute('data-zrv') ?? '';
    if (classes.includes('zrv-tabs__wrapper')) {
      measured.push('row');
      return rect(layout.rowLeft(), layout.tabs * TAB_WIDTH);
    }
    if (classes.includes('zrv-tabs__tab')) {
      const index = Number(node?.textContent?.replace('标签', ''));
      measured.push(`tab ${index}`);
      return rect(layout.rowLeft() + index * TAB_WIDTH, TAB_WIDTH);
    }
    measured.push('view');
    const width = layout.viewWidths.length > 1 ? layout.viewWidths.shift() : layout.viewWidths[0];
    return rect(0, width ?? VIEW_WIDTH);
  });
}

const tabLabels = (count: number) =>
  Array.from({ length: count }, (_, index) => <Tabs.Tab key={String(index)}>{`标签${index}`}</Tabs.Tab>);

/** Advances the app's timers and animation frames, letting measurements arrive between steps. */
async function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    await act(async () => {
      vi.advanceTimersByTime(10);
    });
  }
}

/** A controlled row whose owner redraws it, with new children, at each choice. */
function Owned() {
  const [key, setKey] = useState('0');
  return (
    <Tabs scrollable activeKey={key} onChange={setKey}>
      {tabLabels(8)}
    </Tabs>
  );
}

const line = () => byClass('zrv-tabs__line')[0] as HTMLElement;
const wrapper = () => byClass('zrv-tabs__wrapper')[0] as HTMLElement;

describe('Tabs', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    layout = { viewWidths: [VIEW_WIDTH], rowLeft: () => 0, tabs: 3 };
    mockRects();
    scriptAnimations();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('marks the active tab by its key or position and reports keys as text', async () => {
    const onChange = vi.fn();
    render(
      <Tabs activeKey={2} onChange={onChange}>
        <Tabs.Tab>甲</Tabs.Tab>
        <Tabs.Tab>乙</Tabs.Tab>
        <Tabs.Tab>丙</Tabs.Tab>
        <Tabs.Tab disabled>丁</Tabs.Tab>
      </Tabs>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false']);
    fireEvent.click(screen.getByText('丙'));
    fireEvent.click(screen.getByText('丁'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('甲'));
    expect(onChange).toHaveBeenCalledWith('0');
    // Controlled: the owner did not take the key.
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
  });

  it('places the underline at once the first time and slides it for 300 ms later', async () => {
    render(<Tabs defaultActiveKey="1">{tabLabels(3)}</Tabs>);
    expect(line().style.opacity).toBe('0');
    await advance(140);
    expect(line().style.opacity).toBe('0');
    await advance(20);
    // The line-only measurement after 150 ms places it.
    expect(line().style.opacity).toBe('1');
    expect(timings.map(({ toValue, duration }) => [toValue, duration])).toEqual([[TAB_WIDTH * 1.5, 0]]);

    fireEvent.click(screen.getByText('标签2'));
    await advance(10);
    expect(timings.at(-1)).toMatchObject({ toValue: TAB_WIDTH * 2.5, duration: 300 });
  });

  it('defers the first full measurement by 400 ms and then measures the tab active then', async () => {
    layout.tabs = 6;
    const { rerender } = render(
      <Tabs scrollable showLine={false} activeKey="0">
        {tabLabels(6)}
      </Tabs>,
    );
    await advance(200);
    expect(measured).toEqual([]);
    rerender(
      <Tabs scrollable showLine={false} activeKey="5">
        {tabLabels(6)}
      </Tabs>,
    );
    // A change within the wait is measured at once.
    await advance(10);
    expect(measured).toEqual(['view', 'row', 'tab 5']);
    await advance(250);
    expect(measured.slice(3)).toEqual(['view', 'row', 'tab 5']);
  });

  it('skips a measurement while the scroll view is 0 wide twice and places the line later', async () => {
    layout.viewWidths = [0, 0, VIEW_WIDTH];
    render(<Tabs defaultActiveKey="0">{tabLabels(3)}</Tabs>);
    await advance(160);
    expect(measured).toEqual(['view', 'view']);
    expect(line().style.opacity).toBe('0');
    await advance(300);
    expect(measured.slice(2)).toEqual(['view', 'row', 'tab 0'].filter((name) => name !== 'row'));
    expect(line().style.opacity).toBe('1');
    expect(timings[0]).toMatchObject({ toValue: TAB_WIDTH / 2, duration: 0 });
  });

  it('centres a far tab by a shift, then one scroll jump; a second choice stops the first shift', async () => {
    const consoleError = vi.spyOn(console, 'error');
    layout.tabs = 8;
    let scrolled = 0;
    layout.rowLeft = () => -scrolled + shiftValue();
    render(
      <Tabs scrollable defaultActiveKey="0">
        {tabLabels(8)}
      </Tabs>,
    );
    await advance(450);
    const scrollNode = byClass('zrv-tabs__container')[0]?.parentElement?.parentElement as HTMLElement;
    const scrollTo = vi.fn((options: { x: number }) => {
      scrolled = options.x;
    });
    Object.assign(scrollNode, { scrollTo });

    fireEvent.click(screen.getByText('标签7'));
    await advance(10);
    // Tab 7 ends the row: the target is 8 × 120 − 375 = 585, so the row moves 585 to the left.
    expect(wrapper().style.paddingRight).toBe('1000px');
    await advance(200);
    const first = timings.find((timing) => timing.toValue === -585);
    expect(first).toMatchObject({ duration: 300 });
    const shift = first?.value;
    shiftValue = () => shift?.__getValue() ?? 0;
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => first?.finish());
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 585, animated: false }));
    expect(shiftValue()).toBe(0);
    expect(wrapper().style.paddingRight).toBe('0px');

    // Tab 3 centred: 3.5 × 120 − 187.5 = 232.5, a shift of 352.5 to the right.
    fireEvent.click(screen.getByText('标签3'));
    await advance(210);
    const second = timings.at(-1);
    expect(second).toMatchObject({ toValue: 352.5 });
    act(() => second?.reach(100));
    // Chosen mid-shift: the shift stops where it got to, which becomes the scroll position.
    fireEvent.click(screen.getByText('标签0'));
    await advance(10);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 485, animated: false }));
    // The stopped shift's padding is gone before anything is measured again.
    expect(paddings.slice(-3)).toEqual(['0px', '0px', '0px']);
    await advance(210);
    expect(timings.at(-1)).toMatchObject({ toValue: 485 });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps centring when the owner redraws the row with the chosen key', async () => {
    layout.tabs = 8;
    render(<Owned />);
    await advance(450);
    fireEvent.click(screen.getByText('标签7'));
    // The redrawn children are measured for the line alone, which leaves the coming shift be.
    await advance(210);
    expect(timings.find((timing) => timing.toValue === -585)).toMatchObject({ duration: 300 });
  });
});
