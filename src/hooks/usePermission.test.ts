/*
 * Checks how permission asks resolve on Android, on iOS and on another system, with the system's
 * answers scripted and the dialogs answered by the test. A case installs a dialog host, sets the
 * script, starts an ask and, where a dialog is expected, presses one of its buttons before
 * awaiting the result. The activity record then shows what was checked, what was requested and how
 * often the settings were opened. Script and host are shared by the whole module, so they are
 * cleared after each test.
 */
import { device } from '@/platform/device';
import { getPermissionActivity, resetPermissionScript, setPermissionScript } from '@/platform/permissions';
import { type ConfirmOptions, setShowConfirmFunc } from '@/utils/feedback';
import { authorize, authorizeNoSetting, checkPermissions } from './usePermission';

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** A screen's dialog host: records each dialog; the test answers it. */
function installDialogs() {
  // The host only records. An ask that shows an explanation stays pending until the test calls
  // `onConfirm` or `onCancel` on the recorded options.
  const shown: ConfirmOptions[] = [];
  setShowConfirmFunc((options) => shown.push(options));
  return shown;
}

/**
 * `count` is the total number of dialogs so far, not an index: 2 waits for the second and returns
 * `shown[1]`. Polling is needed because a dialog appears only after asynchronous steps of the ask.
 */
async function nthDialog(shown: ConfirmOptions[], count: number) {
  await vi.waitFor(() => expect(shown).toHaveLength(count));
  return shown[count - 1]!;
}

afterEach(() => {
  resetPermissionScript();
  // Without this a host from an earlier test would stay in place, and the case that needs no host
  // at all would wait on a dialog nobody answers.
  setShowConfirmFunc(undefined as never);
});

describe('authorize on Android', () => {
  // Every table row wraps its key list in one more array, so the list reaches the test as a single
  // argument; the first is an ask with no keys.
  it.each([[[]], [['callPhone']], [['nothing', 'either']]])(
    'passes keys %j that name no group, showing nothing',
    async (keys) => {
      const shown = installDialogs();
      setPermissionScript({ granted: [] });
      expect(await authorize(...keys)).toBe(true);
      expect(shown).toEqual([]);
      // An empty record shows that the pass came from the keys naming no group, as nothing was
      // granted and the system was not consulted.
      expect(getPermissionActivity().checked).toEqual([]);
    },
  );

  it('passes a granted group without a dialog', async () => {
    const shown = installDialogs();
    setPermissionScript({ granted: [CAMERA] });
    expect(await authorize('camera')).toBe(true);
    expect(shown).toEqual([]);
  });

  it('explains, asks once for the whole group, and offers the settings after a refusal', async () => {
    const shown = installDialogs();
    // One of the two permissions is granted and the other refused for good, so the group as a
    // whole must count as refused.
    setPermissionScript({
      granted: [],
      requestAnswers: { [STORAGE]: 'granted', [CAMERA]: 'never_ask_again' },
    });
    // Not awaited here: the ask cannot finish before its explanation is answered below.
    const asking = authorize('albumAndCamera');

    const explanation = await nthDialog(shown, 1);
    expect(explanation).toMatchObject({
      title: '相机/相册权限说明',
      content:
        '便于您使用该功能上传您的照片/图片/视频及用于更换头像、意见反馈上传图片、与客服沟通等场景中读取相册',
      confirmText: '去授权',
    });
    // Accepts a missing `showCancel` as well as `true`; only an explicit `false` would take the
    // cancel button away.
    expect(explanation.showCancel).not.toBe(false);
    explanation.onConfirm?.();

    // Resolves while the settings dialog is still unanswered, so the caller is not held up by it.
    expect(await asking).toBe(false);
    // One inner list with both names means one system request for the group, not one for each
    // permission.
    expect(getPermissionActivity().requests).toEqual([[STORAGE, CAMERA]]);
    const refusal = await nthDialog(shown, 2);
    expect(refusal).toMatchObject({
      title: '权限被拒绝',
      content: '您拒绝了相机/相册权限,功能将无法使用，请在系统设置里面开启权限',
      confirmText: '去设置',
    });
    refusal.onConfirm?.();
    await vi.waitFor(() => expect(getPermissionActivity().settingsOpened).toBe(1));
  });

  it('grants when every permission of the group comes back granted', async () => {
    const shown = installDialogs();
    setPermissionScript({ granted: [], requestAnswers: { [CAMERA]: 'granted' } });
    const asking = authorize('camera');
    (await nthDialog(shown, 1)).onConfirm?.();
    expect(await asking).toBe(true);
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['authorize', authorize, 2],
    ['authorizeNoSetting', authorizeNoSetting, 1],
  ])('%s: a cancelled explanation refuses without a system request', async (_, ask, dialogs) => {
    const shown = installDialogs();
    setPermissionScript({ granted: [] });
    const asking = ask('camera');
    (await nthDialog(shown, 1)).onCancel?.();
    expect(await asking).toBe(false);
    expect(getPermissionActivity().requests).toEqual([]);
    // A cancelled explanation is a refusal too, so `authorize` adds the settings dialog and
    // reaches 2, while `authorizeNoSetting` stays at the explanation alone.
    expect(shown).toHaveLength(dialogs);
  });

  it('stops at the first refused group', async () => {
    const shown = installDialogs();
    setPermissionScript({ granted: [] });
    const asking = authorize('write', 'camera');
    (await nthDialog(shown, 1)).onConfirm?.();
    expect(await asking).toBe(false);
    // The write request has no scripted answer and ends as a refusal. The camera is then not even
    // checked, so the order of the keys decides what the user is asked.
    expect(getPermissionActivity().checked).toEqual([WRITE]);
  });

  it('fails, rather than refusing, when the system check fails', async () => {
    setPermissionScript({ failing: ['check'] });
    // A rejection keeps a broken check apart from a user's refusal, which resolves to `false`.
    await expect(authorize('camera')).rejects.toThrow();
    // The next ask is not held up by the failed one.
    resetPermissionScript();
    // Asks take turns, so a turn not given back after the rejection would leave this one pending.
    expect(await authorize('camera')).toBe(true);
  });
});

