/*
 * Tests a loader that fetches a module once and shares it, and keepTrying, which repeats an
 * attempt until it succeeds. Both are fed by scriptedImport, whose result tells which call
 * produced it. In the loader tests, spies on codeHost play the network state, the server's answer
 * and the app restart. The keepTrying tests run on fake timers and step through RETRY_DELAYS_MS,
 * so they hold for whatever delays it lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeHost, codeLoader, keepTrying, RETRY_DELAYS_MS } from '.';

/** An `import()` whose answers the test gives, one per call: a module, or a failure. */
function scriptedImport(...answers: Array<'module' | 'failure'>) {
  let calls = 0;
  const fetchModule = vi.fn(() => {
    // The last answer repeats once the list is used up: a lone 'failure' fails on every call.
    const answer = answers[Math.min(calls, answers.length - 1)];
    calls += 1;
    // The module carries the number of its call: with 'failure', 'module' the second call gives {
    // calls: 2 }.
    return answer === 'module' ? Promise.resolve({ calls }) : Promise.reject(new Error('download failed'));
  });
  return fetchModule;
}

// Spies on codeHost and fake timers would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a code loader', () => {
  it('fetches once for everyone who asks, keeps the module, and hands it over without a fetch', async () => {
    const fetchModule = scriptedImport('module');
    const loader = codeLoader(fetchModule);
    expect(loader.loaded()).toBeUndefined();
    // Both asks are made before the fetch settles, so they must share one download.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(second);
    expect(await loader.load()).toBe(first);
    expect(loader.loaded()).toBe(first);
    expect(fetchModule).toHaveBeenCalledTimes(1);

    // A second loader over the same function: the count staying at 1 shows that a provided module
    // needs no fetch.
    const handed = codeLoader(fetchModule);
    handed.provide({ calls: 0 });
    expect(await handed.load()).toEqual({ calls: 0 });
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: the next ask fetches again', async () => {
    const fetchModule = scriptedImport('failure', 'module');
    const loader = codeLoader(fetchModule);
    await expect(loader.load()).rejects.toThrow('download failed');
    // The 2 proves a second fetch, not a remembered failure.
    await expect(loader.load()).resolves.toEqual({ calls: 2 });
  });

  it('asks for nothing while offline, so the download is free to succeed once the network is back', async () => {
    const online = vi.spyOn(codeHost, 'online').mockReturnValue(false);
    const fetchModule = scriptedImport('module');
    const loader = codeLoader(fetchModule);
    await expect(loader.load()).rejects.toThrow();
    await expect(loader.retry()).rejects.toThrow();
    // Neither load nor retry may start the import while offline, as a browser can keep a failed
    // import and repeat its failure.
    expect(fetchModule).not.toHaveBeenCalled();
    online.mockReturnValue(true);
    await expect(loader.load()).resolves.toEqual({ calls: 1 });
  });

  it.each([
    ['succeeds', 'module', true, false],
    [
      'fails while the server answers (the browser keeps the failure): restarts the app',
      'failure',
      true,
      true,
    ],
    [
      'fails while the server does not answer (the network is down): the failure stands',
      'failure',
      false,
      false,
    ],
  ] as const)('a "try again" that %s', async (_case, answer, serverAnswers, restarts) => {
    vi.spyOn(codeHost, 'serverAnswers').mockResolvedValue(serverAnswers);
    const restart = vi.spyOn(codeHost, 'restart').mockImplementation(() => undefined);
    // The first 'failure' is used up by load, so the row's answer goes to retry.
    const loader = codeLoader(scriptedImport('failure', answer));
    await expect(loader.load()).rejects.toThrow();
    const retried = loader.retry();
    const settled = vi.fn();
    // One spy takes both outcomes, which also keeps a rejected retry from going unhandled.
    retried.then(settled, settled);
    // After a restart the retry never settles, so waiting for the promise alone would hang; either
    // sign ends the wait.
    await vi.waitFor(() => expect(settled.mock.calls.length + restart.mock.calls.length).toBeGreaterThan(0));
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    if (answer === 'module') expect(settled).toHaveBeenCalledWith({ calls: 2 });
    // Once it restarts, the app goes: nobody hears an answer.
    if (restarts) expect(settled).not.toHaveBeenCalled();
  });
});

describe('keeping on trying', () => {
  // Sum of the first count delays, in milliseconds.
  const total = (count: number) => RETRY_DELAYS_MS.slice(0, count).reduce((sum, delay) => sum + delay, 0);

  it('tries again on a spaced schedule, says once when those tries have failed, and still tries when the network comes back', async () => {
    vi.useFakeTimers();
    const attempt = scriptedImport('failure');
    const givenUp = vi.fn();
    const done = vi.fn();
    void keepTrying(attempt, givenUp).done.then(done);
    // Advancing by zero lets the first attempt and its rejection run without using up any delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(attempt).toHaveBeenCalledTimes(1);
    // Each delay is tested at its edge: one millisecond early nothing new has happened, and the
    // last millisecond brings the next attempt. At index 0 the count goes from 1 to 2.
    for (const [index, delay] of RETRY_DELAYS_MS.entries()) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(attempt).toHaveBeenCalledTimes(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(attempt).toHaveBeenCalledTimes(index + 2);
    }
    expect(givenUp).toHaveBeenCalledTimes(1);
    // Ten times the whole schedule passes without another attempt: the total stays at the first
    // try plus one per delay.
    await vi.advanceTimersByTimeAsync(total(RETRY_DELAYS_MS.length) * 10);
    expect(attempt).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);

    attempt.mockImplementation(() => Promise.resolve({ calls: 0 }));
    // Giving up ends the timed tries but not the listening: the online event starts another, and
    // done resolves with its module.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledWith({ calls: 0 });
    expect(givenUp).toHaveBeenCalledTimes(1);
  });

  it('a try asked for at once answers its own outcome; after a success nothing is tried again', async () => {
    vi.useFakeTimers();
    const attempt = scriptedImport('failure', 'failure', 'module');
    const givenUp = vi.fn();
    const tries = keepTrying(attempt, givenUp);
    await vi.advanceTimersByTimeAsync(0);
    // The opening attempt took the first 'failure'; this call takes the second and rejects with
    // it, and the next one succeeds as call 3.
    await expect(tries.now()).rejects.toThrow();
    await expect(tries.now()).resolves.toEqual({ calls: 3 });
    await expect(tries.done).resolves.toEqual({ calls: 3 });
    // After the success, neither the passing of the schedule, nor the online event, nor another
    // now() starts an attempt; now() answers with the module already loaded.
    await vi.advanceTimersByTimeAsync(total(RETRY_DELAYS_MS.length));
    window.dispatchEvent(new Event('online'));
    await expect(tries.now()).resolves.toEqual({ calls: 3 });
    expect(attempt).toHaveBeenCalledTimes(3);
    // The success came before the scheduled tries ran out, so giving up is never reported.
    expect(givenUp).not.toHaveBeenCalled();
  });
});
