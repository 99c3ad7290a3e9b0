/**
 * The work-team list under the find-team screens: the keyword, area and job types are kept in cells
 * that every page request reads, so a next page carries the filters of the first. A filter change or
 * clearing the keyword empties the list at once and loads page 1, dropping any answer still on its
 * way for the query it replaced; after a failed page nothing further loads until the next change.
 * An area is sent as the chip reports it, a whole region with its "all_" prefix.
 */

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScreenGroup } from '@/components/DropdownFilters';
import { keepTreeNodes } from '@/context/treeNodes';
import { usePagedList } from '@/hooks/usePagedList';
import type { TreeValue } from '@/services';
import { getJobTypeFindList } from '@/services/area';
import { getFindWorkerTeamPage } from '@/services/catalog';
import type { Id, ProductItem } from '@/services/types';

const JOB_TYPE_GROUP_ID = 'item_tag_index_page';
const JOB_TYPE_GROUP_TITLE = '班组选择';

const PAGING = { stopOnFailure: true } as const;

/** Rows are told apart by their id; one without an id is never taken for another. */
export const keyOfWorker = (row: ProductItem) => row?.productId ?? Symbol();

/** The area code a chip's choice stands for: its first area's value, or the whole country. */
export const areaCodeOfChoice = (values: readonly TreeValue[] | undefined) =>
  values && values.length > 0 ? String(values[0]!.value ?? '') : '';

/** The job types of a category answer as chip entries; none for an answer that is not a list. */
export function jobTypeEntries(nodes: unknown): { id: string; title: string }[] {
  return keepTreeNodes(nodes).map((node) => ({ id: String(node.id), title: String(node.title ?? '') }));
}

/** The chip's one group of the job types; none while they have not arrived. */
export function jobTypeGroups(nodes: unknown): ScreenGroup[] {
  if (!Array.isArray(nodes)) return [];
  return [{ id: JOB_TYPE_GROUP_ID, title: JOB_TYPE_GROUP_TITLE, children: jobTypeEntries(nodes) }];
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

export interface WorkerPageRequest {
  areaCode: string;
  jobTypeCodes: Id[];
}

export function useTeamPage() {
  const keywordRef = useRef('');
  const areaCodeRef = useRef('');
  const jobTypeCodeRef = useRef<Id[]>([]);
  const [defaultvalue, setDefaultvalue] = useState('');
  const [dropAreaValues, setDropAreaValues] = useState<TreeValue[]>([]);

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      getFindWorkerTeamPage({
        limit,
        page,
        keyword: keywordRef.current,
        areaCode: areaCodeRef.current,
        jobTypeCodes: jobTypeCodeRef.current,
      }),
    [],
  );
  const list = usePagedList(fetchPage, keyOfWorker, undefined, PAGING);
  const { restart, loadMore } = list;

  /** Page 1 of the given filters, with the list emptied at once. */
  const loadWorkerPage = useCallback(
    ({ areaCode, jobTypeCodes }: WorkerPageRequest) => {
      areaCodeRef.current = areaCode;
      jobTypeCodeRef.current = jobTypeCodes;
      restart();
    },
    [restart],
  );

  const actions = useMemo(
    () => ({
      loadWorkerPage,
      loadNextWorkerPage: loadMore,
      onAreaValuesChange: (values: TreeValue[]) => {
        setDropAreaValues(values ?? []);
        loadWorkerPage({ areaCode: areaCodeOfChoice(values), jobTypeCodes: jobTypeCodeRef.current });
      },
      onTageSelect: (ids: Id[]) => loadWorkerPage({ areaCode: areaCodeRef.current, jobTypeCodes: ids ?? [] }),
      handleInputClear: () => {
        keywordRef.current = '';
        setDefaultvalue('');
        loadWorkerPage({ areaCode: areaCodeRef.current, jobTypeCodes: jobTypeCodeRef.current });
      },
      setDefaultvalue,
    }),
    [loadWorkerPage, loadMore],
  );

  const jobTypeList = useJobTypes(getJobTypeFindList, jobTypeGroups);

  return useMemo(
    () => ({
      ...actions,
      loading: list.loading,
      workerList: list.rows,
      defaultvalue,
      jobTypeList,
      dropAreaValues,
      keywordRef,
      areaCodeRef,
      jobTypeCodeRef,
    }),
    [actions, list.loading, list.rows, defaultvalue, jobTypeList, dropAreaValues],
  );
}
