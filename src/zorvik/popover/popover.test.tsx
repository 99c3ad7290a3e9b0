// biome-ignore-all lint/correctness/noReactNativeRawText: kit buttons draw their label inside a text
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device, type ElementRect } from '@/platform/device';
import { Button } from '../button/Button';
import { byClass, settle } from '../testing/overlay';
import { Popover, type PopoverProps } from './Popover';

const rect = (left: number, top: number, width: number, height: number): ElementRect => ({
  left,
  top,
  width,
  height,
  right: left + width,
  bottom: top + height,
});

const REFERENCE = rect(20, 100, 40, 40);
/**
 * 120 wide against the reference's 40, so centring it overhangs by 40 on each side and reaches
 * past the window's left edge.
 */
const CONTENT = rect(0, 0, 120, 88);

/** Rectangles by element: the popover's content view or anything else (the reference). */
let measure: (element: unknown) => Promise<ElementRect | undefined>;
/**
 * Tells the two measured elements apart by the class names listed in data-zrv.
 */
const isContent = (element: unknown) =>
  element instanceof HTMLElement && (element.getAttribute('data-zrv') ?? '').includes('zrv-popover__content');

const OPTIONS = [{ text: '扫一扫' }, { text: '收藏' }];
/**
 * The transition callbacks in the order they were called, shared by the tests and emptied before
 * each one.
 */
const steps: string[] = [];
const record = Object.fromEntries(
  ['onEnter', 'onEntering', 'onEntered', 'onExit', 'onExiting', 'onExited'].map((name) => [
    name,
    () => steps.push(name),
  ]),
) as Partial<PopoverProps>;

function Subject(props: PopoverProps) {
  // The test's own props come last, so they can replace the options, the reference or a recorder.
  return <Popover reference={<Button>更多</Button>} options={OPTIONS} {...record} {...props} />;
}

const openByTap = () => fireEvent.click(screen.getByRole('button', { name: '更多' }));
const box = () => byClass('zrv-popover')[0];
const tapMask = () => fireEvent.click(byClass('zrv-mask')[0]?.firstElementChild as Element);
/**
 * Lets the awaited measurements finish; they are promises, which advancing the fake timers alone
 * does not wait for.
 */
const flush = () => act(async () => {});

describe('Popover', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    steps.length = 0;
    const info = device.getSystemInfo();
    vi.spyOn(device, 'getSystemInfo').mockReturnValue({ ...info, windowWidth: 375, windowHeight: 667 });
    measure = async (element) => (isContent(element) ? CONTENT : REFERENCE);
    vi.spyOn(device, 'getElementRect').mockImplementation((element) => measure(element));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens below the reference, tells it is expanded, and hands the chosen option on after closing', async () => {
    const onSelect = vi.fn();
    const onVisible = vi.fn();
    render(<Subject onSelect={onSelect} onVisible={onVisible} />);
    const reference = screen.getByRole('button', { name: '更多' });
    expect(reference).toHaveAttribute('aria-haspopup', 'menu');
    openByTap();
    await flush();
    expect(reference).toHaveAttribute('aria-expanded', 'true');
    // Top is 140 + 10 = 150. Centred, left would be 20 - (120 - 40) / 2 = -20, which the viewport
    // gap raises to 10.
    expect(box()).toHaveStyle({ top: '150px', left: '10px' });
    expect(steps).toEqual(['onEnter', 'onEntering']);
    // 300 is past the default duration of 250, so the entry has ended.
    settle(300);
    expect(steps).toEqual(['onEnter', 'onEntering', 'onEntered']);
    fireEvent.click(screen.getByText('收藏'));
    expect(onVisible.mock.calls).toEqual([[true], [false]]);
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
    settle(800);
    expect(box()).toBeUndefined();
  });

  it('ends a closing at once when reopened within its duration, and an entering when closed early', async () => {
    render(<Subject />);
    openByTap();
    await flush();
    // No time has passed since the opening, so the onEntered expected next can only come from
    // cancelling its pending timer.
    tapMask();
    expect(steps).toEqual(['onEnter', 'onEntering', 'onEntered', 'onExit', 'onExiting']);
    steps.length = 0;
    // 100 of the 250 of the closing have passed when it is reopened, so onExited has to come
    // early, ahead of the new onEnter.
    settle(100);
    openByTap();
    await flush();
    expect(steps).toEqual(['onExited', 'onEnter', 'onEntering']);
  });

  it('places nothing without a reference rectangle, and the mask still closes it', async () => {
    // Only the reference lacks a rectangle; the content is still measured.
    measure = async (element) => (isContent(element) ? CONTENT : undefined);
    const onVisible = vi.fn();
    render(<Subject onVisible={onVisible} />);
    openByTap();
    await flush();
    // onEntering belongs to the placing, so its absence shows that the opening stopped before
    // that.
    expect(steps).toEqual(['onEnter']);
    expect(box()).toHaveStyle({ top: '0px', left: '0px' });
    tapMask();
    expect(onVisible).toHaveBeenLastCalledWith(false);
  });

  it('drops a measurement that completes after its opening was closed', async () => {
    let release!: () => void;
    // Holds back both measurements until `release` is called, so the test decides when they
    // complete.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    measure = async (element) => {
      await gate;
      return isContent(element) ? CONTENT : REFERENCE;
    };
    render(<Subject />);
    openByTap();
    await flush();
    // Closes while the first measurement is still waiting; releasing it afterwards gives the
    // outdated result.
    tapMask();
    release();
    await flush();
    // No onEntering, and no onEntered either: an entry that never began has no timer to cut short.
    expect(steps).toEqual(['onEnter', 'onExit', 'onExiting']);
    expect(box()).toHaveStyle({ top: '0px' });
    // The closing runs its normal course even though the box was never placed.
    settle(800);
    expect(steps).toContain('onExited');
    expect(box()).toBeUndefined();
  });
});
