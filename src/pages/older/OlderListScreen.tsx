/**
 * The one body of the older building-material and equipment lists: title bar, a search bar that
 * hands the search to the common search screen, the filter chips and the paged list. What differs
 * between the screens comes from their table entry (`OLDER_LISTS`). Materials stand two to a row,
 * equipment one card to a row under a banner.
 */

import { useContext, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { EmptyData } from '@/components/EmptyData';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { SearchInput } from '@/components/SearchInput';
import { ICON_NO_DATAS } from '@/constants/icons';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { AreaContext } from '@/context/AreaProvider';
import { useNavigate } from '@/hooks/useNavigate';
import type { TreeValue } from '@/hooks/useTree';
import { events } from '@/platform/events';
import { PageTypeEnum } from '@/services';
import { createStyles, Loading } from '@/zorvik';
import { LIST_MODELS } from './listModels';
import { BUY_LIST_URL, COMMON_SEARCH_URL, EMPTY_NONE, EMPTY_SEARCHING, type OlderListSpec } from './lists';
import { olderListClasses } from './style';

const styles = createStyles(olderListClasses);
const LIST = styles.classNamesToStyle('qonmer-older-list__list');
const CONTENT = styles.classNamesToStyle('qonmer-older-list__content');
const CARD_CONTENT = styles.classNamesToStyle('qonmer-older-list__cards');
const BANNER_URL = `${API_IMAGE_BASE_URL}/20250428/qz_rentDevice.png`;
const EQUIPMENT_END = 500;

export function OlderListScreen({ spec }: { spec: OlderListSpec }) {
  const { params, navigateTo } = useNavigate<{ val?: unknown } | undefined>();
  const useModel = LIST_MODELS[spec.family];
  // The area chip takes its starting choice when it is first drawn: the area the app holds now.
  const { areaPublic } = useContext(AreaContext);
  const [startAreas] = useState<TreeValue[]>(() => (areaPublic && !spec.ownQuery ? [areaPublic] : []));
  const model = useModel(spec, startAreas);
  const firstShown = useRef(false);

  const { search, start } = model;
  const { eventName } = spec;
  useEffect(() => {
    if (!eventName) return undefined;
    return events.on<string>(eventName, (keyword) => search(String(keyword ?? '')));
  }, [eventName, search]);

  // First display only: the area the app holds, the keyword the screen was opened with.
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    const val = spec.ownQuery || typeof params?.val !== 'string' ? '' : params.val;
    model.setDefaultvalue(val);
    start(val);
  });

  const openSearch = () => {
    if (eventName)
      void navigateTo({
        url: COMMON_SEARCH_URL,
        params: { type: spec.type, keyWord: model.defaultvalue, back: true, eventName },
      });
    else
      void navigateTo({
        url: COMMON_SEARCH_URL,
        params: { type: PageTypeEnum.BuildmaterialBuy, keyWord: '', url: BUY_LIST_URL },
      });
  };

  const footer = model.loading ? (
    <View {...styles.classProps('qonmer-older-list__loading')}>
      <Loading size={20} />
    </View>
  ) : null;
  const equipment = spec.family === 'equipment';
  return (
    <View {...styles.classProps('qonmer-older-list')}>
      <View {...styles.classProps('qonmer-older-list__top')}>
        <SafeArea direction="top" />
        <Navbar title={spec.title} backgroundColor="#ffffff" />
        <View {...styles.classProps('qonmer-older-list__search')}>
          <SearchInput
            clear
            defaultvalue={model.defaultvalue}
            onClick={openSearch}
            onClear={model.handleInputClear}
          />
        </View>
      </View>
      {equipment ? (
        <Image source={{ uri: BANNER_URL }} {...styles.classProps('qonmer-older-list__banner')} aria-hidden />
      ) : null}
      {model.chips}
      {model.rows.length === 0 ? (
        <View {...styles.classProps('qonmer-older-list__empty')}>
          <EmptyData image={ICON_NO_DATAS} text={model.loading ? EMPTY_SEARCHING : EMPTY_NONE} />
          {footer}
        </View>
      ) : (
        <ScrollView
          style={LIST}
          contentContainerStyle={equipment ? CARD_CONTENT : CONTENT}
          data={model.rows}
          renderItem={model.renderRow}
          keyExtractor={model.keyOf}
          ListFooterComponent={footer}
          lowerThreshold={equipment ? EQUIPMENT_END : undefined}
          onScrollToLower={model.loadNextPage}
        />
      )}
      {equipment ? <SafeArea /> : null}
    </View>
  );
}
