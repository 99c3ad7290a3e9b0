/*
 * Checks how a flat list of nodes linked by `pid` becomes picker options, filled values with their
 * ancestors, and node lists. The plain functions are tried first on small hand-built trees, then
 * `useTree` under contexts the test supplies, where only the refresh calls and the choice of tree
 * matter. Last, the real `TreeProvider` loads a server answer mixed with entries that are no
 * nodes, to show that these reach neither the options nor the values.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NetworkContext } from '@/context/NetworkProvider';
import { TreeContext, type TreeContextValue, type TreeData, TreeProvider } from '@/context/TreeProvider';
import { keepTreeNodes } from '@/context/treeNodes';
import type { TreeNode } from '@/services';
import { withStandin } from '../../test/support/standin';
import { buildTreeOptions, fillTreeValues, treeNodesOf, useTree } from './useTree';

const standin = withStandin();

function treeOf(nodes: Array<Partial<TreeNode> & Record<string, unknown>>): TreeData {
  // The cast lets tests leave out fields or give them odd types. List and map share the same node
  // objects, and the keys are text, so a node with id 7 is found under '7'.
  const list = nodes as TreeNode[];
  return { list, map: new Map(list.map((node) => [String(node.id), node])) };
}

// Beijing is a municipality: province and city level share its name.
const areas = treeOf([
  { id: '110000000000', pid: '0', level: 0, title: '北京市' },
  { id: '320000000000', pid: '0', level: 0, title: '江苏省' },
  { id: '110100000000', pid: '110000000000', level: 1, title: '北京市' },
  { id: '320100000000', pid: '320000000000', level: 1, title: '南京市' },
  { id: '320200000000', pid: '320000000000', level: '1', title: '无锡市' },
  { id: '320102000000', pid: '320100000000', level: 2, title: '玄武区' },
]);

/**
 * The three nodes cover the category cases: '0' on a node without children, none at all on a
 * parent, and '1' on a child.
 */
const jobTypes = treeOf([
  { id: 'j1', pid: '0', level: 0, title: '瓦工', category: '0' },
  { id: 'j2', pid: '0', level: 0, title: '水电' },
  { id: 'j21', pid: 'j2', level: 1, title: '水工', category: '1' },
]);

describe('tree options', () => {
  // Levels are compared across types in both directions: the row asking for '1' must find nodes
  // with level 1, and 无锡市 stores its level as text yet must appear for a numeric 1. With a parent
  // given, 北京市 drops out because its `pid` is another province.
  it.each([
    ['a level, without parent or prefix', 0, undefined, undefined, ['北京市', '江苏省']],
    ['a level given as text', '1', undefined, undefined, ['北京市', '南京市', '无锡市']],
    [
      "a parent's children led by its whole option",
      1,
      { title: '江苏省', value: '320000000000' },
      'all_',
      ['全江苏省', '南京市', '无锡市'],
    ],
    ['the top level with a whole option', 0, undefined, 'all_', ['全国', '北京市', '江苏省']],
  ])('of the area tree: %s', (_case, level, parent, prefix, titles) => {
    const options = buildTreeOptions('area', areas, level, parent, prefix);
    expect(options.map((option) => option.title)).toEqual(titles);
    // Only the row with both parent and prefix gets here; its first option must have the value
    // all_320000000000.
    if (parent && prefix) expect(options[0]!.value).toBe(`all_${parent.value}`);
  });

  it('blank a municipality city only when asked, in its place', () => {
    // The blanked city keeps its entry, with empty title and value, so the other cities stay at
    // the same positions.
    expect(buildTreeOptions('area', areas, 1, undefined, undefined, false)).toEqual([
      { title: '', value: '' },
      { title: '南京市', value: '320100000000' },
      { title: '无锡市', value: '320200000000' },
    ]);
    expect(buildTreeOptions('area', areas, 1)[0]).toEqual({ title: '北京市', value: '110100000000' });
  });

  it('of the job-type tree carry the category, and a category-0 parent is its own only child', () => {
    // The whole option reads 全部 here, not 全国 as in the area tree, and a node without a category
    // gives an empty text.
    expect(buildTreeOptions('jobType', jobTypes, 0, undefined, 'all_')).toEqual([
      { title: '全部', value: 'all_' },
      { title: '瓦工', value: 'j1', category: '0' },
      { title: '水电', value: 'j2', category: '' },
    ]);
    const own = { title: '瓦工', value: 'j1', category: '0' };
    // No node has j1 as its `pid`, so a search by parent alone would leave this level empty.
    expect(buildTreeOptions('jobType', jobTypes, 1, own)).toEqual([own]);
    expect(buildTreeOptions('jobType', jobTypes, 1, { title: '水电', value: 'j2', category: '' })).toEqual([
      { title: '水工', value: 'j21', category: '1' },
    ]);
  });
});

