/*
 * Drives dropdown bars through clicks and prop changes while the test decides when each
 * measurement of a trigger arrives. The mocked `device.getElementRect` queues a resolver per call,
 * and `measured` resolves one by index, so late and out-of-order results can be played. Two probes
 * separate the stages: `panelOf` finds the mounted panel and `isPlaced` tells whether it has been
 * measured and shown. Between them the cases cover placement, closing, choosing a value and the
 * rule of one open item per bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device, type ElementRect } from '@/platform/device';
import { byClass, settle } from '../testing/overlay';
import { Dropdown } from './Dropdown';

/**
 * Only `top` and `bottom` vary, since placement uses no horizontal position; the width is a fixed
 * 375.
 */
const rect = (top: number, bottom: number): ElementRect => ({
  top,
  bottom,
  left: 0,
  right: 375,
  width: 375,
  height: bottom - top,
});

const options = [
  { value: 'asc', label: '价格从低到高' },
  { value: 'desc', label: '价格从高到低' },
];

/**
 * Present as soon as the item is open, even before measuring, and gone only when the modal has
 * unmounted.
 */
const panelOf = () => byClass('zrv-dropdown__popover')[0];
/**
 * The class follows `shown`, so it appears with the measurement and goes at once on closing,
 * before the panel has left.
 */
const isPlaced = () => byClass('zrv-dropdown__away_show').length > 0;

