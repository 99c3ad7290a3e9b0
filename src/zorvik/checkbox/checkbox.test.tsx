// biome-ignore-all lint/correctness/noReactNativeRawText: tick boxes draw a text label inside a text
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { type SelectItemProps, useInternalSelect } from '../internal-select';
import { Checkbox } from './Checkbox';

/** The radio face of the same body, as the kit's radio draws it. */
function Radio(props: SelectItemProps) {
  // Passes 'single' where the tick box passes 'multiple', so both modes of the shared hook are
  // tested here.
  return useInternalSelect('single', 'radio', props);
}

/**
 * Climbs from the label text to the element with the checkbox role, which carries the aria state.
 */
const box = (label: string) => screen.getByText(label).closest('[role="checkbox"]') as HTMLElement;
/**
 * `data-zrv` holds a space-separated list of class names, and `~=` matches one whole name in it.
 */
const iconOf = (item: HTMLElement) => item.querySelector<HTMLElement>('[data-zrv~="zrv-icon"]')!;
/**
 * Clicks the label itself; the event bubbles up to the item that handles it.
 */
const tap = (label: string) => fireEvent.click(screen.getByText(label));

describe('Checkbox in a group', () => {
  it('lists the checked values in the order they were checked', () => {
    const onChange = vi.fn();
    render(
      <Checkbox.Group onChange={onChange}>
        <Checkbox value="a">a</Checkbox>
        <Checkbox value="b">b</Checkbox>
        <Checkbox value="c">c</Checkbox>
      </Checkbox.Group>,
    );
    tap('a');
    tap('c');
    tap('b');
    expect(onChange).toHaveBeenLastCalledWith(['a', 'c', 'b']);
    // Unticking c takes it out of [a, c, b] and leaves the others in their order, giving [a, b].
    tap('c');
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
    expect(['a', 'b', 'c'].map((label) => box(label).getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'false',
    ]);
  });

  it('follows a controlled value set from outside, telling exactly the items that changed', () => {
    const changes = { a: vi.fn(), b: vi.fn(), c: vi.fn() };
    // Builds the same three items each time, so a rerender differs in nothing but the group's
    // value.
    const group = (value: string[]) => (
      <Checkbox.Group value={value}>
        {(['a', 'b', 'c'] as const).map((name) => (
          <Checkbox key={name} value={name} onChange={changes[name]}>
            {name}
          </Checkbox>
        ))}
      </Checkbox.Group>
    );
    const { rerender } = render(group(['a']));
    // The value present at mount already counts as a change for a, so its mock is cleared before
    // the next step.
    expect(changes.a).toHaveBeenCalledWith(true, 'a');
    changes.a.mockClear();
    // a moves from first to second place but stays checked; b alone changes state, so b alone
    // reports.
    rerender(group(['b', 'a']));
    expect([changes.a.mock.calls, changes.b.mock.calls, changes.c.mock.calls]).toEqual([
      [],
      [[true, 'b']],
      [],
    ]);
    expect(iconOf(box('b')).style.color).toBe('rgb(13, 110, 253)');
  });

  it('keeps showing a controlled value whose caller does not take the change', () => {
    const onChange = vi.fn();
    render(
      <Checkbox.Group value={['a']} onChange={onChange}>
        <Checkbox value="a">a</Checkbox>
        <Checkbox value="b">b</Checkbox>
      </Checkbox.Group>,
    );
    tap('b');
    expect(onChange).toHaveBeenCalledWith(['a', 'b']);
    // The caller was told of ['a', 'b'] but still passes ['a'], and the passed value decides what
    // is drawn.
    expect(box('b')).toHaveAttribute('aria-checked', 'false');
  });

  it('does not take the number 1 for the text "1"', () => {
    // Values are matched by type as well as content: the default [1] ticks the number's box and
    // leaves the text's box alone.
    render(
      <Checkbox.Group defaultValue={[1]}>
        <Checkbox value="1">text</Checkbox>
        <Checkbox value={1}>number</Checkbox>
      </Checkbox.Group>,
    );
    expect(box('text')).toHaveAttribute('aria-checked', 'false');
    expect(box('number')).toHaveAttribute('aria-checked', 'true');
  });

  it("lets an item's own disabled false beat the group's; a disabled item still reports its taps", () => {
    const onClick = vi.fn();
    const onChange = vi.fn();
    render(
      <Checkbox.Group disabled onChange={onChange}>
        <Checkbox value="a" onClick={onClick}>
          a
        </Checkbox>
        <Checkbox value="b" disabled={false}>
          b
        </Checkbox>
      </Checkbox.Group>,
    );
    // a takes `disabled` from the group: its `onClick` still fires, while the group's list stays
    // as it was.
    tap('a');
    expect(onClick).toHaveBeenCalledOnce();
    expect(onChange).not.toHaveBeenCalled();
    tap('b');
    expect(onChange).toHaveBeenCalledWith(['b']);
  });

  it('redraws on a tap only the items whose state changes', () => {
    // Collects an item's name each time its icon is drawn, which makes redraws countable.
    const drawn: string[] = [];
    const icon = (name: string) => (checked: boolean) => {
      drawn.push(name);
      return <Text>{checked ? '☑' : '☐'}</Text>;
    };
    // Made once outside the JSX, so each item keeps the same icon function from one render to the
    // next.
    const icons = { a: icon('a'), b: icon('b'), c: icon('c') };
    render(
      <Checkbox.Group>
        {(['a', 'b', 'c'] as const).map((name) => (
          <Checkbox key={name} value={name} icon={icons[name]}>
            {name}
          </Checkbox>
        ))}
      </Checkbox.Group>,
    );
    // Discards the draws of the first render, so that what remains comes from the tap.
    drawn.length = 0;
    tap('b');
    expect(drawn).toEqual(['b']);
  });

  it('hands a function child the state and the toggle, with no defaults from the group', () => {
    render(
      <Checkbox.Group disabled>
        <Checkbox value="a">
          {(checked, toggle) => (
            <Text onPress={toggle}>
              {checked ? '已选' : '未选'}
              <Checkbox value="inner">inner</Checkbox>
            </Text>
          )}
        </Checkbox>
      </Checkbox.Group>,
    );
    // The toggle handed to the function child works even though the group is disabled, and the
    // inner box does not inherit that state either.
    tap('未选');
    expect(screen.getByText('已选')).toBeInTheDocument();
    expect(box('inner')).not.toHaveAttribute('aria-disabled');
  });
});

