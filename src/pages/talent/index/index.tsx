/**
 * The talent market: a banner, the area and job-type chips and the paged list of talents. It
 * starts in the app's city; while page 1 loads only the spinner shows, then "暂无数据" if it is empty.
 */

import { useContext, useState } from 'react';
import { Image, View } from 'react-native';
import { DropdownArea, DropdownList } from '@/components/DropdownFilters';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { WorkerList } from '@/components/WorkerList';
import { withContext } from '@/components/withContext';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { AreaContext } from '@/context/AreaProvider';
import { useBem } from '@/hooks/useBem';
import { areaCodeOfChoice } from '@/hooks/workerLists';
import { usePageLoad } from '@/platform/router';
import type { TreeValue } from '@/services';
import { TalentType } from '@/services/cartCount';
import { talentIndexStyles as styles } from './style';
import { useTalentPage } from './useTalentPage';

const BANNER_URL = `${API_IMAGE_BASE_URL}/20250428/qz_TtalentMarket.png`;
/**
 * Reaches the list only while nothing is loading; during a load the screen passes undefined
 * instead, so an unfinished request never reads as an empty result.
 */
const EMPTY_TALENTS = '暂无数据';

/**
 * Both chips hand their choice to useTalentPage, which keeps it in refs and restarts the list; the
 * screen itself holds no filter state beyond the starting area.
 */
function TalentIndexScreen() {
  const [bem] = useBem('talent-index');
  // May hold no city yet; the starting choice is then an empty list, and it stays so even if a
  // city arrives later.
  const { areaTwo } = useContext(AreaContext);
  // The chip takes its starting choice once, when it is first drawn.
  const [startAreas] = useState<TreeValue[]>(() => (areaTwo ? [areaTwo] : []));
  const talent = useTalentPage();
  const { start } = talent;

  // Uses the same startAreas that the area chip gets as its default, so the first request and the
  // chip agree. Calling start also clears any job type and restarts the paging, so it belongs to
  // the opening of the page and not to later area changes, which go through onAreaValuesChange and
  // keep the job type.
  usePageLoad(() => start(areaCodeOfChoice(startAreas)));

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('top'))}>
        <SafeArea direction="top" />
        <Navbar title="人才市场" backgroundColor="#ffffff" />
      </View>
      <Image source={{ uri: BANNER_URL }} aria-hidden {...styles.classProps(bem.e('banner'))} />
      <View {...styles.classProps(bem.e('filters'))}>
        <View {...styles.classProps(bem.e('chips'))}>
          <DropdownArea
            levels={2}
            defvalue={startAreas}
            style={styles.getStyle(bem.e('chip'))}
            onAreaValuesChange={talent.onAreaValuesChange}
          />
          <View {...styles.classProps(bem.e('gap'))} />
          <DropdownList
            ptitle="管理岗位"
            list={talent.jobTypes}
            style={styles.getStyle(bem.e('chip'))}
            onTageSelect={talent.onTageSelect}
          />
        </View>
      </View>
      <WorkerList
        rows={talent.talents}
        kind={TalentType.Talent}
        loading={talent.loading}
        emptyText={talent.loading ? undefined : EMPTY_TALENTS}
        onEnd={talent.loadNextPage}
      />
      <SafeArea />
    </View>
  );
}

export default withContext(TalentIndexScreen);