describe('Dropdown', () => {
  // Resolvers in call order, emptied before each test, so index 0 is the test's first measurement.
  let measures: Array<{ resolve: (rect: ElementRect) => void }>;

  beforeEach(() => {
    vi.useFakeTimers();
    measures = [];
    // The promises stay pending until a test resolves them, which keeps an item in its measuring
    // stage as long as needed.
    vi.spyOn(device, 'getElementRect').mockImplementation(
      () =>
        new Promise((resolve) => {
          measures.push({ resolve: (value) => resolve(value) });
        }),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const measured = async (index: number, value: ElementRect) => {
    // The async `act` lets the item's promise callback and the render it causes finish. An index
    // with no measurement does nothing.
    await act(async () => measures[index]?.resolve(value));
  };

  it('opens its panel 12 under the trigger once the trigger is measured', async () => {
    render(
      <Dropdown>
        <Dropdown.Item title="排序" options={options} />
      </Dropdown>,
    );
    fireEvent.click(screen.getByText('排序'));
    expect(panelOf()).toBeDefined();
    // Mounted but not yet placed: the modal follows `open`, the away class waits for the rect.
    expect(isPlaced()).toBe(false);
    await measured(0, rect(56, 100));
    expect(isPlaced()).toBe(true);
    // Trigger bottom 100 plus the gap of 12.
    expect(panelOf()?.style.top).toBe('112px');
    // The away area ends at the trigger's lower edge, 712 above the bottom of a window 812 high.
    expect(byClass('zrv-dropdown__away')[0]?.style.bottom).toBe(`${812 - 100}px`);
    settle();
    expect(screen.getByText('价格从高到低')).toBeInTheDocument();
  });

  it('leaves nothing over the screen when closed while measuring', async () => {
    const { rerender } = render(
      <Dropdown>
        <Dropdown.Item title="排序" options={options} visible />
      </Dropdown>,
    );
    rerender(
      <Dropdown>
        <Dropdown.Item title="排序" options={options} visible={false} />
      </Dropdown>,
    );
    // The result arrives after the close and must be dropped; applied, it would bring the panel
    // back for an item nobody has open.
    await measured(0, rect(0, 44));
    settle();
    expect(isPlaced()).toBe(false);
    expect(panelOf()).toBeUndefined();
  });

  it('applies only the latest measurement of an open item', async () => {
    const item = (visible: boolean) => (
      <Dropdown>
        <Dropdown.Item title="排序" options={options} visible={visible} />
      </Dropdown>
    );
    const { rerender } = render(item(true));
    rerender(item(false));
    rerender(item(true));
    // Three renders but two measurements, as a closed item does not measure.
    expect(measures).toHaveLength(2);
    await measured(1, rect(200, 244));
    // The older result comes last on purpose. The top stays at 244 + 12 = 256; had it been
    // applied, the top would be 44 + 12 = 56.
    await measured(0, rect(0, 44));
    expect(panelOf()?.style.top).toBe('256px');
  });

  it('changes the value only for a different option and closes on every choice', async () => {
    const onChange = vi.fn();
    const onVisible = vi.fn();
    render(
      <Dropdown>
        <Dropdown.Item
          title="排序"
          options={options}
          defaultValue="asc"
          onChange={onChange}
          onVisible={onVisible}
        />
      </Dropdown>,
    );
    fireEvent.click(screen.getByText('排序'));
    await measured(0, rect(0, 44));
    settle();
    // The label is on screen twice, in the trigger as the chosen value and in the panel's row; the
    // last match is the row.
    fireEvent.click(screen.getAllByText('价格从低到高').at(-1) as Element);
    expect(onChange).not.toHaveBeenCalled();
    expect(onVisible).toHaveBeenLastCalledWith(false);
    settle();
    fireEvent.click(screen.getByText('排序'));
    // Index 1, because the close in between took no measurement.
    await measured(1, rect(0, 44));
    settle();
    // This label is found once only, as the trigger still shows the other option.
    fireEvent.click(screen.getByText('价格从高到低'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('desc');
    settle();
    expect(panelOf()).toBeUndefined();
  });

  it('closes by the away area unless awayClosable is off', async () => {
    const { rerender } = render(
      <Dropdown awayClosable={false}>
        <Dropdown.Item title="排序" options={options} />
      </Dropdown>,
    );
    fireEvent.click(screen.getByText('排序'));
    await measured(0, rect(0, 44));
    fireEvent.click(byClass('zrv-dropdown__away')[0] as Element);
    // The tap on the away area had no effect, since the bar's false reached the item.
    expect(isPlaced()).toBe(true);
    rerender(
      <Dropdown>
        <Dropdown.Item title="排序" options={options} />
      </Dropdown>,
    );
    fireEvent.click(byClass('zrv-dropdown__away')[0] as Element);
    // Placement ends at once, while the panel itself is gone only after the leaving transition has
    // settled.
    expect(isPlaced()).toBe(false);
    settle();
    expect(panelOf()).toBeUndefined();
  });

  it('neither opens nor reports a press when disabled', () => {
    const onClick = vi.fn();
    render(
      <Dropdown disabled>
        <Dropdown.Item title="排序" options={options} onClick={onClick} />
      </Dropdown>,
    );
    fireEvent.click(screen.getByText('排序'));
    expect(onClick).not.toHaveBeenCalled();
    expect(panelOf()).toBeUndefined();
  });

  it('keeps one item of a bar open at a time', async () => {
    const first = vi.fn();
    render(
      <Dropdown>
        <Dropdown.Item title="价格" options={options} onVisible={first} />
        <Dropdown.Item title="销量" options={options} />
      </Dropdown>,
    );
    fireEvent.click(screen.getByText('价格'));
    await measured(0, rect(0, 44));
    fireEvent.click(screen.getByText('销量'));
    // The first item is told to close by the press on the second, before the second has been
    // measured.
    expect(first).toHaveBeenLastCalledWith(false);
    await measured(1, rect(0, 44));
    expect(byClass('zrv-dropdown__away_show')).toHaveLength(1);
  });

  it('shows the placeholder for an empty value and an empty value for an unknown one', () => {
    render(
      <Dropdown>
        <Dropdown.Item label="排序" separator="：" placeholder="请选择" options={options} />
        <Dropdown.Item placeholder="不显示" options={options} value="none" />
      </Dropdown>,
    );
    expect(screen.getByText('请选择')).toBeInTheDocument();
    // The exact match also shows that the separator is left out: with neither title nor value, the
    // label stands without "：".
    expect(screen.getByText('排序')).toBeInTheDocument();
    // "none" matches no option but is still a value, so the placeholder stays hidden.
    expect(screen.queryByText('不显示')).toBeNull();
  });
});
