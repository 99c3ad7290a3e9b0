/**
 * The talent list of the talent market: an area and one job-type choice, read by every page
 * request so a next page carries the filters of the first. A change empties the list at once and
 * loads page 1, dropping any answer still on its way for the query it replaced; after a failed page
 * nothing further loads until the next change.
 */

import { useCallback, useMemo, useRef } from 'react';
import { LIST_ALL_ID } from '@/components/DropdownFilters';
import { usePagedList } from '@/hooks/usePagedList';
import { areaCodeOfChoice, jobTypeEntries, keyOfWorker, useJobTypes } from '@/hooks/workerLists';
import type { TreeValue } from '@/services';
import { getJobTypeListP } from '@/services/area';
import { getWorkerPubPage } from '@/services/catalog';

const PAGING = { stopOnFailure: true } as const;

/** The job types a chip choice stands for: none for "全部" or nothing, else the ids it holds. */
export function jobTypeCodesOf(choice: unknown): string[] {
  const text = choice === undefined || choice === null ? '' : String(choice);
  if (text === '' || text === LIST_ALL_ID) return [];
  return text.split(',');
}

export function useTalentPage() {
  const areaCodeRef = useRef('');
  const choiceRef = useRef('');

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      getWorkerPubPage({
        limit,
        page,
        areaCode: areaCodeRef.current,
        jobTypeCodes: jobTypeCodesOf(choiceRef.current),
      }),
    [],
  );
  const list = usePagedList(fetchPage, keyOfWorker, undefined, PAGING);
  const { restart, loadMore } = list;

  const actions = useMemo(
    () => ({
      /** Page 1 in the area, with no job type. */
      start: (areaCode: string) => {
        areaCodeRef.current = areaCode;
        choiceRef.current = '';
        restart();
      },
      loadNextPage: loadMore,
      onAreaValuesChange: (values: TreeValue[]) => {
        areaCodeRef.current = areaCodeOfChoice(values);
        restart();
      },
      onTageSelect: (id: string) => {
        choiceRef.current = id === undefined || id === null ? '' : String(id);
        restart();
      },
    }),
    [restart, loadMore],
  );

  // Without them the chip shows its title alone.
  const jobTypes = useJobTypes(getJobTypeListP, jobTypeEntries);

  return useMemo(
    () => ({ ...actions, loading: list.loading, talents: list.rows, jobTypes }),
    [actions, list.loading, list.rows, jobTypes],
  );
}
