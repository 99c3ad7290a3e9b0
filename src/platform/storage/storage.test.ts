/*
 * Checks that stored values come back unchanged and that failures reach the caller as rejected
 * promises. The tests share the environment's localStorage through the default store; the blocked
 * case builds a store of its own whose backend throws.
 */
import { createLocalStore, storage } from '@/platform/storage';

describe('storage', () => {
  it.each([
    ['a text', 'abc'],
    ['the empty text', ''],
    ['a number', 0],
    ['false', false],
    ['null', null],
    ['a record', { id: '9007199254740993', roles: ['agent'] }],
  ])('reads back %s as it was stored', async (_label, value) => {
    await storage.setItem('key', value);
    expect(await storage.getItem('key')).toEqual(value);
  });

  it('keeps the empty text apart from a missing key', async () => {
    await storage.setItem('empty', '');
    expect(await storage.getItem('empty')).toBe('');
    expect(await storage.getItem('missing')).toBeUndefined();
  });

  it('removes a key when undefined is stored, and on removeItem', async () => {
    await storage.setItem('a', 'x');
    await storage.setItem('a', undefined);
    await storage.setItem('b', 'y');
    await storage.removeItem('b');
    // Counts the whole store, so a key left by another test, such as `empty`, would fail this too.
    expect(localStorage.length).toBe(0);
  });

  it('rejects a read of a value that is not JSON', async () => {
    localStorage.setItem('broken', '{not json');
    await expect(storage.getItem('broken')).rejects.toThrow(SyntaxError);
  });

  it('rejects when the browser blocks the store, instead of throwing synchronously', async () => {
    const blocked = createLocalStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    // Called without await: a synchronous throw would end the test here, before either rejection
    // is checked.
    const read = blocked.getItem('key');
    const write = blocked.setItem('key', 1);
    await expect(read).rejects.toThrow('insecure');
    await expect(write).rejects.toThrow('insecure');
  });
});
