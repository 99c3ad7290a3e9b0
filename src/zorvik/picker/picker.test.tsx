/*
 * Renders the picker and checks what its wheels show, what it reports and what its handle reads
 * back as wheels are turned, values change and columns are swapped. Wheels and their entries are
 * addressed by index, through the shared wheel helpers. The fixtures cover a flat list with
 * renamed fields and a tree whose branches differ in depth; most expected values follow from the
 * position arithmetic in the options module. The last block looks at the accessible name of the
 * list boxes instead.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spinWheel, wheelLabels, wheels } from '../testing/wheel';
import { Picker, type PickerHandle } from './Picker';

const labels = wheelLabels;
const spin = spinWheel;
const shownLabels = () => wheels().map((_, index) => labels(index));

/**
 * The fields are not called `label` and `value`, so these entries are readable only together with
 * STATUS_KEYS.
 */
const STATUS = [
  { dictLabel: '全部', dictValue: '' },
  { dictLabel: '待确认', dictValue: '2' },
  { dictLabel: '已完成', dictValue: '7' },
];
/**
 * `children` is left out on purpose of no test: `mergeKeys` fills a missing key with its default
 * name.
 */
const STATUS_KEYS = { label: 'dictLabel', value: 'dictValue' };

/**
 * The branches have different depths: three levels under 浙江, two under 上海 and four under 江苏. The
 * cascade test needs all three to see wheels reset, vanish and appear. As the first entry has
 * children, `kindOf` takes the list for a cascade.
 */
const TREE = [
  {
    label: '浙江',
    value: 'zj',
    children: [
      {
        label: '杭州',
        value: 'hz',
        children: [
          { label: '西湖', value: 'xh' },
          { label: '余杭', value: 'yh' },
        ],
      },
      {
        label: '宁波',
        value: 'nb',
        children: [
          { label: '海曙', value: 'hs' },
          { label: '江北', value: 'jb' },
        ],
      },
    ],
  },
  { label: '上海', value: 'sh', children: [{ label: '黄浦', value: 'hp' }] },
  {
    label: '江苏',
    value: 'js',
    children: [
      {
        label: '南京',
        value: 'nj',
        children: [{ label: '玄武', value: 'xw', children: [{ label: '梅园', value: 'my' }] }],
      },
    ],
  },
];