describe('chosen tree values', () => {
  // The district's chain follows `pid` from 320102000000 to 320100000000 to 320000000000 and ends
  // there, since '0' is no node's id. An unknown value still takes a place in the result, so
  // results line up with the values given.
  it.each([
    [
      'a district with its ancestors, nearest first',
      ['320102000000'],
      true,
      [
        {
          value: '320102000000',
          title: '玄武区',
          parents: [
            { title: '南京市', value: '320100000000' },
            { title: '江苏省', value: '320000000000' },
          ],
        },
      ],
    ],
    [
      'a district without parents when not asked',
      ['320102000000'],
      false,
      [{ value: '320102000000', title: '玄武区', parents: [] }],
    ],
    [
      'a whole value: the node is its only parent, the prefix kept',
      ['all_320000000000'],
      true,
      [{ value: 'all_320000000000', title: '江苏省', parents: [{ title: '江苏省', value: '320000000000' }] }],
    ],
    [
      'an unknown or absent value: the empty value',
      ['999', undefined],
      true,
      [
        { value: '', title: '', parents: [] },
        { value: '', title: '', parents: [] },
      ],
    ],
    ['no list', undefined, true, []],
  ])('fill %s', (_case, values, withParents, expected) => {
    expect(fillTreeValues(areas, values, withParents)).toEqual(expected);
  });

  // From a the walk reaches b, whose `pid` leads back to a. Only B is expected: the starting node
  // is not its own ancestor, and a walk without this stop would not end.
  it('end the parent chain at a loop', () => {
    const looped = treeOf([
      { id: 'a', pid: 'b', level: 1, title: 'A' },
      { id: 'b', pid: 'a', level: 0, title: 'B' },
    ]);
    expect(fillTreeValues(looped, ['a'], true)[0]!.parents).toEqual([{ title: 'B', value: 'b' }]);
  });

  it('compare ids as text: a number given for an id finds its node instead of crashing', () => {
    const numbered = treeOf([{ id: '7', pid: '0', level: 0, title: '七' }]);
    // The number 7 finds the node, and the filled value comes back as the text '7'.
    expect(fillTreeValues(numbered, [7], true)).toEqual([{ value: '7', title: '七', parents: [] }]);
    expect(treeNodesOf(numbered, [7]).map((node) => node.title)).toEqual(['七']);
  });

  // The expected order is the reverse of the tree's own, which proves the values decide it. Unlike
  // filling, an unknown value is left out instead of giving an empty entry.
  it('getList gives the known nodes in the order of the values', () => {
    expect(
      treeNodesOf(areas, ['missing', 'all_320000000000', '110000000000']).map((node) => node.title),
    ).toEqual(['江苏省', '北京市']);
    expect(treeNodesOf(areas, [])).toEqual([]);
    expect(treeNodesOf(areas, undefined)).toEqual([]);
  });
});

