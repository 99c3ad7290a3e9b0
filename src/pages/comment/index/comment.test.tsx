/*
 * Checks the evaluation screen from the answer to what is drawn: hearts, score texts, comment and
 * time. Each test goes through `openEvaluation`, which sets the answer, renders the screen and
 * waits for it, and then reads the fill of the hearts from their clip widths. The cases cover
 * whole, half and unusable scores, answers that leave the defaults in place, and gestures that
 * must not alter a rating.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frontPage, pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { type FaultAnswer, MARKETING_PHONE, tokenOf, withStandin } from '../../../../test/support/standin';

const standin = withStandin();

const APPRAISE = 'partner/order/query-appraise/o1';

/**
 * The answer is set before the render because the screen asks once, on load. The awaited heading
 * is fixed text that stands there before any answer, so `pass(0)` follows to let the answer be
 * handled. A null `answer` sets nothing.
 */
async function openEvaluation(answer: FaultAnswer | null, params: object = { orderId: 'o1' }) {
  if (answer) await standin.fault(APPRAISE, answer);
  const app = await renderScreen('/pages/comment/index', {
    params,
    token: await tokenOf(standin, MARKETING_PHONE),
  });
  await until(() => expect(screen.getByText('补充内容')).toBeVisible());
  await pass(0);
  return { app };
}

/** The filled share of each heart of the rating named `label`, from the clip widths. */
function hearts(label: string): number[] {
  // The second child of each heart is the clipped layer: a width of `50%` parses to 50 and gives
  // 0.5.
  const rating = screen.getByRole('slider', { name: label });
  return [...rating.children].map((heart) => {
    const clip = heart.children[1] as HTMLElement;
    return Number.parseFloat(clip.style.width) / 100;
  });
}

describe('the order evaluation', () => {
  // A score of 3.5 fills three hearts, half of the fourth and none of the fifth. A missing or
  // non-numeric score counts as 0, so the text reads "0.0" and not "NaN".
  it.each([
    { score: 4.5, fill: [1, 1, 1, 1, 0.5], text: '4.5' },
    { score: 5, fill: [1, 1, 1, 1, 1], text: '5.0' },
    { score: 3.5, fill: [1, 1, 1, 0.5, 0], text: '3.5' },
    { score: undefined, fill: [0, 0, 0, 0, 0], text: '0.0' },
    { score: 'abc', fill: [0, 0, 0, 0, 0], text: '0.0' },
  ])('a task score of $score shows hearts $fill and "$text"', async ({ score, fill, text }) => {
    const { app } = await openEvaluation({
      data: { taskScore: score, skillScore: 4, orderComment: '很好', commentTime: '2026-12-01' },
    });
    expect(hearts('任务完成质量')).toEqual(fill);
    expect(within(frontPage(app)).getAllByText(text)[0]).toBeVisible();
    // The skill score is 4 in each case, which shows that the two ratings do not share a value.
    expect(hearts('技术/专业能力')).toEqual([1, 1, 1, 1, 0]);
    expect(screen.getByText('4.0')).toBeVisible();
    expect(screen.getByText('很好')).toBeVisible();
    expect(screen.getByText('评价时间：2026-12-01')).toBeVisible();
  });

  // The last row sets a usable answer on purpose: with no order id it must never be asked for, so
  // its 5 cannot appear.
  it.each([
    { name: 'an empty answer', answer: { data: null }, params: { orderId: 'o1' }, asked: 1 },
    { name: 'a failed answer', answer: { code: 500, msg: '服务繁忙' }, params: { orderId: 'o1' }, asked: 1 },
    { name: 'no order id', answer: { data: { taskScore: 5 } }, params: {}, asked: 0 },
  ])('with $name the defaults stay', async ({ answer, params, asked }) => {
    const { app } = await openEvaluation(answer, params);
    expect(standin.callsTo(APPRAISE)).toHaveLength(asked);
    expect(hearts('任务完成质量')).toEqual([0, 0, 0, 0, 0]);
    // One "0.0" for each of the two ratings.
    expect(screen.getAllByText('0.0')).toHaveLength(2);
    expect(screen.getByText('评价时间：')).toBeVisible();
    // Only the row with code 500 expects a toast, carrying the answer's `msg`; an empty answer
    // passes silently.
    expect(app.errorToasts()).toEqual(asked && 'code' in answer && answer.code === 500 ? ['服务繁忙'] : []);
  });

  it('taps and drags across the hearts change nothing', async () => {
    await openEvaluation({ data: { taskScore: 2, skillScore: 3 } });
    const rating = screen.getByRole('slider', { name: '任务完成质量' });
    const last = rating.children[4] as HTMLElement;
    // First a press and release on the fifth heart, then a drag across the rating's parent from x
    // 0 to 200.
    fireEvent.mouseDown(last, { clientX: 200, pageX: 200, button: 0 });
    fireEvent.mouseUp(last, { clientX: 200, pageX: 200, button: 0 });
    const pan = rating.parentElement as HTMLElement;
    const touch = { pointerId: 1, pointerType: 'touch' };
    fireEvent.pointerDown(pan, { ...touch, clientX: 0, clientY: 0 });
    await pass(0);
    for (const x of [40, 120, 200]) fireEvent.pointerMove(pan, { ...touch, clientX: x, clientY: 0 });
    fireEvent.pointerUp(pan, { ...touch, clientX: 200, clientY: 0 });
    await pass(0);
    // The answer's 2 must survive in both places, the drawn hearts and the value given to
    // assistive technology.
    expect(hearts('任务完成质量')).toEqual([1, 1, 0, 0, 0]);
    expect(rating.getAttribute('aria-valuenow')).toBe('2');
  });
});
