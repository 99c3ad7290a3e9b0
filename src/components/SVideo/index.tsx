/** The feed tile's video: muted, looping, cropped to cover its box, playing while told to. */

import { memo, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { API_IMAGE_BASE_URL } from '@/constants/server';
import { useBem } from '@/hooks/useBem';
import { VideoPlayer, type VideoPlayerHandle } from '@/platform/embedded';
import { createStyles } from '@/zorvik';

export interface SVideoProps {
  /** Stored path of the video. */
  url: string;
  /** Size of the player in device pixels. */
  w: number;
  h: number;
  shouldPlay?: boolean;
}

const styles = createStyles({ 'qonmer-svideo': { width: 169, height: 214, overflow: 'hidden' } });

export const SVideo = memo(function SVideo({ url, w, h, shouldPlay = false }: SVideoProps) {
  const [bem] = useBem('svideo');
  const player = useRef<VideoPlayerHandle>(null);
  const size = useMemo(() => ({ width: w, height: h }), [w, h]);

  useEffect(() => {
    if (shouldPlay) void player.current?.play();
    else player.current?.pause();
  }, [shouldPlay]);

  return (
    <View {...styles.classProps(bem.b())}>
      <VideoPlayer
        ref={player}
        src={`${API_IMAGE_BASE_URL}${url}`}
        muted
        loop
        autoPlay={shouldPlay}
        resizeMode="cover"
        style={size}
      />
    </View>
  );
});
