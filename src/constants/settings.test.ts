/**
 * Checks which SDK keys a build picks for its system and what unset variables turn into. The
 * settings are computed on import, so this loader resets the module cache, stubs the variables,
 * imports and then removes the stubs.
 */
async function loadWith(env: Record<string, string>) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  try {
    return await import('@/constants/settings');
  } finally {
    vi.unstubAllEnvs();
  }
}

/**
 * Four different values, so a mix-up of system or of key and secret shows up as a wrong text.
 */
const KEYS = {
  VITE_UMENG_APP_KEY_ANDROID: 'android-key',
  VITE_UMENG_APP_KEY_IOS: 'ios-key',
  VITE_UMENG_SECRET_ANDROID: 'android-secret',
  VITE_UMENG_SECRET_IOS: 'ios-secret',
};

describe('SDK settings', () => {
  // The choice is Android or not, which is why `harmony` gets the iOS pair.
  it.each([
    ['android', 'android-key', 'android-secret'],
    ['ios', 'ios-key', 'ios-secret'],
    ['harmony', 'ios-key', 'ios-secret'],
  ])('on %s use that system’s Umeng key and secret', async (os, key, secret) => {
    const settings = await loadWith({ ...KEYS, VITE_DEVICE_OS: os });
    expect(settings.UMENG_APP_KEY).toBe(key);
    expect(settings.UMENG_ONE_PASS_SECRET).toBe(secret);
  });

  it('default to the empty text, and the API level to a current Android', async () => {
    const settings = await loadWith({
      VITE_UMENG_APP_KEY_ANDROID: '',
      VITE_WECHAT_APP_ID: '',
      VITE_WECHAT_CORP_ID: '',
      VITE_ANDROID_API_LEVEL: '',
    });
    expect(settings.UMENG_APP_KEY).toBe('');
    expect(settings.WECHAT_APP_ID).toBe('');
    expect(settings.WECHAT_CORP_ID).toBe('');
    // `Number.parseInt('', 10)` is NaN, which is falsy, so the `||` fallback supplies 33.
    expect(settings.ANDROID_API_LEVEL).toBe(33);
  });
});
