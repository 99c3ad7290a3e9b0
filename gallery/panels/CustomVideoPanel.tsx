// biome-ignore-all lint/correctness/noReactNativeRawText: captions draw their text inside a text
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getUrl } from '@/hooks/useMedia';
import { CustomVideo } from '@/zorvik';
import { Caption, Panel } from '../Panel';

// The stand-in's sample clip, by its public stored path.
const CLIP = getUrl('static:///fixtures/clip.webm');

export function CustomVideoPanel() {
  const [plays, setPlays] = useState(0);
  return (
    <Panel name="custom-video" title="CustomVideo 视频" note="点击播放、再点暂停；上方圆角 8、下方直角">
      <View style={styles.tile} testID="custom-video">
        <CustomVideo src={CLIP} borderRadius="8 8 0 0" onPlay={() => setPlays((count) => count + 1)} />
      </View>
      <Caption>已播放 {plays} 次</Caption>
    </Panel>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'relative', height: 180, marginHorizontal: 16, marginBottom: 8 },
});
