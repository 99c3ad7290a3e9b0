// biome-ignore-all lint/correctness/noReactNativeRawText: radios draw a text label inside a text
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Radio } from './Radio';

/**
 * The label text sits deeper than the element that holds the role and state, so the lookup climbs
 * to it.
 */
const radio = (label: string) => screen.getByText(label).closest('[role="radio"]') as HTMLElement;
const checked = (label: string) => radio(label).getAttribute('aria-checked') === 'true';

describe('Radio', () => {
  // One tap changes two radios: the one that loses the selection hears false before the tapped one
  // hears true, and the group hears the new value ahead of both.
  it('reports the group first, then the radios in their order', () => {
    const calls: unknown[][] = [];
    render(
      <Radio.Group defaultValue="a" onChange={(value) => calls.push(['group', value])}>
        <Radio value="a" onChange={(flag) => calls.push(['A', flag])}>
          A
        </Radio>
        <Radio value="b" onChange={(flag) => calls.push(['B', flag])}>
          B
        </Radio>
      </Radio.Group>,
    );
    // Drops whatever was recorded while mounting, leaving the calls of the tap.
    calls.length = 0;
    fireEvent.click(radio('B'));
    expect(calls).toEqual([
      ['group', 'b'],
      ['A', false],
      ['B', true],
    ]);
  });

  it('changes nothing when the selected radio is tapped, but still calls its onClick', () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    render(
      <Radio.Group defaultValue="a" onChange={onChange}>
        <Radio value="a" onClick={onClick}>
          A
        </Radio>
      </Radio.Group>,
    );
    fireEvent.click(radio('A'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(checked('A')).toBe(true);
  });

  // The group's disabled is a default for its radios, and a radio's own disabled={false} overrides
  // it. The tap on A is therefore ignored and the tap on B reported.
  it('in a disabled group selects only the radio that enables itself', () => {
    const onChange = vi.fn();
    render(
      <Radio.Group disabled onChange={onChange}>
        <Radio value="a">A</Radio>
        <Radio value="b" disabled={false}>
          B
        </Radio>
      </Radio.Group>,
    );
    fireEvent.click(radio('A'));
    fireEvent.click(radio('B'));
    expect(onChange.mock.calls).toEqual([['b']]);
  });

  it('is one tab stop at the selected radio, and the arrows select the next enabled one', async () => {
    const onChange = vi.fn();
    render(
      <Radio.Group defaultValue="b" onChange={onChange} aria-label="规格">
        <Radio value="a">A</Radio>
        <Radio value="b">B</Radio>
        <Radio value="c" disabled>
          C
        </Radio>
        <Radio value="d">D</Radio>
      </Radio.Group>,
    );
    expect(screen.getByRole('radiogroup', { name: '规格' })).toBeInTheDocument();
    const stops = () => ['A', 'B', 'C', 'D'].map((label) => radio(label).tabIndex);
    // The group's mutation observer moves the tab stop asynchronously, hence the wait.
    await waitFor(() => expect(stops()).toEqual([-1, 0, -1, -1]));
    // From B at index 1 the first step reaches C, which is disabled, and the second reaches D at
    // (1 + 2 + 8) % 4 = 3.
    fireEvent.keyDown(radio('B'), { key: 'ArrowDown' });
    expect(onChange).toHaveBeenLastCalledWith('d');
    expect(document.activeElement).toBe(radio('D'));
    // D is the last radio, so the step wraps to (3 + 1 + 4) % 4 = 0, which is A.
    fireEvent.keyDown(radio('D'), { key: 'ArrowRight' });
    expect(onChange).toHaveBeenLastCalledWith('a');
    // Backwards from A it wraps to (0 - 1 + 4) % 4 = 3, D again.
    fireEvent.keyDown(radio('A'), { key: 'ArrowUp' });
    expect(onChange).toHaveBeenLastCalledWith('d');
    // The tab stop has followed the selection from B to D.
    await waitFor(() => expect(stops()).toEqual([-1, -1, -1, 0]));
  });

  // Outside a group the radio keeps its own state. The first tap reports the flag together with
  // the value, and the second reports nothing because a radio cannot be switched off by tapping
  // it.
  it('alone stays selected after its first tap', () => {
    const onChange = vi.fn();
    render(
      <Radio value="x" onChange={onChange}>
        X
      </Radio>,
    );
    fireEvent.click(radio('X'));
    fireEvent.click(radio('X'));
    expect(onChange.mock.calls).toEqual([[true, 'x']]);
    expect(checked('X')).toBe(true);
  });
});