describe('Picker', () => {
  beforeEach(() => {
    // Installed before the test renders, so that timers started while rendering already belong to
    // the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // 'x' is found nowhere, so `positionIn` lifts the -1 of `findIndex` to 0 and the first entry is
  // read; '7' is found at position 2.
  it.each([
    ['no value', undefined, ''],
    ['a value that matches nothing', 'x', ''],
    ['a matching value', '7', '7'],
  ])('with %s starts on the matching option, else the first', (_, defaultValue, forced) => {
    const handle = createRef<PickerHandle>();
    render(<Picker ref={handle} columns={STATUS} optionKeys={STATUS_KEYS} defaultValue={defaultValue} />);
    expect(labels(0)).toEqual(['全部', '待确认', '已完成']);
    expect(handle.current?.getValueForcibly()).toBe(forced);
  });

  it('"single" reports a moved wheel once with the plain value; "getValueForcibly" follows without reporting', () => {
    const onChange = vi.fn();
    const handle = createRef<PickerHandle>();
    render(<Picker ref={handle} columns={STATUS} optionKeys={STATUS_KEYS} onChange={onChange} />);
    spin(0, 2);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The arguments are the value, the chosen options and the positions. With a single wheel the
    // value is bare, while the other two stay lists of one.
    expect(onChange).toHaveBeenCalledWith('7', [STATUS[2]], [2]);
    expect(handle.current?.getValueForcibly()).toBe('7');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('"multi" reports every change with a fresh list', () => {
    const onChange = vi.fn();
    render(
      <Picker
        columns={[
          ['上午', '下午'],
          [1, 2, 3],
        ]}
        defaultValue={['下午', 3]}
        onChange={onChange}
      />,
    );
    // The order of the turns fixes the expected lists: the first report still holds 下午 because
    // wheel 0 has not moved yet.
    spin(1, 0);
    spin(0, 0);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([
      ['下午', 1],
      ['上午', 1],
    ]);
    // A caller that compares values by reference would miss the second change if the same list
    // were reused.
    expect(onChange.mock.calls[0]?.[0]).not.toBe(onChange.mock.calls[1]?.[0]);
  });

  it('a cascade resets the wheels below a moved one and shows the new path', () => {
    const onChange = vi.fn();
    const handle = createRef<PickerHandle>();
    render(<Picker ref={handle} columns={TREE} defaultValue={['zj', 'nb', 'jb']} onChange={onChange} />);
    expect(shownLabels()).toEqual([
      ['浙江', '上海', '江苏'],
      ['杭州', '宁波'],
      ['海曙', '江北'],
    ]);
    // The start is [0, 1, 1]. If the moved wheel reports [0, 0, 1], `resetCascade` finds index 1
    // changed and sets what lies below it to 0, giving [0, 0, 0].
    spin(1, 0);
    expect(onChange).toHaveBeenLastCalledWith(['zj', 'hz', 'xh'], expect.any(Array), [0, 0, 0]);
    expect(labels(2)).toEqual(['西湖', '余杭']);
    spin(2, 1);
    expect(handle.current?.getValueForcibly()).toEqual(['zj', 'hz', 'yh']);
    // A shorter branch: the wheel below the leaf goes away.
    spin(0, 1);
    // 黄浦 has no children, so the walk in `fitPositions` ends after two levels and the third
    // position is dropped.
    expect(onChange).toHaveBeenLastCalledWith(['sh', 'hp'], expect.any(Array), [1, 0]);
    expect(shownLabels()).toEqual([['浙江', '上海', '江苏'], ['黄浦']]);
    // A branch two levels deeper gains one level per report: the value ends with an absent entry.
    spin(0, 2);
    // The report [2, 0] is two levels long, so `fitPositions` adds one 0 and stops at [2, 0, 0].
    // `optionsAt` then walks on to the level of 梅园, has no position for it and ends the list with
    // undefined.
    expect(onChange).toHaveBeenLastCalledWith(['js', 'nj', 'xw', undefined], expect.any(Array), [2, 0, 0]);
    // The fourth wheel is already drawn although the reported positions cover just three.
    expect(shownLabels()).toEqual([['浙江', '上海', '江苏'], ['南京'], ['玄武'], ['梅园']]);
  });

  it('a controlled value set to null after the first drawing leaves the wheels where they are', () => {
    const handle = createRef<PickerHandle>();
    const { rerender } = render(<Picker ref={handle} columns={STATUS} optionKeys={STATUS_KEYS} value="2" />);
    rerender(<Picker ref={handle} columns={STATUS} optionKeys={STATUS_KEYS} value="7" />);
    expect(handle.current?.getValueForcibly()).toBe('7');
    // Null must not count as a value that matches nothing, which would send the wheel back to
    // position 0.
    rerender(<Picker ref={handle} columns={STATUS} optionKeys={STATUS_KEYS} value={null} />);
    expect(handle.current?.getValueForcibly()).toBe('7');
  });

  it('a redraw of the owner leaves a wheel that is still turning alone', () => {
    const { rerender } = render(<Picker columns={STATUS} optionKeys={STATUS_KEYS} />);
    const wheel = wheels()[0] as HTMLElement;
    // With entries 28 high, 40 lies between the second and the third, so a redraw that put the
    // wheel back on a whole position would change it.
    wheel.scrollTop = 40;
    rerender(<Picker columns={STATUS} optionKeys={STATUS_KEYS} className="zrv-picker" />);
    expect(wheel.scrollTop).toBe(40);
  });

  it('rebuilt entries with the value still "全部" show the new entries and read them', () => {
    const handle = createRef<PickerHandle>();
    const { rerender } = render(<Picker ref={handle} columns={STATUS} optionKeys={STATUS_KEYS} />);
    // The first entry is equal in both lists, so neither value nor position changes; the new
    // columns alone must bring the redraw.
    const agentStatus = [
      { dictLabel: '全部', dictValue: '' },
      { dictLabel: '待发货', dictValue: '5' },
    ];
    rerender(<Picker ref={handle} columns={agentStatus} optionKeys={STATUS_KEYS} />);
    expect(labels(0)).toEqual(['全部', '待发货']);
    spin(0, 1);
    expect(handle.current?.getValueForcibly()).toBe('5');
  });

  describe('new options that hold fewer entries than the position', () => {
    const FOUR = [...STATUS, { dictLabel: '已终止', dictValue: '-1' }];
    const TWO = STATUS.slice(0, 2);
    // Reads the entry marked as selected in each wheel, since the labels alone would not tell
    // where a wheel stands.
    const shownOptions = () =>
      wheels().map(
        (wheel) =>
          Array.from(wheel.children).find((item) => item.getAttribute('aria-selected') === 'true')
            ?.textContent,
      );

    // The position is fitted rather than looked up again: '-1' is missing from the two entries
    // left, and a lookup would give 0, but position 3 is cut to 1 and reads '2'. In the cascade,
    // [2, 0, 0, 0] becomes [1, 0], as 上海 is now the last root and has two levels.
    it.each([
      [
        'uncontrolled, one wheel',
        { columns: FOUR, optionKeys: STATUS_KEYS },
        { columns: TWO },
        ['待确认'],
        '2',
      ],
      [
        'controlled, one wheel',
        { columns: FOUR, optionKeys: STATUS_KEYS, value: '-1' },
        { columns: TWO },
        ['待确认'],
        '2',
      ],
      [
        'several wheels',
        {
          columns: [
            ['上午', '下午'],
            [1, 2, 3, 4],
          ],
          defaultValue: ['下午', 4],
        },
        { columns: [['上午'], [1, 2]] },
        ['上午', '2'],
        ['上午', 2],
      ],
      [
        'a cascade',
        { columns: TREE, defaultValue: ['js', 'nj', 'xw', 'my'] },
        { columns: TREE.slice(0, 2) },
        ['上海', '黄浦'],
        ['sh', 'hp'],
      ],
    ] as const)(
      '%s: the wheels stand on the last entries they have, and read them',
      (_, before, after, shown, read) => {
        const handle = createRef<PickerHandle>();
        const props = before as Record<string, unknown>;
        const { rerender } = render(<Picker ref={handle} {...props} />);
        // The one case without a starting value has to be turned to its last entry by hand; the
        // others start there through their props.
        if (!('value' in before) && !('defaultValue' in before)) spin(0, 3);
        rerender(<Picker ref={handle} {...props} {...(after as Record<string, unknown>)} />);
        expect(shownOptions()).toEqual(shown);
        expect(handle.current?.getValueForcibly()).toEqual(read);
      },
    );
  });

  // Matching alone would place both the empty list and the unknown 'x' on the first entry, yet the
  // empty list must give no text while 'x' gives 全部.
  it.each([
    ['a two-level cascade', { columns: TREE }, ['sh', 'hp'], '上海/黄浦'],
    ['an empty list', { columns: TREE }, [], ''],
    ['a value that matches nothing', { columns: STATUS, optionKeys: STATUS_KEYS }, 'x', '全部'],
    [
      'its own formatter',
      { columns: STATUS, optionKeys: STATUS_KEYS, outletFormatter: (l: unknown[]) => `[${l}]` },
      '7',
      '[已完成]',
    ],
  ])('outletFormatter for %s', (_, inputs, value, text) => {
    // Called on the component itself with plain props and nothing rendered, which is how a popout
    // field gets its text.
    expect(Picker.outletFormatter(inputs, value)).toBe(text);
  });
});

describe('the wheels for assistive technology', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['by default', {}, '请选择'],
    ["by the sheet's title", { popoutProps: { title: '订单状态' } }, '订单状态'],
    ['by the caller', { accessibilityLabel: '状态' }, '状态'],
  ])('are list boxes named %s', (_case, props, name) => {
    render(<Picker columns={STATUS} optionKeys={STATUS_KEYS} {...props} />);
    // `hidden: true` lets the query also find list boxes that are outside the accessibility tree.
    expect(screen.getAllByRole('listbox', { name, hidden: true }).length).toBeGreaterThan(0);
  });
});
