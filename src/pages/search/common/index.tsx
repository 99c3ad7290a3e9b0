/**
 * The common search of one catalogue kind, opened by a list or store screen. It hands the chosen
 * suggestion back on the event bus and goes back (return mode), or opens the caller's list screen
 * with it (forward mode).
 */

import { useCallback, useEffect } from 'react';
import { withContext } from '@/components/withContext';
import { useNavigate } from '@/hooks/useNavigate';
import { events } from '@/platform/events';
import { routes } from '@/routes';
import { SearchBar } from '../SearchBar';
import { SearchFrame } from '../SearchFrame';
import { SuggestionList } from '../SuggestionList';
import type { Suggestion } from '../searchTypes';
import { useSuggestions } from '../useSuggestions';

function CommonSearchScreen() {
  const { params, navigateTo, navigateBack } = useNavigate(routes.commonSearch);
  const kindKey = typeof params?.type === 'string' ? params.type : '';
  const { keyword, suggestions, searching, type, clearText, searchNow } = useSuggestions(kindKey);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's keyword is searched once, on first display
  useEffect(() => {
    if (typeof params?.keyWord === 'string' && params.keyWord !== '') searchNow(params.keyWord);
  }, []);

  const back = params?.back === true;
  const eventName = params?.eventName;
  const path = params?.path;
  const choose = useCallback(
    (item: Suggestion) => {
      if (back) {
        if (eventName) events.emit(eventName, item.title);
        void navigateBack();
      } else if (path) {
        void navigateTo({ url: path, params: { type: kindKey, val: item.title } });
      } else {
        void navigateBack();
      }
    },
    [back, eventName, path, kindKey, navigateTo, navigateBack],
  );

  return (
    <SearchFrame block="search-common">
      <SearchBar block="search-common" keyword={keyword} onType={type} onClear={clearText} />
      <SuggestionList
        block="search-common"
        suggestions={suggestions}
        keyword={keyword}
        searching={searching}
        onChoose={choose}
      />
    </SearchFrame>
  );
}

export default withContext(CommonSearchScreen);
