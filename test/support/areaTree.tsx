/**
 * Test support for the area pickers: the stand-in's area tree (six provinces with their cities and
 * districts) served by a tree context that is ready at once and never loads.
 */

import type { ReactNode } from 'react';
import { TreeContext, type TreeContextValue, type TreeData } from '@/context/TreeProvider';
import type { TreeNode } from '@/services';
import { buildAreas } from '../../devserver/fixtures/areas';

const list: TreeNode[] = buildAreas();
const areaTree: TreeData = { list, map: new Map(list.map((node) => [String(node.id), node])) };
const emptyTree: TreeData = { list: [], map: new Map() };

const value: TreeContextValue = {
  getData: (kind) => (kind === 'area' ? areaTree : emptyTree),
  refresh: () => undefined,
  readyArea: true,
  readyJobType: false,
};

export function AreaTree({ children }: { children?: ReactNode }) {
  return <TreeContext.Provider value={value}>{children}</TreeContext.Provider>;
}

/** Code of the stand-in's area of that name (the first, where several share it). */
export function areaCode(title: string): string {
  const node = list.find((entry) => entry.title === title);
  if (!node) throw new Error(`no area named ${title}`);
  return String(node.id);
}
