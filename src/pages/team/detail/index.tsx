/**
 * The profile of one talent or one work team: avatar, name, personal facts or team size, expected
 * work areas and salary, the experience text, a favourite toggle and the contact footer. Opened
 * without any parameters it shows the build's fallback talent.
 */

import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { FooterItem } from '@/components/FooterItem';
import { formatSalary } from '@/components/formatSalary';
import { Navbar } from '@/components/Navbar';
import { SafeArea } from '@/components/SafeArea';
import { withContext } from '@/components/withContext';
import { ICON_COLLENT_SOLID, ICON_STAR_ICON, ICON_UN_COLLENT_SOLID } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { useLoadingIndicator } from '@/hooks/useLoadingIndicator';
import { useNavigate } from '@/hooks/useNavigate';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { useTree } from '@/hooks/useTree';
import { PressableView } from '@/platform/pressable';
import { usePageLoad } from '@/platform/router';
import { routes } from '@/routes';
import { getBaseWorkerDetail } from '@/services/catalog';
import { addCollectItem, CollectTypeEnum, delCollectItem } from '@/services/collect';
import { PhoneInfoType } from '@/services/misc';
import type { BaseWorkerDetail } from '@/services/types';
import { showToast } from '@/utils/feedback';
import { areaCodesOf, infoLine, jobTypeNamesOf, NOT_FILLED, teamSizeText } from './profileText';
import { teamDetailStyles as styles } from './style';

/** The talent shown when the screen is opened without parameters; the stand-in seeds it. */
const FALLBACK_TALENT_ID: string = import.meta.env.VITE_FALLBACK_TALENT_ID || '1004000000000000113';

/**
 * Maps the opening type to the codes each service expects. 'team' gives detail kind '2' with the
 * team phone and favourite types; 'talent' gives '1' with the talent ones. Any other type loads as
 * '2' but keeps the talent phone and favourite types, and sets neither flag, so the tags, info
 * line and salary are not drawn.
 */
function kindOf(type: string | undefined) {
  const team = type === 'team';
  return {
    detailKind: team ? ('2' as const) : type === 'talent' ? ('1' as const) : ('2' as const),
    phoneType: team ? PhoneInfoType.Team : PhoneInfoType.Talent,
    collectType: team ? CollectTypeEnum.findTeam : CollectTypeEnum.talentMarket,
    team,
    talent: type === 'talent',
  };
}

