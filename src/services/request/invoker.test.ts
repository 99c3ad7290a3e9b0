/*
 * Pins down the order in which `Invoker` runs its handlers and the rules for choosing between a
 * call's own handler and the default. Handlers made by `recorder` write to one shared list, so
 * comparing that list checks both which ones ran and in what order. Each test builds its own
 * `Invoker`, so no defaults carry over.
 */
import { Invoker } from '@/services/request';

function recorder() {
  const calls: string[] = [];
  const handler =
    (name: string) =>
    (...args: unknown[]) => {
      // A handler called without arguments records its bare name; otherwise the first argument is
      // added as text, so an `Error("boom")` gives "fail:Error: boom".
      calls.push(args.length ? `${name}:${String(args[0])}` : name);
    };
  return { calls, handler };
}

describe('Invoker', () => {
  it('runs before, the operation, after, then success with the result', async () => {
    const { calls, handler } = recorder();
    const invoker = new Invoker();
    const result = await invoker.invoke({
      // Passed as a function, the operation starts only after `before` has finished. A promise
      // already started would have put "operation" first in the list.
      funcOrPromise: async () => {
        calls.push('operation');
        return 'done';
      },
      before: handler('before'),
      after: handler('after'),
      success: handler('success'),
      fail: handler('fail'),
    });
    expect(result).toBe('done');
    expect(calls).toEqual(['before', 'operation', 'after', 'success:done']);
  });

  it('runs after, then fail with the error, and still fails the call', async () => {
    const { calls, handler } = recorder();
    const invoker = new Invoker();
    const error = new Error('boom');
    await expect(
      invoker.invoke({
        funcOrPromise: Promise.reject(error),
        after: handler('after'),
        success: handler('success'),
        fail: handler('fail'),
      }),
    ).rejects.toBe(error);
    expect(calls).toEqual(['after', 'fail:Error: boom']);
  });

  it('takes the defaults unless a handler is given, and none where null is given', async () => {
    const { calls, handler } = recorder();
    const invoker = new Invoker();
    invoker.setDefaultHandleFuncs({ before: handler('default before'), fail: handler('default fail') });

    await expect(invoker.invoke({ funcOrPromise: Promise.reject('x') })).rejects.toBe('x');
    await expect(
      invoker.invoke({ funcOrPromise: Promise.reject('y'), fail: null, before: null }),
    ).rejects.toBe('y');
    // `false` and `0` count as "not given" and take the defaults; only the null of the previous
    // call switches them off. That is why "y" is missing from the list below while "z" is there.
    await expect(invoker.invoke({ funcOrPromise: Promise.reject('z'), fail: false, before: 0 })).rejects.toBe(
      'z',
    );
    await expect(
      invoker.invoke({ funcOrPromise: Promise.reject('w'), fail: handler('own fail') }),
    ).rejects.toBe('w');

    expect(calls).toEqual([
      'default before',
      'default fail:x',
      'default before',
      'default fail:z',
      'default before',
      'own fail:w',
    ]);
  });

  it('replaces all three defaults at once', async () => {
    const { calls, handler } = recorder();
    const invoker = new Invoker();
    invoker.setDefaultHandleFuncs({ before: handler('before'), fail: handler('first fail') });
    // `before` is not named this time, so its earlier default is emptied and "before" never shows
    // up in the list.
    invoker.setDefaultHandleFuncs({ fail: handler('second fail') });

    await expect(invoker.invoke({ funcOrPromise: Promise.reject('x') })).rejects.toBe('x');
    expect(calls).toEqual(['second fail:x']);
  });

  it('uses the defaults in force when the call ends', async () => {
    const { calls, handler } = recorder();
    const invoker = new Invoker();
    invoker.setDefaultHandleFuncs({ fail: handler('screen A') });
    let reject!: (reason: unknown) => void;
    // The promise executor runs at once, so `reject` is set before the next statement and the call
    // can be left pending while the defaults change.
    const call = invoker.invoke({ funcOrPromise: new Promise((_resolve, no) => (reject = no)) });

    invoker.setDefaultHandleFuncs({ fail: handler('screen B') });
    reject('late');
    await expect(call).rejects.toBe('late');
    expect(calls).toEqual(['screen B:late']);
  });

  it.each([[undefined], [null], [false], [0], ['']])(
    'does not call success for the result %j',
    async (value) => {
      const success = vi.fn();
      // The falsy value still reaches the caller; only the `success` handler is skipped.
      await expect(new Invoker().invoke({ funcOrPromise: Promise.resolve(value), success })).resolves.toBe(
        value,
      );
      expect(success).not.toHaveBeenCalled();
    },
  );

  it('fails the call with the error of a handler that fails', async () => {
    const invoker = new Invoker();
    await expect(
      invoker.invoke({
        funcOrPromise: Promise.resolve(1),
        // The operation itself succeeded, so this error replaces its result, and since it arises
        // outside the `try`, it does not go to `fail`.
        success: () => {
          throw new Error('handler broke');
        },
      }),
    ).rejects.toThrow('handler broke');
  });

  it('does not let an operation that fails during an awaited before handler go unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const invoker = new Invoker();
      // Already rejected before `invoke` sees it, and `invoke` awaits it only after `before`.
      const operation = Promise.reject(new Error('early'));
      const call = invoker.invoke({
        funcOrPromise: operation,
        // The 20 ms give Node time to report an unhandled rejection if `invoke` had not attached
        // its own `catch` first.
        before: () => new Promise((resolve) => setTimeout(resolve, 20)),
      });
      await expect(call).rejects.toThrow('early');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an assertion fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
