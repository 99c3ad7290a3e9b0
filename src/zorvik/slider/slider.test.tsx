/*
 * Drives Slider through browser-like events and checks what it reports through onChange and
 * onChangeEnd. Taps and drags are turned into values by way of the element rectangle that
 * `device.getElementRect` resolves to, so the pointer tests replace it with a fixed track and wait
 * for the promise before going on. `xOf` converts a wanted value to a pointer position, and
 * `renderSlider` supplies the two spies that the assertions read. Keys need no measurement and are
 * checked at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { device, type ElementRect } from '@/platform/device';
import { Slider, type SliderProps } from './Slider';

// The track is 200 wide from x = 0: one value of 0 to 100 is 2 across.
const TRACK: ElementRect = { left: 0, top: 0, right: 200, bottom: 2, width: 200, height: 2 };
/**
 * The inverse of reading a value off the track, with the maximum fixed at 100. With min 0, 60 lies
 * at 120; with min 5, 14 lies at 9 / 95 of 200, about 18.9.
 */
const xOf = (value: number, min = 0) => ((value - min) / (100 - min)) * 200;

/**
 * Queried afresh on each call, in document order: index 0 is the first thumb and index 1 the
 * second thumb of a range.
 */
const thumbs = () => screen.getAllByRole('slider');
/** The recogniser around a thumb, which takes its pointer events. */
const grip = (index: number) => thumbs()[index]?.parentElement as HTMLElement;
/**
 * An async `act` lets resolved promises run their callbacks and flushes the renders these cause.
 * Without it, an assertion could run before the mocked measurement has arrived.
 */
const settled = () => act(async () => undefined);

/**
 * The spies come after the spread, so handlers passed in `props` would be replaced by them.
 */
function renderSlider(props: Partial<SliderProps>) {
  const onChange = vi.fn();
  const onChangeEnd = vi.fn();
  render(<Slider testID="slider" {...props} onChange={onChange} onChangeEnd={onChangeEnd} />);
  return { onChange, onChangeEnd };
}

/**
 * Sends a bare click with no pointer down before it, then waits, since the measurement arrives as
 * a promise.
 */
async function tap(x: number) {
  fireEvent.click(screen.getByTestId('slider'), { clientX: x, clientY: 1 });
  await settled();
}

/**
 * The shared pointerId makes the down, move and up events belong to one gesture.
 */
const pointer = (x: number) => ({ pointerId: 1, pointerType: 'touch', clientX: x, clientY: 1 });

