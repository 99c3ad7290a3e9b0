import { useEffect, useState } from 'react';
import { useLoadingIndicator } from '@/hooks/useLoadingIndicator';
import { useNavigate } from '@/hooks/useNavigate';
import type { DetailParams, Route } from '@/routes';
import type { Id } from '@/services';

export interface DetailLoad {
  /** Milliseconds after the first drawing; without it the record loads at once under "加载中". */
  delay?: number;
}

/**
 * A detail screen's record, loaded once by the `id` parameter. A failure is the screen's failure
 * handler's to report, and the screen stays empty; an answer that arrives after the screen is gone
 * is dropped, and "加载中" goes with the screen.
 */
export function useDetailRecord<T>(
  route: Route<DetailParams>,
  load: (id: Id) => Promise<T>,
  { delay }: DetailLoad = {},
) {
  const { params } = useNavigate(route);
  const [record, setRecord] = useState<T>();
  const indicator = useLoadingIndicator();
  const id = params?.id === undefined || params.id === null ? '' : String(params.id);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the screen is loaded
  useEffect(() => {
    if (id === '') return;
    let alive = true;
    const fetchRecord = () =>
      load(id).then(
        (answer) => {
          if (alive) setRecord(answer);
        },
        () => undefined,
      );
    if (delay !== undefined) {
      setTimeout(fetchRecord, delay);
    } else {
      indicator.show('加载中');
      void fetchRecord().finally(indicator.hide);
    }
    return () => {
      alive = false;
    };
  }, []);

  return { record, type: params?.type };
}
