/**
 * The description box of a product's detail screen: heading, text, full-width pictures in their
 * own proportions and the server's rich text, which arrives URI-encoded. Undecodable rich text is
 * left out; the rest still shows. The rich text is sanitised by the platform's view.
 */

import { memo, useMemo, useState } from 'react';
import { Image, type ImageLoadEvent, Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { RichText } from '@/platform/embedded';
import { createStyles } from '@/zorvik';
import { detailBlocksClasses } from './blocksStyle';

export interface DetailIntroduceProps {
  /** "商品介绍" unless given. */
  title?: string;
  describe?: string;
  list?: readonly string[];
  /** URI-component-encoded HTML, as the server sends a product's `detail`. */
  html?: string | null;
}

const styles = createStyles(detailBlocksClasses);
/** Pictures take this shape until they have loaded and tell their own. */
const DEFAULT_RATIO = 1;

function decodeIntroduction(html: string | null | undefined): string {
  try {
    return decodeURIComponent(html ?? '');
  } catch {
    return '';
  }
}

const FullWidthPicture = memo(function FullWidthPicture({ uri }: { uri: string }) {
  const [bem] = useBem('detail-introduce');
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const onLoad = (event: ImageLoadEvent) => {
    const { width, height } = event.nativeEvent?.source ?? {};
    if (width > 0 && height > 0) setRatio(width / height);
  };
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      onLoad={onLoad}
      {...styles.classProps(bem.e('picture'), { aspectRatio: ratio })}
    />
  );
});

export const DetailIntroduce = memo(function DetailIntroduce({
  title = '商品介绍',
  describe,
  list,
  html,
}: DetailIntroduceProps) {
  const [bem] = useBem('detail-introduce');
  const decoded = useMemo(() => decodeIntroduction(html), [html]);
  return (
    <View {...styles.classProps(bem.b())}>
      <Text role="heading" {...styles.classProps(bem.e('title'))}>
        {title}
      </Text>
      {describe ? <Text {...styles.classProps(bem.e('describe'))}>{describe}</Text> : null}
      {list?.map((uri, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be listed twice
        <FullWidthPicture key={`${index}-${uri}`} uri={uri} />
      ))}
      {decoded ? <RichText html={decoded} style={styles.classNamesToStyle(bem.e('html'))} /> : null}
    </View>
  );
});
