/**
 * The person layout of the team and talent screens: a card with name, picture and tags, three
 * facts, the experience text and the footer. Only the middle scrolls.
 */

import { Image, Text, View } from 'react-native';
import { ScrollView } from '@/components/base';
import { DetailIntroduce } from '@/components/DetailBlocks';
import { Navbar } from '@/components/Navbar';
import { ICON_AVATAR_DEF_PIC } from '@/constants/icons';
import { useAuth } from '@/hooks/useAuth';
import type { WorkerDetail, WorkerTeamDetail } from '@/services';
import { createStyles, SafeArea } from '@/zorvik';
import { DetailBar } from './DetailBar';
import { hyphenRegion } from './detailText';
import { mediaUrl, tagLabels } from './media';
import { detailBaseClasses } from './style';

const styles = createStyles(detailBaseClasses);
const SCROLL = styles.classNamesToStyle('qonmer-detail-base__scroll');
/**
 * The person screens have a content style of their own; the scroll style above is the one the
 * media layout uses too.
 */
const CONTENT = styles.classNamesToStyle('qonmer-detail-base__person-content');

export interface PersonDetailProps {
  title: string;
  /**
   * Undefined until the record is there. The intersection lets the layout read fields of a team
   * and of a worker alike, and the reads below fall back to blank text or a default.
   */
  record: (WorkerTeamDetail & WorkerDetail) | undefined;
  type: string | undefined;
  /** The line under the name. */
  subline: string;
}

/**
 * The wage with its unit, or '' when there is none to show. The number is used only for the test
 * and the price is printed as it came: '300.00' with the unit '元/天' gives '300.00元/天'. A price of
 * 0, '0', '' or a text that is no number gives ''.
 */
function salary(record: PersonDetailProps['record']): string {
  const price = Number(record?.price);
  if (!record || record.price === undefined || record.price === null || !price) return '';
  return `${record.price}${record.unitName ?? ''}`;
}

/**
 * Derives tags, picture and facts anew on each render and hands the record on to DetailBar, which
 * does its own work for store, call and cart. Without a record the frame still draws, with blank
 * values and the default picture.
 */
export function PersonDetail({ title, record, type, subline }: PersonDetailProps) {
  const { token } = useAuth();
  const tags = tagLabels(record?.tags);
  // Only a picture of the record's own goes through mediaUrl with the login token; a missing or
  // empty address takes the built-in avatar as it is.
  const picture = record?.productImg ? mediaUrl(record.productImg, token) : ICON_AVATAR_DEF_PIC;
  // The order here is the order on screen, and rows after the first get the line class, so a fact
  // put in front moves that line by itself. Labels double as React keys and must stay distinct.
  // `salary: true` picks the wage style for the value; a fact without a value keeps its row.
  const facts = [
    { label: '工种：', value: record?.workTypeName ?? '', salary: false },
    { label: '期望薪资：', value: salary(record), salary: true },
    { label: '所在地：', value: hyphenRegion(record), salary: false },
  ];
  return (
    <View {...styles.classProps('qonmer-detail-base')}>
      <View {...styles.classProps('qonmer-detail-base__bar')}>
        <SafeArea direction="top" />
        <Navbar title={title} />
      </View>
      <ScrollView style={SCROLL} contentContainerStyle={CONTENT}>
        <View {...styles.classProps(['qonmer-detail-base__card', 'qonmer-detail-base__person-head'])}>
          <View {...styles.classProps('qonmer-detail-base__person-main')}>
            <Text role="heading" {...styles.classProps('qonmer-detail-base__name')}>
              {record?.productName ?? ''}
            </Text>
            <Text {...styles.classProps('qonmer-detail-base__sub')}>{subline}</Text>
            {tags.length > 0 ? (
              <View {...styles.classProps('qonmer-detail-base__tags')}>
                {tags.map((tag, index) => (
                  <Text
                    // biome-ignore lint/suspicious/noArrayIndexKey: the labels never move
                    key={index}
                    {...styles.classProps('qonmer-detail-base__tag', {
                      backgroundColor: tag.backgroundColor,
                      color: tag.color,
                    })}
                  >
                    {tag.title}
                  </Text>
                ))}
              </View>
            ) : null}
            <Text {...styles.classProps('qonmer-detail-base__no')}>编号：{record?.productId ?? ''}</Text>
          </View>
          <Image
            source={{ uri: picture }}
            accessibilityIgnoresInvertColors
            aria-label={record?.productName || '头像'}
            {...styles.classProps('qonmer-detail-base__avatar')}
          />
        </View>
        <View {...styles.classProps('qonmer-detail-base__card')}>
          {facts.map((fact, index) => (
            <View
              key={fact.label}
              {...styles.classProps([
                'qonmer-detail-base__fact',
                index > 0 && 'qonmer-detail-base__fact-line',
              ])}
            >
              <Text {...styles.classProps('qonmer-detail-base__fact-label')}>{fact.label}</Text>
              <Text
                {...styles.classProps([
                  'qonmer-detail-base__fact-value',
                  fact.salary && 'qonmer-detail-base__salary',
                ])}
              >
                {fact.value}
              </Text>
            </View>
          ))}
        </View>
        <DetailIntroduce title="从业经验说明" describe={record?.introduction ?? ''} />
      </ScrollView>
      <DetailBar record={record} type={type} addName="添加合作" />
    </View>
  );
}