describe('an ask that waits on its dialog settles once', () => {
  it('refuses at once when no screen has a dialog host', async () => {
    setPermissionScript({ granted: [] });
    // No host is installed in this test, so nobody could answer an explanation; the ask must
    // resolve to `false` instead of waiting.
    expect(await authorizeNoSetting('camera')).toBe(false);
    expect(getPermissionActivity().requests).toEqual([]);
  });

  it('takes a dialog closed by the host (replaced, back button, screen gone) as a refusal, for good', async () => {
    const shown = installDialogs();
    setPermissionScript({ granted: [] });
    const asking = authorizeNoSetting('camera');
    const explanation = await nthDialog(shown, 1);
    explanation.onCancel?.();
    // A confirm after the cancel must change nothing: the first answer counts, and no system
    // request may follow.
    explanation.onConfirm?.();
    expect(await asking).toBe(false);
    expect(getPermissionActivity().requests).toEqual([]);
  });

  it('lets a second ask wait for the first, then check afresh', async () => {
    const shown = installDialogs();
    setPermissionScript({ granted: [], requestAnswers: { [WRITE]: 'granted' } });
    const first = authorize('write');
    // Started while the first still waits on its dialog. Its own check comes after the first was
    // granted, so it passes with no second explanation.
    const second = authorize('write');
    (await nthDialog(shown, 1)).onConfirm?.();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(shown).toHaveLength(1);
  });
});

describe('checkPermissions', () => {
  it('checks without asking or showing anything', async () => {
    const shown = installDialogs();
    setPermissionScript({ granted: [STORAGE] });
    // 'unknown' names no group and adds no condition, so the storage grant is enough; in the next
    // line the missing camera makes the whole check fail.
    expect(await checkPermissions('album', 'unknown')).toBe(true);
    expect(await checkPermissions('album', 'camera')).toBe(false);
    expect(shown).toEqual([]);
    expect(getPermissionActivity().requests).toEqual([]);
  });
});

describe('on iOS', () => {
  beforeEach(() => vi.spyOn(device, 'getOS').mockReturnValue('ios'));

  it('reads the scope record and requests the scopes one by one, without an explanation', async () => {
    const shown = installDialogs();
    // Recording needs two scopes here. The camera is already granted, yet both are expected among
    // the requests, each in a list of its own.
    setPermissionScript({ granted: ['scope.camera'], requestAnswers: { 'scope.record': 'granted' } });
    expect(await authorize('record')).toBe(true);
    expect(getPermissionActivity().checked).toEqual(['scope.record', 'scope.camera']);
    expect(getPermissionActivity().requests).toEqual([['scope.record'], ['scope.camera']]);
    expect(shown).toEqual([]);
  });

  it.each([
    [
      'a refused scope',
      { granted: [], requestAnswers: { 'scope.record': 'granted' as const } },
      [['scope.record'], ['scope.camera']],
    ],
    ['a failing request', { granted: [], failing: ['authorizeScope' as const] }, [['scope.record']]],
  ])('refuses at %s and offers the settings', async (_, script, requests) => {
    const shown = installDialogs();
    setPermissionScript(script);
    expect(await authorize('record')).toBe(false);
    // In the first case the granted record scope leads on to the camera, which is refused. In the
    // second the failing request ends the ask, so the camera scope is never requested.
    expect(getPermissionActivity().requests).toEqual(requests);
    // The settings offer is the only dialog, and a failing request leads to it just as a refusal
    // does, without rejecting.
    expect(shown.map((dialog) => dialog.title)).toEqual(['权限被拒绝']);
  });

  it('counts an unreadable scope record as not granted', async () => {
    setPermissionScript({ failing: ['readScopes'] });
    // Here a failed read gives `false`, unlike the failing Android check above, which makes
    // `authorize` reject.
    expect(await checkPermissions('camera')).toBe(false);
  });
});

describe('on another system', () => {
  it('grants without asking', async () => {
    vi.spyOn(device, 'getOS').mockReturnValue('harmony');
    setPermissionScript({ granted: [] });
    expect(await authorize('camera', 'write')).toBe(true);
    // Comparing the whole record proves that neither a check nor a request was made, so the grant
    // does not depend on the empty script.
    expect(getPermissionActivity()).toEqual({ checked: [], requests: [], settingsOpened: 0 });
  });
});
