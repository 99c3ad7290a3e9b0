/**
 * The one body of the find-team screen and its result screen: title bar, the search pill, the
 * shortcuts (find-team only), the area and job-type chips and the paged work-team list. The
 * find-team screen starts in the app's city and shares each area chosen on it; the result screen
 * starts with the keyword it was given in the area last shared, goes back to the search from its
 * pill and never shares an area of its own.
 */

import { memo, useContext, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { DropdownArea, DropdownScreen } from '@/components/DropdownFilters';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { SearchInput } from '@/components/SearchInput';
import { WorkerList } from '@/components/WorkerList';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { AreaContext } from '@/context/AreaProvider';
import { useBem } from '@/hooks/useBem';
import { useLink } from '@/hooks/useLink';
import { useNavigate } from '@/hooks/useNavigate';
import { areaCodeOfChoice } from '@/hooks/workerLists';
import { usePageLoad } from '@/platform/router';
import { routes } from '@/routes';
import type { TreeValue } from '@/services';
import { TalentType } from '@/services/cartCount';
import { getLinkFindTeam } from '@/services/link';
import type { LinkInfo } from '@/services/types';
import { teamIndexStyles as styles } from './style';
import { useTeamPage } from './useTeamPage';

const EMPTY_SEARCHING = '正在搜索';
const EMPTY_NONE = '暂无搜索结果';

const Shortcuts = memo(function Shortcuts({ links }: { links: readonly LinkInfo[] }) {
  const [bem] = useBem('team-index');
  const { handleLink } = useLink();
  if (links.length === 0) return null;
  return (
    <View {...styles.classProps(bem.e('links'))}>
      {links.map((link, at) => (
        <Pressable
          key={String(link.id ?? at)}
          role="link"
          aria-label={link.name}
          onPress={() => handleLink({ url: link.jumpUrl, title: link.name })}
          {...styles.classProps(bem.e('link'))}
        >
          <Image
            source={{ uri: `${API_IMAGE_BASE_URL}${link.icon ?? ''}` }}
            resizeMode="cover"
            {...styles.classProps(bem.e('link-icon'))}
          />
          <Text numberOfLines={1} {...styles.classProps(bem.e('link-name'))}>
            {link.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The shortcuts, asked once; a failure leaves them out. */
function useShortcuts(wanted: boolean): LinkInfo[] {
  const [links, setLinks] = useState<LinkInfo[]>([]);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    getLinkFindTeam().then(
      (answer) => {
        if (live && Array.isArray(answer)) setLinks(answer.filter(Boolean));
      },
      // Reported by the screen's failure handler.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return links;
}

export function TeamListScreen({ result }: { result: boolean }) {
  const [bem] = useBem('team-index');
  // Only the results screen is opened with a keyword; the team index reads no parameters.
  const { params, navigateTo, navigateBack } = useNavigate(routes.teamResults);
  const { areaTwo, slectAreaPublic, slectAreaPublicChange } = useContext(AreaContext);
  // The chip takes its starting choice once, when it is first drawn.
  const [startAreas] = useState<TreeValue[]>(() => {
    if (result) return slectAreaPublic.length > 0 ? slectAreaPublic : [];
    return areaTwo ? [areaTwo] : [];
  });
  const team = useTeamPage();
  const links = useShortcuts(!result);
  const { dropAreaValues, loadWorkerPage, setDefaultvalue, keywordRef } = team;

  usePageLoad(() => {
    if (result) {
      const val = typeof params?.val === 'string' ? params.val : '';
      keywordRef.current = val;
      setDefaultvalue(val);
    } else if (startAreas.length > 0) slectAreaPublicChange(startAreas);
    loadWorkerPage({ areaCode: areaCodeOfChoice(startAreas), jobTypeCodes: [] });
  });

  useEffect(() => {
    if (!result && dropAreaValues.length > 0) slectAreaPublicChange(dropAreaValues);
  }, [result, dropAreaValues, slectAreaPublicChange]);

  const onPill = () => {
    if (result) void navigateBack(1);
    else
      void navigateTo({
        url: routes.commonSearch,
        params: { type: 'team', keyWord: team.defaultvalue, path: routes.teamResults },
      });
  };

  return (
    <View {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('top'))}>
        <SafeArea direction="top" />
        <Navbar title="找队伍" backgroundColor="#ffffff" />
      </View>
      <View {...styles.classProps(bem.e('search'))}>
        <SearchInput
          clear
          theme="none"
          defaultvalue={team.defaultvalue}
          style={styles.getStyle(bem.e('pill'))}
          onClick={onPill}
          onClear={team.handleInputClear}
        />
      </View>
      <View {...styles.classProps(bem.e('filters'))}>
        {!result && <Shortcuts links={links} />}
        <View {...styles.classProps(bem.e('chips'))}>
          <DropdownArea
            levels={2}
            defvalue={startAreas}
            style={styles.getStyle(bem.e('area'))}
            onAreaValuesChange={team.onAreaValuesChange}
          />
          <View {...styles.classProps(bem.e('gap'))} />
          <DropdownScreen title="班组" list={team.jobTypeList} onConfirm={team.onTageSelect} />
        </View>
      </View>
      <WorkerList
        rows={team.workerList}
        kind={TalentType.Team}
        loading={team.loading}
        emptyText={team.loading ? EMPTY_SEARCHING : EMPTY_NONE}
        onEnd={team.loadNextWorkerPage}
      />
      <SafeArea />
    </View>
  );
}
