// Checks that importing the hooks module puts the scripting object on the window, applies a preset
// already waiting there, and leaves the object off in a production build. The install runs as a
// side effect of that import, so the tests prepare the window or environment first and import
// dynamically. Clearing both globals and the module cache lets the next import run afresh.
afterEach(() => {
  delete window.__platform;
  delete window.__platformPreset;
  vi.resetModules();
});

describe('the scripting hooks of development and test builds', () => {
  it('puts the stand-ins on the page and applies a preset set before the app loaded', async () => {
    window.__platformPreset = {
      links: { initialURL: 'page://pages/home/index' },
      umeng: { envAvailable: true },
      wechat: { installed: true },
      permissions: { granted: [] },
    };
    await import('@/platform/devHooks');
    // Imported from the same module cache as the hooks, so these are the instances the preset was
    // applied to.
    const { links } = await import('@/platform/links');
    const { umengModule } = await import('@/platform/bridges/umeng');
    const { permissions } = await import('@/platform/permissions');

    expect(Object.keys(window.__platform ?? {})).toEqual([
      'permissions',
      'media',
      'links',
      'umeng',
      'wechat',
    ]);
    expect(await links.getInitialURL()).toBe('page://pages/home/index');
    expect(await links.canOpenURL('weixin://')).toBe(true);
    expect(JSON.parse((await umengModule.checkOnePassEnvAvailable()) as string).code).toBe('600000');
    expect(await permissions.check('android.permission.CAMERA')).toBe(false);

    window.__platform?.permissions.reset();
    expect(await permissions.check('android.permission.CAMERA')).toBe(true);
  });

  it('stays off in a production build', async () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    try {
      await import('@/platform/devHooks');
    } finally {
      vi.unstubAllEnvs();
    }
    expect(window.__platform).toBeUndefined();
  });
});
