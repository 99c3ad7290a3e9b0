/**
 * The one body of the older building-material and equipment lists: title bar, a search bar that
 * hands the search to the common search screen, the filter chips and the paged list. What differs
 * between the screens comes from their table entry (`OLDER_LISTS`) and the list model their family
 * hands in. Materials stand two to a row,
 * equipment one card to a row under a banner.
 */

import { useContext, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { SearchInput } from '@/components/SearchInput';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { AreaContext } from '@/context/AreaProvider';
import { useNavigate } from '@/hooks/useNavigate';
import { events } from '@/platform/events';
import { type Route, routes, type SearchResultParams } from '@/routes';
import { PageTypeEnum, type TreeValue } from '@/services';
import { ModelList, type UseListModel } from './listModels';
import type { OlderListSpec } from './lists';
import { olderListStyles as styles } from './style';

const BANNER_URL = `${API_IMAGE_BASE_URL}/20250428/qz_rentDevice.png`;
const EQUIPMENT_END = 500;

interface OlderListProps {
  /** The screen's route, which names the keyword it may be opened with. */
  route: Route<SearchResultParams>;
  spec: OlderListSpec;
  useModel: UseListModel;
}

export function OlderListScreen({ route, spec, useModel }: OlderListProps) {
  const { params, navigateTo } = useNavigate(route);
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
        url: routes.commonSearch,
        params: { type: spec.type, keyWord: model.defaultvalue, back: true, eventName },
      });
    else
      void navigateTo({
        url: routes.commonSearch,
        params: { type: PageTypeEnum.BuildmaterialBuy, keyWord: '', path: routes.buyMaterials },
      });
  };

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
      <ModelList model={model} cards={equipment} lowerThreshold={equipment ? EQUIPMENT_END : undefined} />
      {equipment ? <SafeArea /> : null}
    </View>
  );
}
