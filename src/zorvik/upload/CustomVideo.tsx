/**
 * A video tile that fills its parent: the video letterboxed on black under a faint veil with a play
 * picture and an optional cover. A tap plays or pauses in place, or in full-screen mode opens the
 * player's full-screen presentation. The tap decides on the player's latest report, which is kept
 * apart from what is drawn, so two quick taps never act on a stale picture.
 */

import { useContext, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import {
  FullscreenUpdate,
  type FullscreenUpdateCode,
  type PlaybackStatus,
  VideoPlayer,
  type VideoPlayerHandle,
} from '@/platform/embedded';
import { Animated } from '../animated';
import { KitMediaContext } from '../config-provider/media';
import { useBem } from '../hooks/use-bem';
import { useEvent } from '../hooks/use-event';
import { Icon } from '../icon/Icon';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { StyleRecord } from '../styles/types';
import { uploadClasses } from './style';

registerKitBlock(uploadClasses);

export interface CustomVideoProps {
  src?: string;
  /** Shown over the video while it is not playing. */
  cover?: string;
  autoplay?: boolean;
  loop?: boolean;
  /** A tap opens the full-screen presentation instead of playing in place. */
  showScreen?: boolean;
  /** A number for every corner, or four numbers "top-left top-right bottom-left bottom-right". */
  borderRadius?: number | string;
  /** Each time it turns on, playback stops. */
  isStop?: boolean;
  /** A tap started playback in place. */
  onPlay?: () => void;
}

const PLAY_ICON_SIZE = 40;

/** Corner radii from a number, or from four numbers in the order TL TR BL BR. */
export function cornerRadii(radius: number | string | undefined): StyleRecord {
  if (typeof radius === 'number') return { borderRadius: radius };
  if (typeof radius !== 'string') return {};
  const corners = radius.trim().split(' ').map(Number);
  if (corners.length !== 4 || corners.some((corner) => !Number.isFinite(corner))) return {};
  const [topLeft, topRight, bottomLeft, bottomRight] = corners as [number, number, number, number];
  return {
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomLeftRadius: bottomLeft,
    borderBottomRightRadius: bottomRight,
  };
}

export function CustomVideo({
  src = '',
  cover,
  autoplay = false,
  loop = true,
  showScreen = false,
  borderRadius,
  isStop,
  onPlay,
}: CustomVideoProps) {
  const [bem] = useBem('upload');
  const { playIcon } = useContext(KitMediaContext);
  const player = useRef<VideoPlayerHandle>(null);
  const [playing, setPlaying] = useState(false);
  const playingNow = useRef(false);
  const radii = cornerRadii(borderRadius);

  const onStatus = useEvent((status: PlaybackStatus) => {
    playingNow.current = status.isPlaying;
    if (status.isPlaying !== playing) setPlaying(status.isPlaying);
    if (showScreen && status.didJustFinish) {
      player.current?.seek(0);
      player.current?.stop();
    }
  });

  const onFullscreen = useEvent((code: FullscreenUpdateCode) => {
    if (showScreen && code === FullscreenUpdate.WILL_DISMISS) player.current?.stop();
  });

  const onTap = useEvent(() => {
    const handle = player.current;
    if (!handle) return;
    if (showScreen) {
      void handle.presentFullscreen().then(() => handle.play());
      return;
    }
    if (playingNow.current) {
      handle.pause();
      return;
    }
    void handle.play();
    onPlay?.();
  });

  useEffect(() => {
    if (!isStop) return;
    playingNow.current = false;
    player.current?.stop();
  }, [isStop]);

  return (
    <View {...kitStyles.classProps(bem.e('video-wrapper'))}>
      <VideoPlayer
        ref={player}
        src={src}
        autoPlay={autoplay}
        loop={loop}
        resizeMode="contain"
        style={[kitStyles.classNamesToStyle(bem.e('video')), radii]}
        onPlaybackStatus={onStatus}
        onFullscreenUpdate={onFullscreen}
      />
      <Animated.View
        role="button"
        aria-label={playing ? '暂停' : '播放'}
        {...kitStyles.classProps(bem.e('video-play'), radii)}
        onClick={onTap}
      >
        {!playing && cover ? (
          <Image
            source={{ uri: cover }}
            resizeMode="cover"
            style={kitStyles.classNamesToStyle(bem.e('video-cover'))}
          />
        ) : null}
        {!playing && <Icon name={playIcon} size={PLAY_ICON_SIZE} />}
      </Animated.View>
    </View>
  );
}
