import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '@/zorvik';
import { type Suggestion, searchKind } from './searchTypes';

const SEARCH_WAIT_MS = 500;

/**
 * The keyword as typed and the suggestions for it: each change restarts one 500 ms wait, after
 * which the trimmed text is searched (nothing for an empty one). Only the newest search's answer is
 * taken; the wait ends with the screen.
 */
export function useSuggestions(kindKey: string) {
  const [keyword, setKeyword] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const kind = useLatest(kindKey);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const search = useCallback((text: string) => {
    const found = searchKind(kind.current);
    if (!found) return;
    const call = ++latest.current;
    setSearching(true);
    found.find(text).then(
      (list) => {
        if (call !== latest.current) return;
        setSuggestions(list);
        setSearching(false);
      },
      () => {
        if (call === latest.current) setSearching(false);
      },
    );
  }, []);

  const type = useCallback(
    (text: string) => {
      setKeyword(text);
      stop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const trimmed = text.trim();
        if (trimmed) search(trimmed);
      }, SEARCH_WAIT_MS);
    },
    [search, stop],
  );

  /** Empties the keyword alone: no search, the suggestions stay. */
  const clearText = useCallback(() => {
    stop();
    setKeyword('');
  }, [stop]);

  /** Forgets the keyword, the suggestions and any search still waiting or on its way. */
  const reset = useCallback(() => {
    stop();
    latest.current += 1;
    setKeyword('');
    setSuggestions([]);
    setSearching(false);
  }, [stop]);

  /** Shows the text and searches it at once, as it stands. */
  const searchNow = useCallback(
    (text: string) => {
      setKeyword(text);
      search(text);
    },
    [search],
  );

  useEffect(() => stop, [stop]);

  return useMemo(
    () => ({ keyword, suggestions, searching, type, clearText, reset, searchNow }),
    [keyword, suggestions, searching, type, clearText, reset, searchNow],
  );
}
