/*
 * Checks the server addresses and the announced version, which are fixed while their module is
 * evaluated. Each test therefore goes through `loadWith`, which drops cached modules, stubs the
 * environment, imports the module and then restores the environment. Later assertions read the
 * finished constants and no longer depend on the stubs.
 */
import { version } from '../../package.json';

async function loadWith(env: Record<string, string>) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  try {
    return await import('@/constants/server');
  } finally {
    // Also runs when the import fails, so one test's settings do not leak into the next.
    vi.unstubAllEnvs();
  }
}

describe('server configuration', () => {
  it('defaults both servers to the origin that serves the app', async () => {
    // The empty text is falsy, so `||` in `originSetting` treats it like an unset variable.
    const server = await loadWith({ VITE_API_END_POINT: '', VITE_API_CENTER_POINT: '' });
    expect(server.API_END_POINT).toBe(window.location.origin);
    expect(server.API_CENTER_POINT).toBe(window.location.origin);
    expect(server.API_BASE_URL).toBe(`${window.location.origin}/api/app`);
  });

  it('takes the servers from the build settings, without a trailing "/"', async () => {
    const server = await loadWith({
      VITE_API_END_POINT: 'https://api.example.com/',
      VITE_API_CENTER_POINT: 'https://center.example.com',
    });
    // The first server is given with a trailing "/" and the second without; both must end up with
    // one slash before `api`.
    expect(server.API_BASE_URL).toBe('https://api.example.com/api/app');
    expect(server.API_IMAGE_BASE_URL).toBe('https://api.example.com/api/sys/file/pub/download?path=');
    expect(server.API_IMAGE_BASE_URL2).toBe('https://api.example.com/api/sys/file/download?path=');
    expect(server.API_IMAGE_BASE_URL_ZH).toBe('https://center.example.com/api/sys/file/pub/download?path=');
    expect(server.API_STATIC_IMG_BASE_URL).toBe(server.API_IMAGE_BASE_URL);
    // The "&" in the token and the space in the path come through unchanged: a caller that needs
    // encoding has to do it first.
    expect(server.getImageHasToken('/files/a b.png', 'to&ken')).toBe(
      'https://api.example.com/api/sys/file/download?access_token=to&ken&path=/files/a b.png',
    );
  });

  it('announces the version of the package manifest', async () => {
    const server = await loadWith({});
    expect(server.VERSION_APP_HEADER).toBe(version);
    expect(server.VERSION_APP).toBe(`v${version}`);
  });
});
