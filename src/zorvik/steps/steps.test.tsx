// biome-ignore-all lint/correctness/noReactNativeRawText: stages draw text bodies inside a text
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { byClass } from '../testing/overlay';
import { Steps, type StepsProps } from './Steps';

/**
 * Four stages, with `second` spread onto the second one so that a case can give it props of its
 * own.
 */
const four = (props: StepsProps, second: Record<string, unknown> = {}) => (
  <Steps {...props}>
    <Steps.Step>下单</Steps.Step>
    <Steps.Step {...second}>付款</Steps.Step>
    <Steps.Step>发货</Steps.Step>
    <Steps.Step>签收</Steps.Step>
  </Steps>
);

/**
 * Reads each status back from the text's class names. The first modifier is taken, which works
 * with `center` too because the status class is listed before the centre one.
 */
const statuses = () =>
  byClass('zrv-steps__text').map(
    (text) => text.getAttribute('data-zrv')?.match(/zrv-steps__text_(\w+)/)?.[1],
  );
/**
 * Active lines per stage; `~=` matches one whole name in the blank-separated list.
 */
const activeLines = () =>
  byClass('zrv-steps__step').map(
    (step) => step.querySelectorAll('[data-zrv~="zrv-steps__line_active"]').length,
  );

describe('Steps', () => {
  // The rows include a `current` past the end and one before the start, where no stage is the
  // current one.
  it.each([
    [1, ['finish', 'process', 'wait', 'wait'], [1, 0, 0]],
    [3, ['finish', 'finish', 'finish', 'process'], [1, 1, 1]],
    [4, ['finish', 'finish', 'finish', 'finish'], [1, 1, 1]],
    [-1, ['wait', 'wait', 'wait', 'wait'], [0, 0, 0]],
  ])('at current %i marks %o with the lines after the stages behind active', (current, marks, lines) => {
    render(four({ current }));
    expect(statuses()).toEqual(marks);
    // The last stage is cut off here because it draws no line without `center`, as the next check
    // confirms.
    expect(activeLines().slice(0, 3)).toEqual(lines);
    expect(byClass('zrv-steps__step')[3].querySelectorAll('[data-zrv~="zrv-steps__line"]')).toHaveLength(0);
  });

  it("shows an error at the current stage, keeps a stage's own status and tells the current step", () => {
    // An explicit undefined status must count as unset, so the second stage still takes 'error'
    // from `Steps`.
    render(four({ current: 1, status: 'error', center: true }, { status: undefined }));
    expect(statuses()).toEqual(['finish', 'error', 'wait', 'wait']);
    expect(screen.getByText('付款').closest('[aria-current="step"]')).not.toBeNull();
    // With center the line before the current stage stays active, and the last stage keeps an invisible line.
    expect(activeLines()).toEqual([2, 1, 0, 0]);
    // Both halves exist on the last stage: one transparent, one in the inactive colour.
    expect(byClass('zrv-steps__step')[3].querySelectorAll('[data-zrv~="zrv-steps__line"]')).toHaveLength(2);
  });

  it('reports taps without clickable, none when disabled, and never lets iconProps colour a glyph', () => {
    const onClick = vi.fn();
    render(
      <Steps current={0} iconProps={{ color: 'rgb(1, 1, 1)', size: 20 }} color="rgb(2, 2, 2)">
        <Steps.Step onClick={onClick}>一</Steps.Step>
        <Steps.Step onClick={onClick} disabled>
          二
        </Steps.Step>
      </Steps>,
    );
    // `clickable` is not set, so this tap must arrive through the inner pressable alone.
    fireEvent.click(screen.getByText('一'));
    fireEvent.click(screen.getByText('二'));
    expect(onClick).toHaveBeenCalledOnce();
    const glyphs = byClass('zrv-icon');
    // The first stage is in 'process' and takes the `color` of `Steps`, not the one in
    // `iconProps`.
    expect(glyphs[0].style.color).toBe('rgb(2, 2, 2)');
    // The second stage waits, so it gets no tint, and the `iconProps` colour must not show through
    // either.
    expect(glyphs[1].style.color).not.toBe('rgb(1, 1, 1)');
    // Shows that `size` survives when the colour is removed from `iconProps`.
    expect(glyphs[0].style.fontSize).toBe('20px');
  });
});
