/**
 * The work-team list under the find-team screens: the keyword, area and job types are kept in cells
 * that every page request reads, so a next page carries the filters of the first. A filter change or
 * clearing the keyword empties the list at once and loads page 1, dropping any answer still on its
 * way for the query it replaced; after a failed page nothing further loads until the next change.
 * An area is sent as the chip reports it, a whole region with its "all_" prefix.
 */

import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScreenGroup } from '@/components/DropdownFilters';
import { usePagedList } from '@/hooks/usePagedList';
import { areaCodeOfChoice, jobTypeEntries, keyOfWorker, useJobTypes } from '@/hooks/workerLists';
import type { TreeValue } from '@/services';
import { getJobTypeFindList } from '@/services/area';
import { getFindWorkerTeamPage } from '@/services/catalog';
import type { Id } from '@/services/types';

const JOB_TYPE_GROUP_ID = 'item_tag_index_page';
const JOB_TYPE_GROUP_TITLE = '班组选择';

const PAGING = { stopOnFailure: true } as const;

/** The chip's one group of the job types; none while they have not arrived. */
export function jobTypeGroups(nodes: unknown): ScreenGroup[] {
  if (!Array.isArray(nodes)) return [];
  return [{ id: JOB_TYPE_GROUP_ID, title: JOB_TYPE_GROUP_TITLE, children: jobTypeEntries(nodes) }];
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
