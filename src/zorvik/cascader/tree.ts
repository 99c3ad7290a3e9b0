// The option tree of the cascader: configurable field names, the depth-first path search and the
// levels that show a path.

export interface CascaderFieldNames {
  label: string;
  value: string;
  disabled: string;
  children: string;
}

export type CascaderOption = Record<string, any>;

export interface CascaderLevel {
  options: ReadonlyArray<CascaderOption>;
  selected: CascaderOption | null;
}

const DEFAULT_FIELD_NAMES: CascaderFieldNames = {
  label: 'label',
  value: 'value',
  disabled: 'disabled',
  children: 'children',
};

export const mergeFieldNames = (names?: Partial<CascaderFieldNames>): CascaderFieldNames => ({
  ...DEFAULT_FIELD_NAMES,
  ...names,
});

export const childrenOf = (
  option: CascaderOption,
  names: CascaderFieldNames,
): CascaderOption[] | undefined => {
  const children = option[names.children];
  return Array.isArray(children) ? children : undefined;
};

/** Each option of the path from the top down to the one of value `target`, with the list it lies in. */
export function findPath(
  options: ReadonlyArray<CascaderOption>,
  target: unknown,
  names: CascaderFieldNames,
): Array<{ option: CascaderOption; list: ReadonlyArray<CascaderOption> }> | undefined {
  for (const option of options) {
    if (option[names.value] === target) return [{ option, list: options }];
    const children = childrenOf(option, names);
    if (children) {
      const below = findPath(children, target, names);
      if (below) return [{ option, list: options }, ...below];
    }
  }
  return undefined;
}

/** The levels showing the path of `target`; nothing when it is not in the tree. */
export function levelsFor(
  options: ReadonlyArray<CascaderOption>,
  target: unknown,
  names: CascaderFieldNames,
): CascaderLevel[] | undefined {
  if (target === undefined) return [{ options, selected: null }];
  const path = findPath(options, target, names);
  if (!path) return undefined;
  const levels: CascaderLevel[] = path.map(({ option, list }) => ({ options: list, selected: option }));
  const deeper = childrenOf(path[path.length - 1]?.option as CascaderOption, names);
  if (deeper) levels.push({ options: deeper, selected: null });
  return levels;
}
