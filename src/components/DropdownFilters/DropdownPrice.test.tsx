/*
 * Exercises the price chip through its drawn controls and, at the end, the filter footer by
 * itself. A case opens the chip by its fixed title "价格", marks a tag or types a range, confirms,
 * and then looks at the pair given to onPriceChange, the toasts and whether the panel is still
 * open. The choice lives in the chip's own state, so it outlasts closing, reopening and drawing
 * with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownFooter } from '@/components/DropdownFooter';
import { chipTitled, isOpen, measureAtOnce, openChip, tapOutside } from '../../../test/support/chip';
import { mountOnScreen } from '../../../test/support/components';
import { DropdownPrice, type DropdownPriceHandle, type DropdownPriceProps } from './DropdownPrice';

async function mount(props: DropdownPriceProps = {}) {
  const onPriceChange = vi.fn();
  const handle = createRef<DropdownPriceHandle>();
  const app = await mountOnScreen(<DropdownPrice ref={handle} onPriceChange={onPriceChange} {...props} />);
  return {
    onPriceChange,
    handle,
    toasts: app.toasts,
    // Draws the chip again with the same handle and spy, so that only the props under test differ
    // and its state is kept.
    rerender: (next: DropdownPriceProps) =>
      app.show(<DropdownPrice ref={handle} onPriceChange={onPriceChange} {...next} />),
  };
}

const press = (node: HTMLElement) =>
  act(async () => {
    fireEvent.click(node);
  });
const tag = (name: string) => screen.getByRole('radio', { name });
const low = () => screen.getByRole('textbox', { name: '最低价格' }) as HTMLInputElement;
const high = () => screen.getByRole('textbox', { name: '最高价格' }) as HTMLInputElement;
const confirm = () => press(screen.getByRole('button', { name: '确定' }));
/**
 * The texts of the checked tags; an empty list means that the custom range is in force.
 */
const marked = () => screen.queryAllByRole('radio', { checked: true }).map((node) => node.textContent);
/**
 * Each field is cleared first because typing goes on from the text it already holds; an empty
 * argument just leaves that side blank.
 */
async function typeRange(min: string, max: string) {
  await userEvent.clear(low());
  if (min) await userEvent.type(low(), min);
  await userEvent.clear(high());
  if (max) await userEvent.type(high(), max);
}

beforeEach(() => {
  measureAtOnce();
});

describe('DropdownPrice: the tags', () => {
  it.each([
    ['不限', '-', '2239978402632671232'],
    ['100元以下', '0-99', '2239949956704108544'],
    ['100-300元', '100-300', '2239950293859041280'],
    ['300-600元', '300-600', '2239950747615625216'],
    ['600-900元', '600-900', '2239951637235892224'],
    ['1200元以上', '1200-2147483647', '2239951897064636416'],
  ])('"%s" reports %s with its id and closes; the pill still reads "价格"', async (label, text, id) => {
    const chip = await mount();
    await openChip('价格');
    await press(tag(label));
    await confirm();
    // The title is a constant, so the chip is found under the same name before and after a report.
    expect(chip.onPriceChange).toHaveBeenCalledWith(text, id);
    expect(isOpen('价格')).toBe(false);
    expect(chipTitled('价格')).toBeDefined();
  });

  it('a tag empties the fields; focusing a field unmarks the tag and keeps the text', async () => {
    await mount();
    await openChip('价格');
    await typeRange('10', '20');
    await userEvent.click(tag('300-600元'));
    expect([low().value, high().value]).toEqual(['', '']);
    expect(marked()).toEqual(['300-600元']);
    // Typing focuses the field first, which unmarks the tag. The tag had emptied both fields, so
    // "50" is the whole text and nothing of the old 20 returns.
    await userEvent.type(high(), '50');
    expect(marked()).toEqual([]);
    expect(high().value).toBe('50');
  });
});

