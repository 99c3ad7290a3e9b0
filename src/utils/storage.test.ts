/*
 * Runs the token and value helpers against the browser's localStorage, writing raw texts into it
 * where a test needs content that the helpers would not produce. Reads are expected to end in
 * undefined when they fail, while failed writes and refused tokens must reject.
 */
import { getAuthToken, getStorage, setAuthToken, setStorage } from '@/utils/storage';

describe('login token', () => {
  it('is nothing while none is stored, and the empty text after logout', async () => {
    expect(await getAuthToken()).toBeUndefined();
    await setAuthToken('abc');
    expect(await getAuthToken()).toBe('abc');
    await setAuthToken('');
    expect(await getAuthToken()).toBe('');
    // Values are kept as JSON text, so a logged-out device holds two quote characters, which
    // differs from a missing key.
    expect(localStorage.getItem('vtl-app-token')).toBe('""');
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a number', 42],
    ['a record', { access_token: 'abc' }],
  ])('refuses %s and keeps the stored token', async (_label, value) => {
    await setAuthToken('kept');
    await expect(setAuthToken(value as unknown as string)).rejects.toThrow(TypeError);
    expect(await getAuthToken()).toBe('kept');
  });

  it('is nothing when the store holds something unreadable or not a text', async () => {
    localStorage.setItem('vtl-app-token', 'abc');
    expect(await getAuthToken()).toBeUndefined();
    // This text parses, unlike the one above, so it is the string check in getAuthToken that turns
    // it down.
    localStorage.setItem('vtl-app-token', '{"a":1}');
    expect(await getAuthToken()).toBeUndefined();
  });
});

describe('getStorage and setStorage', () => {
  it('keep any JSON value under its key', async () => {
    await setStorage('roles', ['agent', 'marketing']);
    expect(await getStorage('roles')).toEqual(['agent', 'marketing']);
    expect(await getStorage('currentRole')).toBeUndefined();
  });

  it('swallow a failed read but pass a failed write on', async () => {
    localStorage.setItem('broken', '{');
    expect(await getStorage('broken')).toBeUndefined();

    // The write fails inside localStorage itself, so the error has to travel through both helpers.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await expect(setStorage('roles', [])).rejects.toThrow('quota');
    await expect(setAuthToken('abc')).rejects.toThrow('quota');
  });
});
