/*
 * Mounts the player with spies as callbacks and imitates the browser's side of playback and full
 * screen by hand. Media methods are replaced on the prototype, state properties are redefined on
 * the element or the document, and the matching event is then fired. The state has to be set
 * before its event, because the player reads the element at the moment the event arrives. The
 * tests compare what reached the callbacks with what the handle or the events set off.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { FullscreenUpdate, VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

/**
 * `props` is spread last, so a test can override the address or a spy; a callback passed that way
 * leaves the returned spy of that name unused.
 */
function mount(props: Partial<Parameters<typeof VideoPlayer>[0]> = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const onError = vi.fn();
  const onPlaybackStatus = vi.fn();
  const onFullscreenUpdate = vi.fn();
  const { container } = render(
    <VideoPlayer
      ref={ref}
      src="https://files.example.com/v.mp4"
      onError={onError}
      onPlaybackStatus={onPlaybackStatus}
      onFullscreenUpdate={onFullscreenUpdate}
      {...props}
    />,
  );
  const video = container.querySelector('video')!;
  return { ref, video, onError, onPlaybackStatus, onFullscreenUpdate };
}

/**
 * Patches the prototype, which also covers elements not yet created. With `autoPlay` this has to
 * run before `mount`, since the player calls `play` in an effect while mounting.
 */
function stubPlayback(play: () => Promise<void>) {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
}

describe('VideoPlayer', () => {
  it('reports a refused start through onError, and an interrupted one not at all', async () => {
    const refusal = new DOMException('play() failed because the user did not interact', 'NotAllowedError');
    const interruption = new DOMException('The play() request was interrupted', 'AbortError');
    // The rejections are used up in order: the first `play` gets the refusal, the second the
    // interruption.
    stubPlayback(vi.fn().mockRejectedValueOnce(refusal).mockRejectedValueOnce(interruption));
    const { ref, onError } = mount();
    await act(() => ref.current!.play());
    await act(() => ref.current!.play());
    // Comparing the whole call list also proves that the second rejection added nothing.
    expect(onError.mock.calls).toEqual([[refusal.message]]);
  });

  it('starts by itself with autoPlay, muted when asked', async () => {
    const play = vi.fn(async () => undefined);
    stubPlayback(play);
    const { video } = mount({ autoPlay: true, muted: true, loop: true, resizeMode: 'cover' });
    // The player starts through the method, not the `autoplay` attribute, so one counted call
    // shows both that it started and that it did so once.
    expect(play).toHaveBeenCalledTimes(1);
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(video.style.objectFit).toBe('cover');
    expect(video.controls).toBe(false);
  });

  it('reports playing, pausing and finishing', () => {
    const { video, onPlaybackStatus } = mount();
    // An own property hides the prototype's read-only getter; `configurable` lets the same
    // property be redefined below.
    Object.defineProperty(video, 'paused', { configurable: true, value: false });
    fireEvent.play(video);
    Object.defineProperty(video, 'paused', { configurable: true, value: true });
    fireEvent.pause(video);
    Object.defineProperty(video, 'ended', { configurable: true, value: true });
    fireEvent.ended(video);
    // Each event yields one report. In the last, `isPlaying` is false because `paused` is still
    // true and `ended` now is too.
    expect(onPlaybackStatus.mock.calls.map(([s]) => [s.isPlaying, s.didJustFinish])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it('stops by pausing at the start, and seeks', () => {
    stubPlayback(async () => undefined);
    const { ref, video } = mount();
    act(() => ref.current!.seek(12.5));
    // Moving away from 0 first gives `stop` something to reset.
    expect(video.currentTime).toBe(12.5);
    act(() => ref.current!.stop());
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(video.currentTime).toBe(0);
  });

  it('reports a load failure', () => {
    const { video, onError } = mount();
    // The player looks up only `code`, and 4 selects the message expected below.
    Object.defineProperty(video, 'error', { configurable: true, value: { code: 4 } });
    fireEvent.error(video);
    expect(onError).toHaveBeenCalledWith('The video format or address is not supported');
  });

  it('reports full screen opening and closing, and a refusal to open', async () => {
    const { ref, video, onFullscreenUpdate, onError } = mount();
    let fullscreenElement: Element | null = null;
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      // Reads the local variable on each access, so a plain assignment is enough to change what
      // the player sees.
      get: () => fullscreenElement,
    });
    // The element is set before the event is sent, because the player's listener compares it with
    // the video to tell opening from closing.
    video.requestFullscreen = vi.fn(async () => {
      fullscreenElement = video;
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    await act(() => ref.current!.presentFullscreen());
    expect(video.controls).toBe(true);
    // Full screen ends here without `dismissFullscreen`, as when the browser itself closes it.
    fullscreenElement = null;
    act(() => {
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    // Rejects without sending an event, so the closing report after it can only come from the
    // player's own error handling.
    video.requestFullscreen = vi.fn(async () => {
      throw new TypeError('Permissions check failed');
    });
    await act(() => ref.current!.presentFullscreen());
    // Two codes for opening, two sent together on the single closing event, and two for the
    // refused attempt, which never reports `DID_PRESENT`.
    expect(onFullscreenUpdate.mock.calls.flat()).toEqual([
      FullscreenUpdate.WILL_PRESENT,
      FullscreenUpdate.DID_PRESENT,
      FullscreenUpdate.WILL_DISMISS,
      FullscreenUpdate.DID_DISMISS,
      FullscreenUpdate.WILL_PRESENT,
      FullscreenUpdate.DID_DISMISS,
    ]);
    expect(onError).toHaveBeenCalledWith('Permissions check failed');
    expect(video.controls).toBe(false);
    // The document is shared with later tests, so the replaced property is taken off again.
    Reflect.deleteProperty(document, 'fullscreenElement');
  });
});