describe('DropdownPrice: the custom range', () => {
  // In the second row the empty low side counts as 0, and 0 < 500 makes a range; the reported text
  // still leaves that side empty, giving "-500".
  it.each([
    ['8', '20', '8-20'],
    ['', '500', '-500'],
    ['1.5', '2', '1.5-2'],
  ])('%s to %s is reported as %s with "-1"', async (min, max, text) => {
    const chip = await mount();
    await openChip('价格');
    await typeRange(min, max);
    await confirm();
    expect(chip.onPriceChange).toHaveBeenCalledWith(text, '-1');
    expect(chip.toasts()).toEqual([]);
  });

  // Compared as text, "300" would come before "45" and "100" before "99", so the first two rows
  // are refused only by a comparison of numbers. In the third the empty high side counts as 0, and
  // 500 > 0.
  it.each([
    ['300', '45'],
    ['100', '99'],
    ['500', ''],
  ])('%s to %s is refused with "低价应小于高价" and the panel stays open', async (min, max) => {
    const chip = await mount();
    await openChip('价格');
    await typeRange(min, max);
    await confirm();
    // The chip asks for a toast of type "error"; the recorded toast carries that as its icon.
    expect(chip.toasts()).toContainEqual(
      expect.objectContaining({ title: '低价应小于高价', icon: 'error', duration: 2000 }),
    );
    expect(chip.onPriceChange).not.toHaveBeenCalled();
    expect(isOpen('价格')).toBe(true);
    expect([low().value, high().value]).toEqual([min, max]);
  });

  // Equal bounds are neither above nor below each other, so they match no branch; two empty sides
  // return before any comparison. Both leave the panel open.
  it.each([
    ['100', '100'],
    ['', ''],
  ])('%s to %s does nothing at all', async (min, max) => {
    const chip = await mount();
    await openChip('价格');
    await typeRange(min, max);
    await confirm();
    expect(chip.onPriceChange).not.toHaveBeenCalled();
    expect(chip.toasts()).toEqual([]);
    expect(isOpen('价格')).toBe(true);
  });

  // Text that can't be a price leaves the "7" that was there before. The limits shown are nine
  // digits before the point and two after it. "12." is kept, since a decimal passes through that
  // state while being typed, and full-width characters and outer blanks are converted or dropped.
  it.each([
    ['a decimal comma', '12,5', '7'],
    ['group separators', "1'000,00", '7'],
    ['an exponent', '1E2', '7'],
    ['a sign', '-12', '7'],
    ['a second point', '12.3.4', '7'],
    ['a hundred digits', '1'.repeat(100), '7'],
    ['ten digits before the point', '1234567890', '7'],
    ['three after it', '12.345', '7'],
    ['a trailing point', '12.', '12.'],
    ['full-width digits and point', '１２．５', '12.5'],
    ['blanks around', ' 30 ', '30'],
    ['the largest price', '999999999.99', '999999999.99'],
    ['nothing', '', ''],
  ])('over "7", %s (%j) leaves %j in the box', async (_name, typed, box) => {
    await mount();
    await openChip('价格');
    await userEvent.type(low(), '7');
    // The whole text arrives in one change, as with a paste; typed key by key, parts of it would
    // be accepted on the way.
    fireEvent.change(low(), { target: { value: typed } });
    expect(low().value).toBe(box);
  });

  // Each key is judged against the text so far. The "-" is refused and the 5 then stands alone;
  // the second point is refused, so the 3 lands behind "1.2".
  it('typing key by key keeps what makes a price: "-5" gives 5, "1.2.3" gives 1.23', async () => {
    await mount();
    await openChip('价格');
    await typeRange('-5', '1.2.3');
    expect([low().value, high().value]).toEqual(['5', '1.23']);
  });

  // The box may keep "5." while the comparison reads it as 5; the point is dropped only when the
  // report's text is built.
  it('a bound left with a trailing point is reported without it', async () => {
    const chip = await mount();
    await openChip('价格');
    await typeRange('5.', '20.');
    await confirm();
    expect(chip.onPriceChange).toHaveBeenCalledWith('5-20', '-1');
  });
});

describe('DropdownPrice: hand-backs, reset and closing', () => {
  it('without selectTag and defaultValue nothing is marked and the fields are empty', async () => {
    await mount();
    await openChip('价格');
    expect(marked()).toEqual([]);
    expect([low().value, high().value]).toEqual(['', '']);
  });

  // A custom range is shown only when both sides are given. With "-1" and a missing side, as in
  // 100 with no maximum, "不限" is marked and the fields stay empty.
  it.each([
    [{ selectTag: '-1', defaultValue: { min: '', max: '' } }, ['不限'], ['', '']],
    [{ selectTag: '-1', defaultValue: { min: '100', max: '' } }, ['不限'], ['', '']],
    [{ selectTag: '-1', defaultValue: { min: '100', max: '500' } }, [], ['100', '500']],
    [{ selectTag: '2239951637235892224' }, ['600-900元'], ['', '']],
  ])('%j marks %j and shows %j', async (props, tags, fields) => {
    await mount(props);
    await openChip('价格');
    expect(marked()).toEqual(tags);
    expect([low().value, high().value]).toEqual(fields);
  });

  it('a fresh defaultValue record of the same content keeps what was typed', async () => {
    const chip = await mount({ selectTag: '-1', defaultValue: { min: '100', max: '500' } });
    await openChip('价格');
    // Typing goes on at the end, turning 500 into 5000. Had the new record been followed by
    // identity, the drawing below would put 500 back.
    await userEvent.type(high(), '0');
    chip.rerender({ selectTag: '-1', defaultValue: { min: '100', max: '500' } });
    expect(high().value).toBe('5000');
  });

  it('reset marks "不限", empties the fields, reports nothing and stays open; so does the handle', async () => {
    const chip = await mount();
    await openChip('价格');
    await typeRange('1', '2');
    await press(screen.getByRole('button', { name: '重置' }));
    expect(marked()).toEqual(['不限']);
    expect([low().value, high().value]).toEqual(['', '']);
    expect(isOpen('价格')).toBe(true);
    await press(tag('100元以下'));
    // A tag is marked just before, so the handle's reset has something to undo and the check can't
    // pass on the earlier reset.
    act(() => chip.handle.current?.reset());
    expect(marked()).toEqual(['不限']);
    expect(chip.onPriceChange).not.toHaveBeenCalled();
  });

  it('a tap outside closes without a report and keeps the choice for the next opening', async () => {
    const chip = await mount();
    await openChip('价格');
    await press(tag('300-600元'));
    await tapOutside();
    expect(isOpen('价格')).toBe(false);
    expect(chip.onPriceChange).not.toHaveBeenCalled();
    await openChip('价格');
    // Closing without a confirm discards nothing: the mark stays as an unreported choice.
    expect(marked()).toEqual(['300-600元']);
  });
});

describe('DropdownFooter', () => {
  it.each([
    [undefined, '确定'],
    ['确定( 2个选项)', '确定( 2个选项)'],
  ])('with confirmText %s shows %s and reports its two taps', async (confirmText, shown) => {
    // The keys are the footer's prop names, so the record can be spread straight into it.
    const calls = { handleReset: vi.fn(), handleConfirm: vi.fn() };
    render(<DropdownFooter confirmText={confirmText} {...calls} />);
    await press(screen.getByRole('button', { name: shown }));
    await press(screen.getByRole('button', { name: '重置' }));
    expect(calls.handleConfirm).toHaveBeenCalledTimes(1);
    expect(calls.handleReset).toHaveBeenCalledTimes(1);
  });
});
