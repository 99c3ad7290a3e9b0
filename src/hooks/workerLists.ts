/**
 * What the talent market's list and the find-team lists share: how their rows are told apart, the
 * area an area chip's choice stands for, and the job types a job-type chip offers.
 */

import { useEffect, useRef, useState } from 'react';
import { keepTreeNodes } from '@/context/treeNodes';
import type { TreeValue } from '@/services';
import type { ProductItem } from '@/services/types';

/** Rows are told apart by their id; one without an id is never taken for another. */
export const keyOfWorker = (row: ProductItem) => row?.productId ?? Symbol();

/** The area code a chip's choice stands for: its first area's value, or the whole country. */
export const areaCodeOfChoice = (values: readonly TreeValue[] | undefined) =>
  values && values.length > 0 ? String(values[0]!.value ?? '') : '';

/** The job types of a category answer as chip entries; none for an answer that is not a list. */
export function jobTypeEntries(nodes: unknown): { id: string; title: string }[] {
  return keepTreeNodes(nodes).map((node) => ({ id: String(node.id), title: String(node.title ?? '') }));
}

/**
 * A job-type chip's entries, asked once with an empty keyword; none until they arrive, and none
 * after a failure, which the screen's failure handler reports.
 */
export function useJobTypes<T>(
  load: (keyword: string) => Promise<unknown>,
  shape: (nodes: unknown) => T[],
): T[] {
  const [entries, setEntries] = useState<T[]>([]);
  const latest = useRef({ load, shape });
  useEffect(() => {
    let live = true;
    latest.current.load('').then(
      (nodes) => {
        if (live) setEntries(latest.current.shape(nodes));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return entries;
}
