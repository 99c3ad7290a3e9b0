import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSubmitGuard } from './useSubmitGuard';

/** A request whose answer the test gives. */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/** A button that submits through the guard; `submit` answers what the screen's submit would. */
function SubmitButton({
  submit,
  holdAfterSuccess,
}: {
  submit: () => Promise<unknown> | undefined;
  holdAfterSuccess?: boolean;
}) {
  const guard = useSubmitGuard({ holdAfterSuccess });
  return (
    <button type="button" aria-label="提交" aria-busy={guard.busy} onClick={() => void guard.run(submit)} />
  );
}

const button = () => screen.getByRole('button', { name: '提交' });
const settle = () => act(async () => undefined);

describe('useSubmitGuard', () => {
  it('sends once for a double tap, shows it is busy meanwhile and takes the next tap once the answer is in', async () => {
    const requests: ReturnType<typeof deferred>[] = [];
    const submit = vi.fn(() => {
      const request = deferred();
      requests.push(request);
      return request.promise;
    });
    render(<SubmitButton submit={submit} />);

    fireEvent.click(button());
    fireEvent.click(button());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(button().getAttribute('aria-busy')).toBe('true');

    requests[0]?.resolve();
    await settle();
    expect(button().getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after a failed request', false, 'fails', 2],
    ['after a failed request, even when a success would hold it', true, 'fails', 2],
    ['after a success', false, 'succeeds', 2],
    ['after a success that holds it, no more', true, 'succeeds', 1],
  ] as const)('opens again %s', async (_case, holdAfterSuccess, outcome, calls) => {
    const submit = vi.fn(() =>
      outcome === 'fails' ? Promise.reject(new Error('服务繁忙')) : Promise.resolve(),
    );
    render(<SubmitButton submit={submit} holdAfterSuccess={holdAfterSuccess} />);

    fireEvent.click(button());
    await settle();
    expect(button().getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button());
    await settle();
    expect(submit).toHaveBeenCalledTimes(calls);
  });

  it('stays open and idle when the checks stop a submit before it sends', async () => {
    let valid = false;
    const sent = vi.fn(() => Promise.resolve());
    render(<SubmitButton holdAfterSuccess submit={() => (valid ? sent() : undefined)} />);

    fireEvent.click(button());
    expect(button().getAttribute('aria-busy')).toBe('false');
    valid = true;
    fireEvent.click(button());
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
