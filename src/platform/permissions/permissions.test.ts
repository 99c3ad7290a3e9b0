/*
 * Drives the one shared `permissions` object, first as a plain browser and then under a script.
 * The script and the activity log are module state that each call reads or changes, so the calls
 * within a test depend on their order. Setting or resetting a script also empties the log.
 */
import {
  getPermissionActivity,
  permissions,
  resetPermissionScript,
  setPermissionScript,
} from '@/platform/permissions';

// Without this, a script set by one test would still answer in the next.
afterEach(() => resetPermissionScript());

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

describe('permissions in the browser', () => {
  it('grants everything while no script is set', async () => {
    expect(await permissions.check(CAMERA)).toBe(true);
    expect(await permissions.requestMultiple([CAMERA, STORAGE])).toEqual({
      [CAMERA]: 'granted',
      [STORAGE]: 'granted',
    });
    expect(await permissions.readScopes(['scope.camera'])).toEqual({ 'scope.camera': true });
    expect(await permissions.authorizeScope('scope.camera')).toBe(true);
  });
});

describe('a scripted platform', () => {
  it('answers checks from the granted list and requests from the answers, keeping a grant', async () => {
    setPermissionScript({
      granted: [STORAGE],
      requestAnswers: { [CAMERA]: 'granted', 'scope.record': 'denied' },
    });

    expect(await permissions.check(CAMERA)).toBe(false);
    expect(await permissions.check(STORAGE)).toBe(true);
    // The record permission has no listed answer, so it falls back to "denied".
    expect(await permissions.requestMultiple([CAMERA, 'android.permission.RECORD_AUDIO'])).toEqual({
      [CAMERA]: 'granted',
      'android.permission.RECORD_AUDIO': 'denied',
    });
    // False before the request and true now: a granted answer joins the script's granted set.
    expect(await permissions.check(CAMERA)).toBe(true);
    // Reading asks nobody, and neither scope is in the granted set.
    expect(await permissions.readScopes(['scope.camera', 'scope.record'])).toEqual({
      'scope.camera': false,
      'scope.record': false,
    });
    expect(await permissions.authorizeScope('scope.record')).toBe(false);
  });

  it('fails the operations it is told to fail', async () => {
    setPermissionScript({ failing: ['readScopes', 'requestMultiple'] });
    await expect(permissions.readScopes(['scope.camera'])).rejects.toThrow();
    await expect(permissions.requestMultiple([CAMERA])).rejects.toThrow();
    // `check` is not listed as failing, so it still answers, with false because nothing was
    // granted.
    expect(await permissions.check(CAMERA)).toBe(false);
  });

  it('records checks, each system request and each opening of the settings', async () => {
    setPermissionScript({});
    await permissions.check(CAMERA);
    await permissions.requestMultiple([STORAGE, CAMERA]);
    await permissions.authorizeScope('scope.camera');
    await permissions.openSettings();

    // Two permissions asked together make one entry; the settings call adds to its counter alone.
    expect(getPermissionActivity()).toEqual({
      checked: [CAMERA],
      requests: [[STORAGE, CAMERA], ['scope.camera']],
      settingsOpened: 1,
    });
  });
});
