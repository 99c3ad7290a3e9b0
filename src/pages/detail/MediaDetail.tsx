/**
 * The media layout of the service, material and equipment screens: the back arrow floats over a
 * pager of video and pictures, then price and title, the screen's item panel, two description
 * blocks and the footer. Media addresses carry the login token.
 */

import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { ScrollView } from '@/components/base';
import { DetailHeader, DetailInfo, DetailIntroduce } from '@/components/DetailBlocks';
import { Navbar } from '@/components/Navbar';
import { useAuth } from '@/hooks/useAuth';
import type { ServiceDetail } from '@/services';
import { createStyles, SafeArea } from '@/zorvik';
import { DetailBar } from './DetailBar';
import { mediaList, mediaUrl, tagLabels } from './media';
import { detailBaseClasses } from './style';

const styles = createStyles(detailBaseClasses);
const SCROLL = styles.classNamesToStyle('qonmer-detail-base__scroll');
const CONTENT = styles.classNamesToStyle('qonmer-detail-base__content');

export interface MediaDetailProps {
  record: (Omit<ServiceDetail, 'productId' | 'productName'> & Record<string, any>) | undefined;
  type: string | undefined;
  /** The heading of the item panel; with `panel` only. */
  infoTitle?: string;
  panel?: ReactNode;
  /** The item number of `DetailInfo` when there is no panel. */
  no?: string;
  intro: { title: string; describe: string };
  html: { title: string };
}

export function MediaDetail({ record, type, infoTitle, panel, no, intro, html }: MediaDetailProps) {
  const { token } = useAuth();
  const videos = record?.videos;
  const introImages = record?.introImages;
  const media = useMemo(
    () => ({
      videoUrl: Array.isArray(videos) && videos.length > 0 ? mediaUrl(String(videos[0]), token) : '',
      imgList: mediaList(introImages, token),
    }),
    [videos, introImages, token],
  );
  const tags = useMemo(() => tagLabels(record?.tags), [record?.tags]);
  return (
    <View {...styles.classProps('qonmer-detail-base')}>
      {/* Drawn over the pictures, but first in the order a keyboard or a screen reader walks. */}
      <View {...styles.classProps('qonmer-detail-base__header')}>
        <SafeArea direction="top" />
        <Navbar title="" />
      </View>
      <ScrollView style={SCROLL} contentContainerStyle={CONTENT}>
        <DetailHeader data={media} />
        <DetailInfo
          price={record?.price}
          title={record?.productName}
          unitName={record?.unitName}
          saleVolume={record?.salesVolume}
          tags={tags}
          no={no}
          infoTitle={infoTitle}
        >
          {panel}
        </DetailInfo>
        <DetailIntroduce title={intro.title} describe={intro.describe} />
        <DetailIntroduce title={html.title} html={record?.detail} />
      </ScrollView>
      <DetailBar record={record as never} type={type} />
    </View>
  );
}
