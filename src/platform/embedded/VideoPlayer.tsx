/**
 * A video player over the HTML video element: fit, autoplay, looping, muting, an optional poster
 * and controls; play, pause, stop, seek and full screen through its handle; playback, full-screen
 * and error reports.
 */

import {
  createElement,
  forwardRef,
  memo,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { files } from '@/platform/files';
import { useLatest } from '../latest';

export interface PlaybackStatus {
  isPlaying: boolean;
  /** Playback has just reached the end (never while looping). */
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis: number;
}

/** Full-screen reports: about to open, opened, about to close, closed. */
export const FullscreenUpdate = {
  WILL_PRESENT: 0,
  DID_PRESENT: 1,
  WILL_DISMISS: 2,
  DID_DISMISS: 3,
} as const;
export type FullscreenUpdateCode = (typeof FullscreenUpdate)[keyof typeof FullscreenUpdate];

export interface VideoPlayerProps {
  src: string;
  /** Picture shown until the video has a frame to show. */
  poster?: string;
  autoPlay?: boolean;
  muted?: boolean;
  loop?: boolean;
  /** The player's own controls (always shown in full screen). */
  controls?: boolean;
  /** "contain" letterboxes the whole frame; "cover" fills the box and crops. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  onPlaybackStatus?: (status: PlaybackStatus) => void;
  onFullscreenUpdate?: (code: FullscreenUpdateCode) => void;
  /** The video cannot be loaded or played. */
  onError?: (message: string) => void;
}

export interface VideoPlayerHandle {
  /** Starts playback; a refusal reaches `onError`, never the caller. */
  play(): Promise<void>;
  pause(): void;
  /** Pauses and returns to the start. */
  stop(): void;
  seek(seconds: number): void;
  presentFullscreen(): Promise<void>;
  dismissFullscreen(): Promise<void>;
}

function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  return 'The video cannot be played';
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'Loading the video was aborted',
  2: 'The video could not be downloaded',
  3: 'The video could not be decoded',
  4: 'The video format or address is not supported',
};

export const VideoPlayer = memo(
  forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
    {
      src,
      poster,
      autoPlay = false,
      muted = false,
      loop = false,
      controls = false,
      resizeMode = 'contain',
      style,
      onPlaybackStatus,
      onFullscreenUpdate,
      onError,
    },
    ref,
  ) {
    const video = useRef<HTMLVideoElement>(null);
    const [fullscreen, setFullscreen] = useState(false);
    const handlers = useLatest({ onPlaybackStatus, onFullscreenUpdate, onError });

    const report = useCallback((didJustFinish: boolean) => {
      const node = video.current;
      if (!node) return;
      handlers.current.onPlaybackStatus?.({
        isPlaying: !node.paused && !node.ended,
        didJustFinish,
        positionMillis: Math.round(node.currentTime * 1000),
        durationMillis: Number.isFinite(node.duration) ? Math.round(node.duration * 1000) : 0,
      });
    }, []);

    const play = useCallback(async () => {
      const node = video.current;
      if (!node) return;
      try {
        await node.play();
      } catch (error) {
        // A pause or a new source before playback began is not a failure.
        if ((error as { name?: string })?.name === 'AbortError') return;
        handlers.current.onError?.(errorText(error));
      }
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        play,
        pause: () => video.current?.pause(),
        stop: () => {
          const node = video.current;
          if (!node) return;
          node.pause();
          node.currentTime = 0;
        },
        seek: (seconds) => {
          if (video.current && Number.isFinite(seconds)) video.current.currentTime = Math.max(0, seconds);
        },
        presentFullscreen: async () => {
          const node = video.current;
          if (!node || document.fullscreenElement === node) return;
          handlers.current.onFullscreenUpdate?.(FullscreenUpdate.WILL_PRESENT);
          try {
            await node.requestFullscreen();
          } catch (error) {
            handlers.current.onFullscreenUpdate?.(FullscreenUpdate.DID_DISMISS);
            handlers.current.onError?.(errorText(error));
          }
        },
        dismissFullscreen: async () => {
          if (!video.current || document.fullscreenElement !== video.current) return;
          try {
            await document.exitFullscreen();
          } catch {
            // Already leaving full screen.
          }
        },
      }),
      [play],
    );

    // React sets `muted` as a property only once; keep it in step so autoplay rules see it.
    useEffect(() => {
      if (video.current) {
        video.current.muted = muted;
        video.current.defaultMuted = muted;
      }
    }, [muted]);

    const fullscreenRef = useRef(false);
    useEffect(() => {
      const node = video.current;
      if (!node) return undefined;
      const onChange = () => {
        const inFullscreen = document.fullscreenElement === node;
        if (fullscreenRef.current === inFullscreen) return;
        fullscreenRef.current = inFullscreen;
        setFullscreen(inFullscreen);
        const notify = handlers.current.onFullscreenUpdate;
        if (inFullscreen) notify?.(FullscreenUpdate.DID_PRESENT);
        else {
          // The browser tells only once it has left full screen.
          notify?.(FullscreenUpdate.WILL_DISMISS);
          notify?.(FullscreenUpdate.DID_DISMISS);
        }
      };
      document.addEventListener('fullscreenchange', onChange);
      return () => document.removeEventListener('fullscreenchange', onChange);
    }, []);

    // Autoplay goes through play() so that a refusal is reported rather than left unhandled.
    useEffect(() => {
      if (autoPlay && src) void play();
    }, [autoPlay, src, play]);

    const onVideoError = useCallback((event: SyntheticEvent<HTMLVideoElement>) => {
      const code = event.currentTarget.error?.code ?? 0;
      handlers.current.onError?.(MEDIA_ERRORS[code] ?? 'The video cannot be played');
    }, []);

    return (
      <View style={[styles.box, style]}>
        {createElement('video', {
          ref: video,
          src: playableAddress(src),
          poster: poster || undefined,
          loop,
          muted,
          controls: controls || fullscreen,
          playsInline: true,
          preload: 'metadata',
          style: resizeMode === 'cover' ? coverStyle : containStyle,
          onPlay: () => report(false),
          onPause: () => report(false),
          onEnded: () => report(true),
          onError: onVideoError,
        })}
      </View>
    );
  }),
);

/** A file of the file store plays from its object URL; other addresses play as they are. */
function playableAddress(src: string): string | undefined {
  if (!src) return undefined;
  return files.isStoredPath(src) ? files.getDisplayUrl(src) : src;
}

const containStyle = { width: '100%', height: '100%', display: 'block', objectFit: 'contain' } as const;
const coverStyle = { ...containStyle, objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
});
