/**
 * Runtime permissions of the phone: Android permissions are checked one by one and requested
 * together; iOS scopes are read from one record and requested one at a time.
 *
 * A browser asks for nothing of this kind, so every permission counts as granted. Development and
 * test builds can script the answers instead, to drive the app's explain, ask and refuse flows.
 */

import { SCRIPTABLE } from '@/platform/scriptable';

/** Android's answer for one requested permission. */
type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  /** Android: whether the permission is granted now. */
  check(permission: string): Promise<boolean>;
  /** Android: one system request for all of them; the answer for each. */
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
  /** iOS: one read of the authorisation record; true for each scope that is authorised. */
  readScopes(scopes: string[]): Promise<Record<string, boolean>>;
  /** iOS: asks for one scope; true when the user authorised it. */
  authorizeScope(scope: string): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

type PermissionOperation = 'check' | 'requestMultiple' | 'readScopes' | 'authorizeScope';

export interface PermissionScript {
  /** Granted from the start; everything else is not. */
  granted?: string[];
  /** What the user answers when asked for a permission or scope; "denied" when not listed. */
  requestAnswers?: Record<string, PermissionAnswer>;
  /** Operations that fail, as a broken platform call would. */
  failing?: PermissionOperation[];
}

export interface PermissionActivity {
  checked: string[];
  /** One entry per system request, with the permissions or the scope it asked for. */
  requests: string[][];
  settingsOpened: number;
}

interface ScriptState {
  granted: Set<string>;
  answers: Record<string, PermissionAnswer>;
  failing: Set<PermissionOperation>;
}

let script: ScriptState | undefined;
let activity: PermissionActivity = { checked: [], requests: [], settingsOpened: 0 };

function isGranted(name: string): boolean {
  return script ? script.granted.has(name) : true;
}

function failIfScripted(operation: PermissionOperation) {
  if (script?.failing.has(operation)) throw new Error(`Permission ${operation} failed`);
}

/** The user's answer to a request; a grant stays granted, as on the phone. */
function answer(name: string): PermissionAnswer {
  if (!script) return 'granted';
  if (script.granted.has(name)) return 'granted';
  const given = script.answers[name] ?? 'denied';
  if (given === 'granted') script.granted.add(name);
  return given;
}

function record(update: (log: PermissionActivity) => void) {
  if (SCRIPTABLE) update(activity);
}

export const permissions: Permissions = {
  async check(permission) {
    record((log) => log.checked.push(permission));
    failIfScripted('check');
    return isGranted(permission);
  },
  async requestMultiple(list) {
    record((log) => log.requests.push([...list]));
    failIfScripted('requestMultiple');
    return Object.fromEntries(list.map((name) => [name, answer(name)]));
  },
  async readScopes(scopes) {
    record((log) => log.checked.push(...scopes));
    failIfScripted('readScopes');
    return Object.fromEntries(scopes.map((scope) => [scope, isGranted(scope)]));
  },
  async authorizeScope(scope) {
    record((log) => log.requests.push([scope]));
    failIfScripted('authorizeScope');
    return answer(scope) === 'granted';
  },
  async openSettings() {
    // A browser has no settings page of the app; the permissions it stands for are all granted.
    record((log) => {
      log.settingsOpened += 1;
    });
  },
};

/** Development and test builds: from now on, answer as the script says. */
export function setPermissionScript(next: PermissionScript): void {
  script = {
    granted: new Set(next.granted ?? []),
    answers: { ...next.requestAnswers },
    failing: new Set(next.failing ?? []),
  };
  activity = { checked: [], requests: [], settingsOpened: 0 };
}

/** Back to the browser's answer: everything granted. */
export function resetPermissionScript(): void {
  script = undefined;
  activity = { checked: [], requests: [], settingsOpened: 0 };
}

/** What was checked, requested and opened since the script was last set or reset. */
export function getPermissionActivity(): PermissionActivity {
  return {
    checked: [...activity.checked],
    requests: activity.requests.map((entry) => [...entry]),
    settingsOpened: activity.settingsOpened,
  };
}
