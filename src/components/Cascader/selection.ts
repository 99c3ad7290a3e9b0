import type { TreeOption } from '@/hooks/useTree';
import type { TreeValue } from '@/services';

/** The prefix of a value that stands for the whole of the parent whose code follows. */
export const CASCADER_ALL_KEY = 'all_';

export type Parents = TreeValue['parents'];

export function toValue(option: TreeOption, parents: Parents): TreeValue {
  return { value: option.value, title: option.title, parents };
}

/** The code a whole-parent value stands for; undefined for any other value. */
function wholeCode(value: string, allKey: string | null): string | undefined {
  return allKey && value.startsWith(allKey) ? value.slice(allKey.length) : undefined;
}

/**
 * The chosen list after a pick of `picked` (not yet chosen): the whole of a parent replaces what
 * lies under it, and a node replaces the whole of any of its ancestors.
 */
export function addPick(chosen: readonly TreeValue[], picked: TreeValue, allKey: string | null): TreeValue[] {
  const code = wholeCode(picked.value, allKey);
  const ancestors = new Set(picked.parents.map((parent) => parent.value));
  return [
    ...chosen.filter((entry) => {
      if (code !== undefined && entry.parents.some((parent) => parent.value === code)) return false;
      const entryCode = wholeCode(entry.value, allKey);
      return entryCode === undefined || !ancestors.has(entryCode);
    }),
    picked,
  ];
}

/** How many chosen values lie under (or stand for the whole of) a first-level entry. */
export function countUnder(chosen: readonly TreeValue[], code: string, allKey: string | null): number {
  let count = 0;
  for (const entry of chosen) {
    if (entry.parents[0]?.value === code || wholeCode(entry.value, allKey) === code) count += 1;
  }
  return count;
}
