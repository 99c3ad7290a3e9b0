/**
 * Runtime permissions by named group (see PERMISSION_TABLE). Before Android asks, the app explains
 * why it needs the permission; after a refusal `authorize` offers the system settings.
 *
 * One ask is under way at a time: a second caller waits for the first to finish and then checks
 * afresh, so two screens' asks never replace each other's dialogs (a replaced dialog answers
 * "cancel", which would refuse an ask the user never saw).
 */

import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { hasConfirmRenderer, showConfirm } from '@/utils/feedback';
import { getPermissionGroup, type PermissionGroup } from '@/utils/permission';

type GroupKeys = string | string[];

async function checkGroup(group: PermissionGroup): Promise<boolean> {
  const os = device.getOS();
  if (os === 'android') {
    for (const permission of group.permissions) {
      if (!(await permissions.check(permission))) return false;
    }
    return true;
  }
  if (os === 'ios') {
    try {
      const record = await permissions.readScopes(group.iosPermissions);
      return group.iosPermissions.every((scope) => record[scope] === true);
    } catch {
      return false;
    }
  }
  return true;
}

/** The explanation dialog; settles once, false when cancelled, replaced or without a dialog host. */
function explain(group: PermissionGroup): Promise<boolean> {
  if (!hasConfirmRenderer()) return Promise.resolve(false);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (granted: boolean) => {
      if (settled) return;
      settled = true;
      resolve(granted);
    };
    showConfirm({
      title: `${group.name}说明`,
      content: group.content,
      confirmText: '去授权',
      onConfirm: () => settle(true),
      onCancel: () => settle(false),
    });
  });
}

async function askGroup(group: PermissionGroup): Promise<boolean> {
  const os = device.getOS();
  if (os === 'android') {
    if (!(await explain(group))) return false;
    const answers = await permissions.requestMultiple(group.permissions);
    return group.permissions.every((permission) => answers[permission] === 'granted');
  }
  if (os === 'ios') {
    for (const scope of group.iosPermissions) {
      try {
        if (!(await permissions.authorizeScope(scope))) return false;
      } catch {
        return false;
      }
    }
    return true;
  }
  return true;
}

function showSettingsDialog(group: PermissionGroup) {
  showConfirm({
    title: '权限被拒绝',
    content: `您拒绝了${group.name},功能将无法使用，请在系统设置里面开启权限`,
    confirmText: '去设置',
    onConfirm: () => {
      permissions.openSettings().catch(() => undefined);
    },
  });
}

function groupsOf(keys: GroupKeys[]): PermissionGroup[] {
  return keys.flat().flatMap((key) => getPermissionGroup(key) ?? []);
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs asks one after another; a failed ask does not hold up the next. */
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function grant(keys: GroupKeys[], offerSettings: boolean): Promise<boolean> {
  for (const group of groupsOf(keys)) {
    if (await checkGroup(group)) continue;
    if (await askGroup(group)) continue;
    if (offerSettings) showSettingsDialog(group);
    return false;
  }
  return true;
}

/** Checks each group, asks for the missing ones; after a refusal offers the system settings. */
export function authorize(...keys: GroupKeys[]): Promise<boolean> {
  return oneAtATime(() => grant(keys, true));
}

/** As `authorize`, without offering the settings. */
export function authorizeNoSetting(...keys: GroupKeys[]): Promise<boolean> {
  return oneAtATime(() => grant(keys, false));
}

/** Checks only: never asks, never shows a dialog. */
export async function checkPermissions(...keys: GroupKeys[]): Promise<boolean> {
  for (const group of groupsOf(keys)) {
    if (!(await checkGroup(group))) return false;
  }
  return true;
}

const permissionApi = { authorize, authorizeNoSetting, checkPermissions };

export function usePermission() {
  return permissionApi;
}