function TeamDetailScreen() {
  const [bem] = useBem('team-datail');
  const { params } = useNavigate(routes.teamMarketDetail);
  // Keeps the parameters of the first render for the life of the screen. The fallback applies only
  // when there are no parameters at all; parameters without an id do not trigger it.
  const [opening] = useState(() => params ?? { id: FALLBACK_TALENT_ID, type: 'talent' });
  // A missing id becomes empty text, which both the load and the favourite toggle test before
  // calling a service.
  const id = opening.id ? String(opening.id) : '';
  const kind = kindOf(opening.type);
  const [record, setRecord] = useState<BaseWorkerDetail>();
  const [favourite, setFavourite] = useState(false);
  const { run } = useSubmitGuard();
  const { fill } = useTree('area');
  const indicator = useLoadingIndicator();

  usePageLoad(() => {
    // Without an id nothing is requested and no indicator appears; the profile is drawn from its
    // empty values.
    if (!id) return;
    // Shown before the request and hidden in finally, so success and failure both remove it. The
    // catch comes first, so a failed load leaves record undefined and the chain still settles
    // without a rejection.
    indicator.show('加载中');
    getBaseWorkerDetail(id, kind.detailKind)
      .then((answer) => {
        setRecord(answer);
        // Only a literal true counts as a favourite; a missing or null flag, or a missing answer,
        // reads as false.
        setFavourite(answer?.favorite === true);
      })
      .catch(() => undefined)
      .finally(indicator.hide);
  });

  // Adds or removes the favourite under the guard's run. The switch changes only after the service
  // succeeds, so a failed call leaves it as it was. For example, from false it calls
  // addCollectItem, then sets true and shows '收藏成功'.
  const toggle = () =>
    void run(() => {
      if (!id) return undefined;
      // Uses the id the screen was opened with, not the one in the record, so it does not depend
      // on the profile having loaded.
      const target = { favoriteId: id, typeEnum: kind.collectType };
      // Fixes the direction at the press, so the service called, the new state and the toast text
      // all agree.
      const removing = favourite;
      return (removing ? delCollectItem(target) : addCollectItem(target)).then(() => {
        setFavourite(!removing);
        // The toast is not returned, so the guarded promise does not wait for it, and its own
        // catch keeps a toast failure from surfacing as an unhandled rejection.
        void showToast({ title: removing ? '取消收藏成功' : '收藏成功' }).catch(() => undefined);
      });
    });

  // Before the record arrives this is an empty list, so the area reads as not filled in. A text
  // such as '330100,330200' becomes two codes, whose titles from the area tree are joined with
  // '、'.
  const codes = areaCodesOf(record);
  const areas = codes.length
    ? fill(codes)
        .map((value) => value.title)
        .join('、')
    : NOT_FILLED;
  const salary = formatSalary(record?.desireSalary, record?.desireSalaryCycle);
  // A team is headed by its newJobTypeName, anyone else by the nickname; the heading is blank
  // until the record arrives.
  const name = (kind.team ? record?.newJobTypeName : record?.nickname) ?? '';
  // Built once and placed in one of two spots: straight under the name for a team, below the area
  // and salary row for a talent.
  const tags = (
    <View {...styles.classProps(bem.e('tags'))}>
      {jobTypeNamesOf(record).map((tag, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a name may come twice, and the tags never reorder
        <View key={`${place}:${tag}`} {...styles.classProps(bem.e('tag'))}>
          <Text {...styles.classProps(bem.e('tag-text'))}>{tag}</Text>
        </View>
      ))}
    </View>
  );
  // Called as a plain function, not used as a component, so a new function on each render does not
  // remount its views. The class argument lets the salary have its own style.
  const pair = (label: string, value: string, valueClass = 'value') => (
    <View {...styles.classProps(bem.e('pair'))}>
      <Text {...styles.classProps(bem.e('label'))}>{label}</Text>
      <Text {...styles.classProps(bem.e(valueClass))}>{value}</Text>
    </View>
  );

  // The avatar frame is drawn even without a picture, which keeps its place in the header. The
  // footer takes its id from the record, so it gets undefined until the load succeeds.
  return (
    <View {...styles.classProps(bem.b())}>
      <SafeArea direction="top" style={{ backgroundColor: '#ffffff' }} />
      <Navbar title="人才详情" backgroundColor="#ffffff" />
      <ScrollView {...styles.classProps(bem.e('scroll'))}>
        <View {...styles.classProps(bem.e('header'))}>
          <View {...styles.classProps(bem.e('band'))} />
          <PressableView
            role="switch"
            aria-checked={favourite}
            aria-label="收藏"
            onPress={toggle}
            {...styles.classProps(bem.e('collect'))}
          >
            <Image
              source={{ uri: favourite ? ICON_COLLENT_SOLID : ICON_UN_COLLENT_SOLID }}
              {...styles.classProps(bem.e('collect-icon'))}
            />
            <Text {...styles.classProps(bem.e('collect-text'))}>收藏</Text>
          </PressableView>
          <View {...styles.classProps(bem.e('avatar'))}>
            {!!record?.avatar && (
              <Image
                source={{ uri: record.avatar }}
                aria-label="头像"
                {...styles.classProps(bem.e('avatar-img'))}
              />
            )}
          </View>
          <View {...styles.classProps(bem.e('name-row'))}>
            {kind.team && (
              <Image source={{ uri: ICON_STAR_ICON }} {...styles.classProps(bem.e('team-icon'))} />
            )}
            <Text role="heading" {...styles.classProps(bem.e('name'))}>
              {name}
            </Text>
            {kind.talent && !!record?.star && (
              <View {...styles.classProps(bem.e('badge'))}>
                <Image source={{ uri: ICON_STAR_ICON }} {...styles.classProps(bem.e('badge-icon'))} />
                <Text {...styles.classProps(bem.e('badge-text'))}>星荐工人</Text>
              </View>
            )}
          </View>
          {kind.team && tags}
          {kind.talent && (
            <Text aria-label="基本信息" {...styles.classProps(bem.e('info'))}>
              {infoLine(record)}
            </Text>
          )}
          <View {...styles.classProps(bem.e('row'))}>
            {pair('期望工作地：', areas)}
            {kind.talent && pair('期望工资：', salary, 'salary')}
          </View>
          {kind.team && (
            <View {...styles.classProps([bem.e('row'), bem.em('row', 'second')])}>
              {pair('期望工资：', salary, 'salary')}
              {pair('共计：', teamSizeText(record))}
            </View>
          )}
          {kind.talent && tags}
        </View>
        <View {...styles.classProps(bem.e('content'))}>
          <Text {...styles.classProps(bem.e('title'))}>从业经验说明</Text>
          {!!record?.introduction && <View {...styles.classProps(bem.e('line'))} />}
          <Text {...styles.classProps(bem.e('intro'))}>{record?.introduction ?? ''}</Text>
        </View>
      </ScrollView>
      <FooterItem showComplaint type={kind.phoneType} id={record?.id} />
      <SafeArea />
    </View>
  );
}

export default withContext(TeamDetailScreen);
