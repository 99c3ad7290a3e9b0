/*
 * Drives the popout field with real hosted components: a calendar, a cascader, a picker and a
 * date-time picker. The tests open the sheet, choose, then confirm or close, and compare the
 * reported value with the text in the field. Timers are faked, and `settle` is called after each
 * step that opens or closes the sheet, before the next look at the screen. Between them the cases
 * separate the draft from the committed value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calendar } from '../calendar';
import { Cascader } from '../cascader';
import { DatetimePicker } from '../datetime-picker';
import { Picker } from '../picker';
import { byClass, settle } from '../testing/overlay';
import { PopoutInput } from './PopoutInput';

/**
 * Looked up anew on each call, so a test never holds on to an element from an earlier render.
 */
const field = () => byClass('zrv-popout-input')[0] as HTMLElement;
const shownText = () => (field().querySelector('input') as HTMLInputElement).value;
const confirmButton = () => screen.getByRole('button', { name: '确定' });
/** The kit button's disabled look; the platform's pressable drops the button's own aria-disabled. */
const DISABLED = expect.stringContaining('zrv-button_disabled');
const openField = () => {
  fireEvent.click(field());
  settle();
};
/**
 * The label carries the full date, so this works only while the calendar shows March 2025.
 */
const day = (date: number) => screen.getByRole('button', { name: `2025年3月${date}日` });
/**
 * One path of three levels; just its last entry has no children and completes the choice.
 */
const TREE = [
  {
    label: '浙江省',
    value: '33',
    children: [{ label: '杭州市', value: '3301', children: [{ label: '西湖区', value: '330106' }] }],
  },
];

describe('PopoutInput', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a range confirm disabled until the end is chosen, then shows the range', () => {
    const onChange = vi.fn();
    render(
      <PopoutInput onChange={onChange} title="日期">
        <Calendar type="range" defaultCurrentDate={new Date(2025, 2, 1)} />
      </PopoutInput>,
    );
    openField();
    // The draft is empty and a calendar does not promise a value, so there is nothing to confirm
    // yet.
    expect(confirmButton()).toHaveAttribute('data-zrv', DISABLED);
    fireEvent.click(day(1));
    // A start without an end must not count as a range.
    expect(confirmButton()).toHaveAttribute('data-zrv', DISABLED);
    fireEvent.click(day(3));
    expect(confirmButton()).not.toHaveAttribute('data-zrv', DISABLED);
    fireEvent.click(confirmButton());
    settle();
    // Months count from 0 in `Date`, so 2 is March, matching the 03 in the text below.
    expect(onChange).toHaveBeenCalledWith([new Date(2025, 2, 1), new Date(2025, 2, 3)]);
    expect(shownText()).toBe('2025-03-01 - 2025-03-03');
  });

  it('keeps a cancelled choice as the draft without touching the value', () => {
    const onChange = vi.fn();
    render(
      <PopoutInput onChange={onChange}>
        <Cascader options={TREE} />
      </PopoutInput>,
    );
    openField();
    // The labels have to be clicked from the top down, because each choice brings up the options
    // of the next level.
    for (const label of ['浙江省', '杭州市', '西湖区'])
      fireEvent.click(screen.getAllByRole('option', { name: label })[0] as Element);
    // Closing instead of confirming leaves the full path in the draft and the value untouched.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('');
    openField();
    // Nothing is chosen after reopening, so an enabled button proves that the draft outlived the
    // closing.
    expect(confirmButton()).not.toHaveAttribute('data-zrv', DISABLED);
    fireEvent.click(confirmButton());
    settle();
    expect(shownText()).toBe('浙江省/杭州市/西湖区');
  });

  it('commits what an always-valued child shows when its draft is empty', () => {
    const onChange = vi.fn();
    render(
      <PopoutInput onChange={onChange}>
        <Picker columns={['甲', '乙']} />
      </PopoutInput>,
    );
    openField();
    expect(confirmButton()).not.toHaveAttribute('data-zrv', DISABLED);
    fireEvent.click(confirmButton());
    settle();
    // No wheel was turned, so 甲 can only come from the forced reading of the picker's first
    // option.
    expect(onChange).toHaveBeenCalledWith('甲');
  });

  it('commits the date under untouched wheels of a date-time picker, whose confirm is never disabled', () => {
    const onChange = vi.fn();
    // The bounds span exactly the year 2025, which keeps the year check below independent of the
    // day the test runs.
    render(
      <PopoutInput onChange={onChange}>
        <DatetimePicker type="yMd" min={new Date(2025, 0, 1)} max={new Date(2025, 11, 31)} />
      </PopoutInput>,
    );
    openField();
    expect(confirmButton()).not.toHaveAttribute('data-zrv', DISABLED);
    fireEvent.click(confirmButton());
    settle();
    const committed = onChange.mock.calls[0]?.[0];
    expect(committed).toBeInstanceOf(Date);
    expect(committed.getFullYear()).toBe(2025);
    // Compared with the component's own formatter, so the test does not fix the date's exact
    // spelling.
    expect(shownText()).toBe(DatetimePicker.outletFormatter({ type: 'yMd' }, committed));
  });

  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
  ])('a %s field does not open but still reports the tap', (_case, props) => {
    // Passed through `inputProps`, but called by the field's press handler, so it fires even when
    // the sheet stays shut.
    const onClick = vi.fn();
    const onVisible = vi.fn();
    render(
      <PopoutInput {...props} onVisible={onVisible} inputProps={{ onClick }}>
        <Calendar />
      </PopoutInput>,
    );
    openField();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onVisible).not.toHaveBeenCalled();
  });

  it('clears to an absent value through the clear button, without opening the sheet', () => {
    const onChange = vi.fn();
    const onVisible = vi.fn();
    const onClear = vi.fn();
    render(
      <PopoutInput
        defaultValue={new Date(2025, 2, 8)}
        onChange={onChange}
        inputProps={{ clearable: true, onClear }}
      >
        <Calendar />
      </PopoutInput>,
    );
    expect(shownText()).toBe('2025-03-08');
    const clear = byClass('zrv-input__clear')[0] as HTMLElement;
    // Plays a whole tap on the clear button, which lies inside the pressable field; that same tap
    // must not open the sheet.
    fireEvent.pointerDown(clear, { pointerId: 1 });
    fireEvent.pointerUp(clear, { pointerId: 1 });
    fireEvent.click(clear);
    // Clearing commits at once, with no sheet and no confirm in between.
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(onVisible).not.toHaveBeenCalled();
    expect(onClear).toHaveBeenCalled();
    expect(shownText()).toBe('');
  });
});