describe('Checkbox alone', () => {
  it('reports the tap of a controlled box and stays ticked until its caller unticks it', () => {
    const onChange = vi.fn();
    render(
      <Checkbox checked value="line-1" onChange={onChange}>
        订单行
      </Checkbox>,
    );
    tap('订单行');
    expect(onChange).toHaveBeenCalledWith(false, 'line-1');
    // The tap asks for `false`, but `checked` is still passed as true, so the box stays ticked.
    expect(box('订单行')).toHaveAttribute('aria-checked', 'true');
  });

  // #FE3C44 reads as 254, 60, 68 in decimal. The last row shows that a disabled box keeps the grey
  // of an unchecked one even when it is checked and given a colour.
  it.each<[string, SelectItemProps, string]>([
    ['unchecked', {}, 'rgb(181, 181, 181)'],
    ['checked', { defaultChecked: true }, 'rgb(13, 110, 253)'],
    ['checked in the order red', { defaultChecked: true, checkedColor: '#FE3C44' }, 'rgb(254, 60, 68)'],
    [
      'checked and disabled with a colour',
      { defaultChecked: true, disabled: true, checkedColor: '#FE3C44' },
      'rgb(181, 181, 181)',
    ],
  ])('draws the icon of a %s box in its colour', (_case, props, colour) => {
    render(<Checkbox {...props}>框</Checkbox>);
    expect(iconOf(box('框')).style.color).toBe(colour);
  });

  it('draws the round pair for type "circle" at its size', () => {
    render(
      <Checkbox type="circle" size={16} defaultChecked>
        全选
      </Checkbox>,
    );
    // The size reaches the icon as its font size.
    expect(iconOf(box('全选')).style.fontSize).toBe('16px');
    tap('全选');
    expect(box('全选')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('radio body', () => {
  it('keeps a checked radio checked on a second tap and reports nothing', () => {
    const onChange = vi.fn();
    render(
      <Radio onChange={onChange} value="x">
        单选
      </Radio>,
    );
    const item = screen.getByRole('radio');
    tap('单选');
    tap('单选');
    // The first tap checks the radio and reports; the second finds it checked and adds no call.
    expect(onChange.mock.calls).toEqual([[true, 'x']]);
    expect(item).toHaveAttribute('aria-checked', 'true');
    expect(item.getAttribute('data-zrv')).toContain('zrv-radio_checked');
  });
});