describe('Slider', () => {
  // Gives the measurement a known answer, so positions map to values whatever the test DOM lays
  // out.
  beforeEach(() => {
    vi.spyOn(device, 'getElementRect').mockResolvedValue(TRACK);
  });

  // Each row holds a name, the props, the tapped x and the value expected by both callbacks. With
  // both thumbs at 30, the side of the tap decides which one moves; at an equal distance the end
  // thumb does. The last two rows show that steps are multiples of 10 and not counted from min: 14
  // gives 10, where counting from 5 would give 15, and 96 gives 100 instead of 95.
  it.each<[string, Partial<SliderProps>, number, unknown]>([
    ['a range at [30, 30] tapped at 10', { range: true, defaultValue: [30, 30] }, xOf(10), [10, 30]],
    ['a range at [30, 30] tapped at 60', { range: true, defaultValue: [30, 30] }, xOf(60), [30, 60]],
    ['a range at [20, 80] tapped at 50, a tie', { range: true, defaultValue: [20, 80] }, xOf(50), [20, 50]],
    ['a tap in the space left of the track', { defaultValue: 50 }, -12, 0],
    ['a tap in the space right of the track', { defaultValue: 50 }, 212, 100],
    ['min 5, step 10, a tap left of the track', { min: 5, step: 10, defaultValue: 50 }, -10, 5],
    ['min 5, step 10, a tap at 14', { min: 5, step: 10, defaultValue: 50 }, xOf(14, 5), 10],
    ['min 5, step 10, a tap at 96', { min: 5, step: 10, defaultValue: 50 }, xOf(96, 5), 100],
  ])('%s reports a change, then the end', async (_case, props, x, expected) => {
    const { onChange, onChangeEnd } = renderSlider(props);
    await settled();
    await tap(x);
    // Comparing the whole call list also proves that there was exactly one call.
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(onChangeEnd.mock.calls).toEqual([[expected]]);
    // Vitest numbers calls across all mocks, so the order numbers of two spies can be compared.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      onChangeEnd.mock.invocationCallOrder[0] as number,
    );
  });

  it('takes no tap from the click after a drag, but the next tap counts', async () => {
    const { onChange, onChangeEnd } = renderSlider({ defaultValue: 40 });
    fireEvent.pointerDown(grip(0), pointer(xOf(40)));
    await settled();
    fireEvent.pointerMove(grip(0), pointer(xOf(60)));
    fireEvent.pointerUp(grip(0), pointer(xOf(60)));
    // The click a browser sends after a release, placed at 62 so that taking it as a tap would
    // show up as a second change.
    await tap(xOf(62));
    expect(onChangeEnd.mock.calls).toEqual([[60]]);
    // A new tap starts with its own pointer down, which the leftover click above did not have.
    fireEvent.pointerDown(screen.getByTestId('slider'), pointer(xOf(10)));
    await tap(xOf(10));
    expect(onChange.mock.calls).toEqual([[60], [10]]);
  });

  it('ignores a tap at the current value', async () => {
    const { onChange, onChangeEnd } = renderSlider({ defaultValue: 40 });
    await tap(xOf(40));
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeEnd).not.toHaveBeenCalled();
  });

  // Values in a range are reported in ascending order, so once the dragged thumb passes 20 it
  // supplies the first number of the pair.
  it('drags the end thumb of [20, 40] below the start: the thumbs swap roles', async () => {
    const { onChange, onChangeEnd } = renderSlider({ range: true, defaultValue: [20, 40] });
    fireEvent.pointerDown(grip(1), pointer(xOf(40)));
    await settled();
    // The move to 35.2 rounds to 35 with the default step, so it adds no report: five moves give
    // four changes.
    for (const to of [35, 35.2, 20, 15, 10]) fireEvent.pointerMove(grip(1), pointer(xOf(to)));
    fireEvent.pointerUp(grip(1), pointer(xOf(10)));
    expect(onChange.mock.calls).toEqual([[[20, 35]], [[20, 20]], [[15, 20]], [[10, 20]]]);
    expect(onChangeEnd.mock.calls).toEqual([[[10, 20]]]);
    expect(thumbs().map((thumb) => thumb.getAttribute('aria-valuenow'))).toEqual(['10', '20']);
  });

  // The end is judged against the value at the start of the drag, not against the last change: 40
  // to 60 and back to 40 makes two changes and no end.
  it('reports no end for a drag that ends where it began', async () => {
    const { onChange, onChangeEnd } = renderSlider({ defaultValue: 40 });
    fireEvent.pointerDown(grip(0), pointer(xOf(40)));
    await settled();
    fireEvent.pointerMove(grip(0), pointer(xOf(60)));
    fireEvent.pointerMove(grip(0), pointer(xOf(40)));
    fireEvent.pointerUp(grip(0), pointer(xOf(40)));
    expect(onChange.mock.calls).toEqual([[60], [40]]);
    expect(onChangeEnd).not.toHaveBeenCalled();
  });

  it('holds moves until the drag’s own measurement, never using an earlier drag’s', async () => {
    const { onChange, onChangeEnd } = renderSlider({ defaultValue: 30 });
    fireEvent.pointerDown(grip(0), pointer(xOf(30)));
    await settled();
    fireEvent.pointerMove(grip(0), pointer(xOf(40)));
    fireEvent.pointerUp(grip(0), pointer(xOf(40)));
    expect(onChangeEnd).toHaveBeenLastCalledWith(40);

    // The page moved: the track is now twice as wide, and its measurement is late.
    let arrive!: (rect: ElementRect) => void;
    // The promise executor runs at once, so `arrive` is set before the pointer goes down. The
    // override serves one call only; later ones get TRACK again.
    vi.mocked(device.getElementRect).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    fireEvent.pointerDown(grip(0), pointer(0));
    fireEvent.pointerMove(grip(0), pointer(40));
    fireEvent.pointerUp(grip(0), pointer(40));
    // Still the single change of the first drag, although the second has already moved and been
    // released.
    expect(onChange).toHaveBeenCalledTimes(1);
    // On a track 400 wide, the move of 40 is a tenth of the range, so 40 becomes 50. The old width
    // of 200 would have given 60. The drag counts from where the pointer went down, so starting at
    // x = 0 does not pull the thumb there.
    await act(async () => arrive({ ...TRACK, width: 400, right: 400 }));
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(onChangeEnd).toHaveBeenLastCalledWith(50);
  });

  // Each key press is a complete change, so it reports both a change and an end.
  it('steps a thumb with the arrow keys and jumps to the bounds with Home and End', () => {
    const { onChange, onChangeEnd } = renderSlider({ defaultValue: 75 });
    const [thumb] = thumbs() as [HTMLElement];
    expect(thumb).toHaveAttribute('aria-orientation', 'horizontal');
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'Home' });
    fireEvent.keyDown(thumb, { key: 'End' });
    expect(onChange.mock.calls).toEqual([[76], [0], [100]]);
    expect(onChangeEnd.mock.calls).toEqual([[76], [0], [100]]);
  });

  // Repeats the gestures that work in the tests above, including the wait for a measurement, so
  // silence here comes from `disabled`.
  it('ignores taps, drags and keys while disabled', async () => {
    const { onChange } = renderSlider({ defaultValue: 40, disabled: true });
    await tap(xOf(70));
    fireEvent.pointerDown(grip(0), pointer(xOf(40)));
    await settled();
    fireEvent.pointerMove(grip(0), pointer(xOf(90)));
    fireEvent.pointerUp(grip(0), pointer(xOf(90)));
    fireEvent.keyDown(thumbs()[0] as HTMLElement, { key: 'End' });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the slider for assistive technology', () => {
  // The label given to the slider must reach both thumbs, since each is a separate control to a
  // screen reader.
  it('names each thumb with its own name', () => {
    render(<Slider range defaultValue={[10, 40]} aria-label="价格" />);
    expect(screen.getAllByRole('slider', { name: '价格' })).toHaveLength(2);
  });
});
