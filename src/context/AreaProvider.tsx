import { createContext, type ReactNode, useMemo, useState } from 'react';
import type { TreeValue } from '@/services';

export interface AreaContextValue {
  areaPublic: TreeValue | undefined;
  /** `areaPublic` cut to its two upper levels (the city of a district). */
  areaTwo: TreeValue | undefined;
  slectAreaPublic: TreeValue[];
  areaPublicChange: (value: TreeValue | undefined) => void;
  slectAreaPublicChange: (values: TreeValue[]) => void;
}

export const AreaContext = createContext<AreaContextValue>({
  areaPublic: undefined,
  areaTwo: undefined,
  slectAreaPublic: [],
  areaPublicChange: () => undefined,
  slectAreaPublicChange: () => undefined,
});

/** With two parents or more, the area's second parent, under the first; otherwise the area itself. */
export function toAreaTwo(area: TreeValue | undefined): TreeValue | undefined {
  if (!area) return undefined;
  const parents = area.parents ?? [];
  if (parents.length < 2) return area;
  const [first, second] = parents;
  return { parents: [first], title: second.title, value: second.value };
}

/** The area choices that the catalogue screens share. */
export function AreaProvider({ children }: { children?: ReactNode }) {
  const [areaPublic, areaPublicChange] = useState<TreeValue | undefined>(undefined);
  const [slectAreaPublic, slectAreaPublicChange] = useState<TreeValue[]>([]);
  const value = useMemo(
    () => ({
      areaPublic,
      areaTwo: toAreaTwo(areaPublic),
      slectAreaPublic,
      areaPublicChange,
      slectAreaPublicChange,
    }),
    [areaPublic, slectAreaPublic],
  );
  return <AreaContext.Provider value={value}>{children}</AreaContext.Provider>;
}