describe('useTree', () => {
  it('asks its kind to refresh on mount, on a change of kind and of the network state', () => {
    const refresh = vi.fn();
    const tree: TreeContextValue = {
      getData: (kind) => (kind === 'area' ? areas : jobTypes),
      refresh,
      readyArea: true,
      readyJobType: false,
    };
    // The wrapper reads this variable each time it renders, so changing it before a rerender is
    // what changes the network state.
    let connected = false;
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <NetworkContext.Provider value={{ connected }}>
        <TreeContext.Provider value={tree}>{children}</TreeContext.Provider>
      </NetworkContext.Provider>
    );
    const { result, rerender } = renderHook(({ kind }) => useTree(kind), {
      wrapper,
      initialProps: { kind: 'area' },
    });
    expect(refresh.mock.calls).toEqual([['area']]);
    expect(result.current).toMatchObject({ readyArea: true, readyJobType: false });
    expect(result.current.fill(['320100000000'])[0]!.title).toBe('南京市');

    connected = true;
    rerender({ kind: 'area' });
    rerender({ kind: 'jobType' });
    // One call each for the mount, the network change and the change of kind, in that order.
    expect(refresh.mock.calls).toEqual([['area'], ['area'], ['jobType']]);
    expect(result.current.getList(['j21'])[0]!.title).toBe('水工');
    expect(result.current.buildOptions(0).map((option) => option.value)).toEqual(['j1', 'j2']);
  });
});

/** Draws what a picker reads of a tree while it draws. */
function Options({ kind }: { kind: string }) {
  const tree = useTree(kind);
  const options = tree.buildOptions(0, undefined, 'all_');
  // The cast passes a number where text is expected, as a picker might at run time. Only the first
  // filled value is drawn; the 7 just has to get through without throwing.
  const [chosen] = tree.fill(['320000000000', 7 as unknown as string], true);
  return (
    <Text testID={`${kind}-options`}>
      {`${options.map((option) => option.title).join(',')} ${chosen?.title ?? ''} ${tree.getList(['j1']).length}`}
    </Text>
  );
}

/**
 * Each entry lacks a usable id: the first four are not records at all, and the last three have the
 * id missing, empty or null.
 */
const NO_NODES = [
  ['null', null],
  ['a number', 42],
  ['a text', '110000000000'],
  ['a list', ['110000000000']],
  ['a record without id', { pid: '0', level: 0, title: '无编号' }],
  ['a record with an empty id', { id: '', pid: '0', level: 0, title: '空编号' }],
  ['a record with a null id', { id: null, pid: '0', level: 0, title: '空' }],
] as const;

describe('a tree answer with entries that are no nodes', () => {
  const province = { id: '320000000000', pid: '0', level: 0, title: '江苏省' };
  // A numeric id does count as a node, so this record must survive the filtering.
  const numbered = { id: 7, pid: '0', level: 0, title: '数字编号' };
  it.each(NO_NODES)('draws the records only when the list holds %s', async (_case, entry) => {
    // The bad entry stands both first and between two good records, so neither place may stop the
    // reading of the rest.
    await standin.fault('area/pub/list', { data: [entry, province, entry, numbered], times: 1 });
    render(
      <NetworkContext.Provider value={{ connected: true }}>
        <TreeProvider>
          <Options kind="area" />
          <Options kind="jobType" />
        </TreeProvider>
      </NetworkContext.Provider>,
    );
    // The text is the option titles, then the title filled for 320000000000, then 0, because the
    // area tree has no node j1.
    expect(await screen.findByText('全国,江苏省,数字编号 江苏省 0')).toBeInTheDocument();
    // The job-type tree is the app's own empty answer, asked of no server: its whole option alone.
    await waitFor(() => expect(screen.getByTestId('jobType-options').textContent).toBe('全部  0'));
    // Both pickers are mounted by now, yet the area list was requested once.
    expect(standin.count('area/pub/list')).toBe(1);
  });

  it.each(NO_NODES)('keeps the job-type records alone when the list holds %s', (_case, entry) => {
    // This goes through `keepTreeNodes` directly, since the provider's job-type tree is empty and
    // could not show the filtering.
    const tree = treeOf(keepTreeNodes<Record<string, unknown>>([entry, { id: 'j1', pid: '0', level: 0 }]));
    // A node without a title gives an empty one, and the whole option still leads.
    expect(buildTreeOptions('jobType', tree, 0, undefined, 'all_')).toEqual([
      { title: '全部', value: 'all_' },
      { title: '', value: 'j1', category: '' },
    ]);
    // An area id is unknown to this tree, so the empty value comes back.
    expect(fillTreeValues(tree, ['320000000000'])[0]!.title).toBe('');
    expect(treeNodesOf(tree, ['j1'])).toHaveLength(1);
  });
});
