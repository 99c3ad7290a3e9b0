/**
 * The top of a product's detail screen: a carousel of the product's video, when it has one, and
 * its pictures, with the "视频" and "图片" toggles in the corner and a full-screen viewer on a tap.
 * Moving to a picture stops the video: the stop signal flips at every move to a picture, and starting
 * the video turns it off again. Only the shown slide and its neighbours load their pictures.
 */

import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { PagedCarousel, type PagedCarouselHandle } from '@/platform/embedded';
import { feedback } from '@/platform/feedback';
import { createStyles, useEvent } from '@/zorvik';
import { detailHeaderClasses } from './headerStyle';
import { Video } from './Video';

interface DetailHeaderData {
  videoUrl?: string;
  imgList?: readonly string[];
}

export interface DetailHeaderProps {
  data?: DetailHeaderData;
}

type Mode = 'video' | 'img';

const styles = createStyles(detailHeaderClasses);
const NO_PICTURES: readonly string[] = [];
/** Slides on either side of the shown one that load their pictures. */
const NEIGHBOURS = 1;

export const DetailHeader = memo(function DetailHeader({ data }: DetailHeaderProps) {
  const [bem] = useBem('detail-header');
  const videoUrl = data?.videoUrl ?? '';
  const pictures = data?.imgList ?? NO_PICTURES;
  const hasVideo = videoUrl !== '';
  const lead = hasVideo ? 1 : 0;
  const slideCount = lead + pictures.length;

  const [mode, setMode] = useState<Mode>('img');
  const [counter, setCounter] = useState(0);
  const [stop, setStop] = useState(false);
  const [page, setPage] = useState(0);
  const carousel = useRef<PagedCarouselHandle>(null);

  useEffect(() => {
    setMode(videoUrl ? 'video' : 'img');
    setCounter(videoUrl ? 0 : 1);
  }, [videoUrl]);

  const onPageChange = (index: number) => {
    setPage(index);
    setCounter(index + 1 - lead);
    if (index < lead) {
      setMode('video');
    } else {
      setMode('img');
      setStop((last) => !last);
    }
  };
  const showVideo = () => {
    setMode('video');
    carousel.current?.scrollToPage(0, true);
  };
  const showPictures = () => {
    setMode('img');
    carousel.current?.scrollToPage(lead, true);
  };
  const view = useEvent((position: number) => {
    feedback.previewImage({ urls: [...pictures], current: position }).catch(() => undefined);
  });

  const slides = useMemo(() => {
    const list = pictures.map((address, position) => {
      const index = position + lead;
      const near = Math.abs(index - page) <= NEIGHBOURS;
      return (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be listed twice
          key={`picture-${position}`}
          role="button"
          aria-label={`图片 ${position + 1}`}
          onPress={() => view(position)}
        >
          {near ? (
            <Image source={{ uri: address }} resizeMode="cover" {...styles.classProps(bem.e('picture'))} />
          ) : (
            <View {...styles.classProps(bem.e('picture'))} />
          )}
        </Pressable>
      );
    });
    if (!hasVideo) return list;
    return [
      <Video key="video" src={videoUrl} autoplay={false} isStop={stop} onPlay={() => setStop(false)} />,
      ...list,
    ];
  }, [pictures, lead, page, hasVideo, videoUrl, stop, bem, view]);

  const cell = hasVideo && pictures.length > 0 ? 'both' : pictures.length > 0 ? 'pictures' : 'one';
  const toggle = (kind: string, on: boolean) => [
    bem.e('toggle'),
    bem.em('toggle', kind),
    bem.em('toggle', 'on', on),
  ];
  const toggleText = (on: boolean) => [bem.e('toggle-text'), bem.em('toggle-text', 'on', on)];

  return (
    <View {...styles.classProps(bem.b())}>
      {slideCount > 0 && (
        <PagedCarousel
          ref={carousel}
          onPageChange={onPageChange}
          showDots={false}
          autoplay={false}
          circular={false}
          {...styles.classProps(bem.e('carousel'))}
        >
          {slides}
        </PagedCarousel>
      )}
      <View testID="detail-header-cell" {...styles.classProps([bem.e('cell'), bem.em('cell', cell)])}>
        {hasVideo && (
          <Pressable
            role="button"
            aria-pressed={mode === 'video'}
            onPress={showVideo}
            {...styles.classProps(toggle('video', mode === 'video'))}
          >
            <Text {...styles.classProps(toggleText(mode === 'video'))}>视频</Text>
          </Pressable>
        )}
        {pictures.length > 0 && (
          <Pressable
            role="button"
            aria-pressed={mode === 'img'}
            onPress={showPictures}
            {...styles.classProps(toggle('pictures', mode === 'img'))}
          >
            <Text
              {...styles.classProps(toggleText(mode === 'img'))}
            >{`图片${counter}/${pictures.length}`}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});
