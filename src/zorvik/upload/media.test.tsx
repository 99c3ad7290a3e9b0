import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPickRequests, queuePick, resetPickScript } from '@/platform/media';
import { CustomVideo, cornerRadii } from './CustomVideo';
import { chooseMedia } from './chooseMedia';

const player = vi.hoisted(() => ({
  handle: {
    play: vi.fn(() => Promise.resolve()),
    pause: vi.fn(),
    stop: vi.fn(),
    seek: vi.fn(),
    presentFullscreen: vi.fn(() => Promise.resolve()),
    dismissFullscreen: vi.fn(() => Promise.resolve()),
  },
  props: {} as Record<string, any>,
}));

vi.mock('@/platform/embedded', async (original) => {
  const actual = await original<typeof import('@/platform/embedded')>();
  const FakePlayer = forwardRef(function FakePlayer(props: Record<string, any>, ref) {
    player.props = props;
    useImperativeHandle(ref, () => player.handle);
    return null;
  });
  return { ...actual, VideoPlayer: FakePlayer };
});

const picture = (name: string, size?: number) => ({ name, type: 'image/png', text: 'png', size });

/** Settles pending operations and their callbacks. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('chooseMedia', () => {
  const unhandled = vi.fn();
  beforeEach(() => {
    resetPickScript();
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    unhandled.mockReset();
  });

  it('picks at most 9 pictures, each with no duration, size of its own and an empty thumbnail', async () => {
    queuePick({ files: Array.from({ length: 10 }, (_, index) => picture(`p${index}.png`, 100 + index)) });
    const success = vi.fn();
    await chooseMedia({ sourceType: ['album'], authorize: () => true, success });
    const [result] = success.mock.calls[0] ?? [];
    expect(result.type).toBe('image');
    expect(result.tempFiles).toHaveLength(9);
    expect(result.tempFiles[0]).toEqual({
      tempFilePath: expect.stringMatching(/\/p0\.png$/),
      size: 100,
      duration: 0,
      width: 0,
      height: 0,
      thumbTempFilePath: '',
      fileType: 'image',
    });
    expect(getPickRequests()[0]).toMatchObject({ kind: 'image', multiple: true });
  });

  it('picks exactly one video whatever the count', async () => {
    queuePick({
      files: [{ name: 'clip.webm', type: 'video/webm', text: 'v', duration: 3, width: 320, height: 180 }],
    });
    const success = vi.fn();
    await chooseMedia({ mediaType: 'video', count: 9, sourceType: ['album'], success });
    expect(success.mock.calls[0]?.[0]).toEqual({
      type: 'video',
      tempFiles: [
        expect.objectContaining({
          duration: 3,
          width: 320,
          height: 180,
          thumbTempFilePath: '',
          fileType: 'video',
        }),
      ],
    });
    expect(getPickRequests()).toEqual([expect.objectContaining({ kind: 'video', multiple: false })]);
  });

  it.each([
    ['pictures', 'image', 'chooseImage:fail cancel'],
    ['a video', 'video', 'chooseVideo:fail cancel'],
  ])(
    'a cancelled pick of %s fails through "fail" and "complete" and leaves no unhandled failure',
    async (_, mediaType, errMsg) => {
      queuePick('cancel');
      const calls: string[] = [];
      chooseMedia({
        mediaType,
        sourceType: ['album'],
        authorize: () => true,
        success: () => calls.push('success'),
        fail: (failure) => calls.push(`fail ${failure.errMsg}`),
        complete: () => calls.push('complete'),
      });
      await flush();
      await flush();
      expect(calls).toEqual([`fail ${errMsg}`, 'complete']);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('a refused permission fails the picture pick', async () => {
    const fail = vi.fn();
    await expect(chooseMedia({ sourceType: ['camera'], authorize: () => false, fail })).rejects.toMatchObject(
      {
        errMsg: 'Permissions denied!',
      },
    );
    expect(fail).toHaveBeenCalledWith({ errMsg: 'Permissions denied!' });
  });
});

describe('CustomVideo', () => {
  beforeEach(() => {
    for (const action of Object.values(player.handle)) action.mockClear();
  });

  const tap = () => {
    const overlay = screen.getByRole('button');
    fireEvent.mouseDown(overlay, { button: 0 });
    fireEvent.mouseUp(overlay, { button: 0 });
  };
  const report = (isPlaying: boolean, didJustFinish = false) =>
    act(() =>
      player.props.onPlaybackStatus({ isPlaying, didJustFinish, positionMillis: 0, durationMillis: 0 }),
    );
  const playShown = () => screen.queryByRole('button', { name: '播放' }) !== null;

  it('pauses on a tap while playing and resumes on the next, telling onPlay each time it plays', () => {
    const onPlay = vi.fn();
    render(<CustomVideo src="/clip.webm" onPlay={onPlay} />);
    expect(player.props).toMatchObject({
      src: '/clip.webm',
      loop: true,
      autoPlay: false,
      resizeMode: 'contain',
    });
    expect(playShown()).toBe(true);
    tap();
    expect(player.handle.play).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledTimes(1);
    report(true);
    expect(playShown()).toBe(false);
    tap();
    expect(player.handle.pause).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledTimes(1);
    report(false);
    tap();
    expect(player.handle.play).toHaveBeenCalledTimes(2);
    expect(onPlay).toHaveBeenCalledTimes(2);
  });

  it('stops each time "isStop" turns on, and only then', () => {
    const { rerender } = render(<CustomVideo src="/clip.webm" />);
    report(true);
    rerender(<CustomVideo src="/clip.webm" isStop />);
    expect(player.handle.stop).toHaveBeenCalledTimes(1);
    // The next tap plays: the stop cleared the playing flag before any report.
    tap();
    expect(player.handle.play).toHaveBeenCalledTimes(1);
    rerender(<CustomVideo src="/clip.webm" isStop />);
    expect(player.handle.stop).toHaveBeenCalledTimes(1);
    rerender(<CustomVideo src="/clip.webm" isStop={false} />);
    rerender(<CustomVideo src="/clip.webm" isStop />);
    expect(player.handle.stop).toHaveBeenCalledTimes(2);
  });

  it('in full-screen mode opens the presentation, and stops at the end and when it closes', async () => {
    const onPlay = vi.fn();
    render(<CustomVideo src="/clip.webm" showScreen onPlay={onPlay} />);
    tap();
    await flush();
    expect(player.handle.presentFullscreen).toHaveBeenCalled();
    expect(player.handle.play).toHaveBeenCalled();
    expect(onPlay).not.toHaveBeenCalled();
    report(false, true);
    expect(player.handle.seek).toHaveBeenCalledWith(0);
    expect(player.handle.stop).toHaveBeenCalledTimes(1);
    act(() => player.props.onFullscreenUpdate(2));
    expect(player.handle.stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    [8, { borderRadius: 8 }],
    [
      '8 8 0 0',
      {
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    [
      '1 2 3 4',
      {
        borderTopLeftRadius: 1,
        borderTopRightRadius: 2,
        borderBottomLeftRadius: 3,
        borderBottomRightRadius: 4,
      },
    ],
    ['8 8', {}],
  ])(
    'reads the corner radius %j in the order top-left, top-right, bottom-left, bottom-right',
    (radius, radii) => {
      expect(cornerRadii(radius)).toEqual(radii);
    },
  );
});
