/*
 * Checks that the failure view announces its message and that its button calls `onRetry` once per
 * accepted press. The button's state follows what `onRetry` answers: a pending promise keeps it
 * busy, and settling, by success or failure, frees it again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LOAD_FAILURE_TEXT, LoadFailure } from '.';

const retryButton = () => screen.getByRole('button', { name: '重新加载' });

describe('LoadFailure', () => {
  it('announces what could not be loaded and offers "重新加载", by tap and by keyboard', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    render(<LoadFailure message="工作台加载失败" onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('工作台加载失败');
    await user.click(retryButton());
    act(() => retryButton().focus());
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One call each from the click, Enter and the space bar.
    expect(onRetry).toHaveBeenCalledTimes(3);
  });

  it('without a message says the load failed; a retry on its way keeps the button busy and deaf to taps', async () => {
    // Pressed through, as a tap lands whatever the busy button's pointer style says.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Taken out of the promise so the test decides when the retry ends; it is assigned only once
    // `onRetry` has run.
    let settle!: () => void;
    const onRetry = vi.fn(() => new Promise<void>((done) => (settle = done)));
    render(<LoadFailure onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(LOAD_FAILURE_TEXT);
    await user.click(retryButton());
    expect(retryButton()).toHaveAttribute('aria-busy', 'true');
    await user.click(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the busy state clear before the button is read again.
    await act(async () => settle());
    expect(retryButton()).not.toHaveAttribute('aria-busy');
    await user.click(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('stays ready for the next try when a retry fails', async () => {
    const user = userEvent.setup();
    // The rejection must also be absorbed by the component, as no one else awaits it.
    const onRetry = vi.fn(() => Promise.reject(new Error('offline')));
    render(<LoadFailure onRetry={onRetry} />);
    await user.click(retryButton());
    await act(async () => undefined);
    expect(retryButton()).not.toHaveAttribute('aria-busy');
  });
});
