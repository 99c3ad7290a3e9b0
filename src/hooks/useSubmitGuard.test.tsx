/*
 * Checks the submit guard from two sides: through a button, for what a user's taps cause and what
 * `aria-busy` shows, and through the bare hook, for the outcome each `run` call answers. Requests
 * are promises the tests settle themselves or that are settled from the start, so the order of
 * tap, answer and next tap is fixed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { closesOnSuccess, useSubmitGuard } from './useSubmitGuard';

/** A request whose answer the test gives. */
function deferred() {
  // The promise constructor runs its callback at once, so `resolve` is assigned before it is
  // returned.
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
/**
 * An empty async `act` lets settled promises run their handlers and React apply the state they
 * set.
 */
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
    // The first tap has already stored its outcome in the guard's ref, so this one returns before
    // `submit` is called.
    fireEvent.click(button());
    expect(submit).toHaveBeenCalledTimes(1);
    expect(button().getAttribute('aria-busy')).toBe('true');

    requests[0]?.resolve();
    await settle();
    expect(button().getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // The last column counts submits over two taps: 1 only where a success holds the guard, since a
  // failure reopens it whatever the option says.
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
    // Busy ends in the held case too; the guard then refuses taps without looking busy.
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
    // No settling is needed first: a submit that answers undefined returns before busy is ever
    // set.
    expect(button().getAttribute('aria-busy')).toBe('false');
    valid = true;
    fireEvent.click(button());
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  /** What a screen's submit answers: its request's promise, or nothing when its checks refuse. */
  const SUBMITS = {
    succeeds: () => Promise.resolve(),
    fails: () => Promise.reject(new Error('服务繁忙')),
    refused: () => undefined,
  };

  // `outcomes` holds the answer of each call in order, and the last column how many of the submits
  // ran. For example, "a call while a success runs" passes a failing second submit, yet expects
  // [true, true] and 1: the second call gets the first one's outcome and its own submit never
  // runs.
  it.each([
    ['a request that succeeds', false, ['succeeds'], 'together', [true], 1],
    ['a request that fails', false, ['fails'], 'together', [false], 1],
    ['checks that send nothing', false, ['refused'], 'together', [false], 1],
    ['a call while a success runs', false, ['succeeds', 'fails'], 'together', [true, true], 1],
    ['a call while a failure runs', false, ['fails', 'succeeds'], 'together', [false, false], 1],
    ['a call once a failed request has settled', false, ['fails', 'succeeds'], 'apart', [false, true], 2],
    ['a call after a success that holds the guard', true, ['succeeds', 'fails'], 'apart', [true, true], 1],
    ['a call after checks that sent nothing', true, ['refused', 'succeeds'], 'apart', [false, true], 2],
  ] as const)(
    'answers the outcome: %s',
    async (_case, holdAfterSuccess, answers, timing, outcomes, submitsRun) => {
      const { result } = renderHook(() => useSubmitGuard({ holdAfterSuccess }));
      const submits = answers.map((answer) => vi.fn(SUBMITS[answer]));
      const seen: boolean[] = [];
      await act(async () => {
        if (timing === 'together') {
          // `map` makes both calls before anything is awaited, so the second meets a guard that is
          // still closed.
          seen.push(...(await Promise.all(submits.map((submit) => result.current.run(submit)))));
        } else {
          // The guard's own handler is attached to the outcome before `run` returns it, so the
          // guard has reopened, where it may, by the time the next call starts.
          for (const submit of submits) seen.push(await result.current.run(submit));
        }
      });
      expect(seen).toEqual(outcomes);
      expect(submits.filter((submit) => submit.mock.calls.length > 0)).toHaveLength(submitsRun);
      expect(result.current.busy).toBe(false);
    },
  );

  it.each([
    [true, 'settles'],
    [false, 'rejects'],
  ] as const)('as a popup confirm, an outcome of %s %s', async (succeeded, settles) => {
    // True must settle with no value and false must reject, as the rejection is what keeps a popup
    // open.
    const confirm = closesOnSuccess(Promise.resolve(succeeded));
    if (settles === 'settles') await expect(confirm).resolves.toBeUndefined();
    else await expect(confirm).rejects.toThrow();
  });
});
