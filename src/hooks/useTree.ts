import { useCallback, useContext, useEffect, useMemo } from 'react';
import { NetworkContext } from '@/context/NetworkProvider';
import { TreeContext, type TreeData, type TreeKind } from '@/context/TreeProvider';
import type { TreeNode, TreeValue } from '@/services';

/** A picker option; those of the job-type tree also carry their node's `category` ("" when none). */
export interface TreeOption {
  title: string;
  value: string;
  category?: string;
}

/** The city-level entries of the four municipalities in the area tree. */
export const municipalityCityCodes: readonly string[] = [
  '110100000000',
  '120100000000',
  '310100000000',
  '500100000000',
  '500200000000',
];

const WHOLE_PREFIX = 'all_';
/** A job type whose `category` is this stands as its own only child. */
const SELF_CHILD_CATEGORY = '0';

type JobTypeNode = TreeNode & { category?: unknown };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const emptyValue = (): TreeValue => ({ value: '', title: '', parents: [] });

function stripWhole(value: string): string {
  return value.startsWith(WHOLE_PREFIX) ? value.slice(WHOLE_PREFIX.length) : value;
}

/** The ancestors of a node, nearest first, until a `pid` names no node (a loop ends the chain). */
function ancestorsOf(node: TreeNode, map: Map<string, TreeNode>): TreeValue['parents'] {
  const parents: TreeValue['parents'] = [];
  const seen = new Set<string>([text(node.id)]);
  let parent = map.get(text(node.pid));
  while (parent && !seen.has(text(parent.id))) {
    seen.add(text(parent.id));
    parents.push({ title: text(parent.title), value: text(parent.id) });
    parent = map.get(text(parent.pid));
  }
  return parents;
}

export function buildTreeOptions(
  kind: TreeKind,
  { list }: TreeData,
  level: number | string,
  parent?: TreeOption,
  prefix?: string,
  keepMunicipalityCity = true,
): TreeOption[] {
  const isJobType = kind === 'jobType';
  const options: TreeOption[] = [];
  if (prefix) {
    options.push(
      parent
        ? { title: `全${parent.title}`, value: `${prefix}${parent.value}` }
        : // At the top level there is no parent to stand for: the prefix alone marks "everything".
          { title: kind === 'area' ? '全国' : '全部', value: prefix },
    );
  }

  let matches: TreeNode[];
  if (parent && isJobType && text(parent.category) === SELF_CHILD_CATEGORY) {
    matches = list.filter((node) => text(node.id) === text(parent.value));
  } else if (parent) {
    matches = list.filter((node) => text(node.pid) === text(parent.value));
  } else {
    matches = list.filter((node) => text(node.level) === text(level));
  }

  for (const node of matches) {
    const id = text(node.id);
    if (!keepMunicipalityCity && text(node.level) === '1' && municipalityCityCodes.includes(id)) {
      options.push({ title: '', value: '' });
    } else if (isJobType) {
      options.push({ title: text(node.title), value: id, category: text((node as JobTypeNode).category) });
    } else {
      options.push({ title: text(node.title), value: id });
    }
  }
  return options;
}

/** Values as callers hand them: ids are text, though a number from elsewhere must not crash. */
type GivenValues = ReadonlyArray<string | number | null | undefined> | null | undefined;

export function fillTreeValues({ map }: TreeData, values: GivenValues, withParents = false): TreeValue[] {
  if (!values) return [];
  return values.map((given) => {
    const value = text(given);
    const whole = value.startsWith(WHOLE_PREFIX);
    const node = map.get(stripWhole(value));
    if (!node) return emptyValue();
    let parents: TreeValue['parents'] = [];
    if (withParents)
      parents = whole ? [{ title: text(node.title), value: text(node.id) }] : ancestorsOf(node, map);
    return { value, title: text(node.title), parents };
  });
}

export function treeNodesOf({ map }: TreeData, values: GivenValues): TreeNode[] {
  if (!values || values.length === 0) return [];
  const nodes: TreeNode[] = [];
  for (const value of values) {
    const node = map.get(stripWhole(text(value)));
    if (node) nodes.push(node);
  }
  return nodes;
}

export interface TreeHelpers {
  /**
   * Options of one level, or the children of `parent`, led by a whole option when `prefix` is
   * given; with `keepMunicipalityCity` false a municipality's city level becomes a blank option.
   */
  buildOptions: (
    level: number | string,
    parent?: TreeOption,
    prefix?: string,
    keepMunicipalityCity?: boolean,
  ) => TreeOption[];
  /** The chosen values with their titles and, when asked, their parents (nearest first). */
  fill: (values: GivenValues, withParents?: boolean) => TreeValue[];
  /** The nodes of the values found in the tree, in the values' order. */
  getList: (values: GivenValues) => TreeNode[];
  readyArea: boolean;
  readyJobType: boolean;
}

/** The area or job-type tree as picker options; asks for a reload when due. */
export function useTree(kind: TreeKind): TreeHelpers {
  const { getData, refresh, readyArea, readyJobType } = useContext(TreeContext);
  const { connected } = useContext(NetworkContext);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the network state is a reason to look again
  useEffect(() => {
    refresh(kind);
  }, [kind, connected, refresh]);

  const buildOptions = useCallback<TreeHelpers['buildOptions']>(
    (level, parent, prefix, keepMunicipalityCity = true) =>
      buildTreeOptions(kind, getData(kind), level, parent, prefix, keepMunicipalityCity),
    [kind, getData],
  );
  const fill = useCallback<TreeHelpers['fill']>(
    (values, withParents) => fillTreeValues(getData(kind), values, withParents),
    [kind, getData],
  );
  const getList = useCallback<TreeHelpers['getList']>(
    (values) => treeNodesOf(getData(kind), values),
    [kind, getData],
  );

  return useMemo(
    () => ({ buildOptions, fill, getList, readyArea, readyJobType }),
    [buildOptions, fill, getList, readyArea, readyJobType],
  );
}
