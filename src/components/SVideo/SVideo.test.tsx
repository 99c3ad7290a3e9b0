/*
 * Checks the tile's fixed playback settings, then drives `shouldPlay` through rerenders and
 * watches the calls that reach the media element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SVideo } from '.';

describe('SVideo', () => {
  it('is muted and looping, and plays and stops as it is told', () => {
    // Both methods are replaced because DOM emulations such as jsdom do not implement playback;
    // `play` has to return a promise, as in a browser.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const { rerender } = render(<SVideo url="/files/clip.mp4" w={169} h={214} />);
    const video = document.querySelector('video') as HTMLVideoElement;
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(video.controls).toBe(false);
    rerender(<SVideo url="/files/clip.mp4" w={169} h={214} shouldPlay />);
    expect(play).toHaveBeenCalled();
    rerender(<SVideo url="/files/clip.mp4" w={169} h={214} shouldPlay={false} />);
    expect(pause).toHaveBeenCalled();
  });
});
