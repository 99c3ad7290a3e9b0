/*
 * Puts the success screen on top of a known stack of screens and checks how its count and its
 * return button lead back. The tests move time with pass and read the result from the router's
 * list of routes. Ending at BELOW means the screen went back exactly one step.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenAddress } from '@/hooks/useNavigate';
import { pass, renderScreen, until } from '../../../../test/support/renderScreen';
import { withStandin } from '../../../../test/support/standin';

withStandin();

/** Launch, message centre, and a screen that the success screen replaces. */
async function openSuccess(params?: object) {
  const app = await renderScreen('/pages/first/index');
  await app.go(() => app.router.navigateTo('/pages/message/index'));
  await app.go(() => app.router.navigateTo('/pages/feedback/index'));
  // redirectTo replaces the feedback screen instead of stacking on it, which is why BELOW has no
  // feedback entry.
  await app.go(() => app.router.redirectTo(screenAddress('/pages/common/success', params)));
  expect(await screen.findByRole('button', { name: '返回(3s)' })).toBeVisible();
  return app;
}

const BELOW = ['pages/first/index', 'pages/message/index'];

describe('the success screen', () => {
  it('counts 3, 2, 1 and goes back once, below the screen it replaced', async () => {
    const app = await openSuccess({ title: '提交成功', desc: '客服将通过系统消息\n告知处理结果' });
    expect(screen.getByRole('heading')).toHaveTextContent('提交成功');
    expect(screen.getByText(/客服将通过系统消息/).textContent).toBe('客服将通过系统消息\n告知处理结果');
    // One second at a time, because each timer is set by an effect that runs only after the
    // previous second has been rendered.
    await pass(1000);
    expect(screen.getByRole('button')).toHaveTextContent('返回(2s)');
    await pass(1000);
    expect(screen.getByRole('button')).toHaveTextContent('返回(1s)');
    await pass(1000);
    await until(() => expect(app.routes()).toEqual(BELOW));
    // Time enough for a second return to show: it would take the message centre off the stack as
    // well.
    await pass(5000);
    expect(app.routes()).toEqual(BELOW);
  });

  it('tapped at 2 s goes back at once, and the count ending later goes nowhere', async () => {
    const app = await openSuccess();
    await pass(1000);
    fireEvent.click(screen.getByRole('button', { name: '返回(2s)' }));
    await until(() => expect(app.routes()).toEqual(BELOW));
    // Longer than the two seconds that were left when the button was tapped.
    await pass(5000);
    expect(app.routes()).toEqual(BELOW);
  });

  it('without parameters shows the tick and an empty title, and still goes back', async () => {
    const app = await openSuccess();
    expect(screen.getByRole('heading')).toHaveTextContent('');
    for (let second = 0; second < 3; second += 1) await pass(1000);
    await until(() => expect(app.routes()).toEqual(BELOW));
  });

  it('covered by another screen, waits, and counts on once it is in front again', async () => {
    const app = await openSuccess();
    await pass(1000);
    await app.go(() => app.router.navigateTo('/pages/about/index'));
    // Two seconds were left, so a count still running behind the about screen would have ended
    // within these four.
    for (let second = 0; second < 4; second += 1) await pass(1000);
    expect(app.routes()).toEqual([...BELOW, 'pages/common/success', 'pages/about/index']);
    await app.go(() => app.router.navigateBack());
    // Still 2: covering the screen clears the timer but keeps the seconds in state, and the count
    // resumes from there.
    expect(screen.getByRole('button', { name: '返回(2s)' })).toBeVisible();
    for (let second = 0; second < 2; second += 1) await pass(1000);
    await until(() => expect(app.routes()).toEqual(BELOW));
  });
});
