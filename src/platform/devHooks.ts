/**
 * Development and test builds: puts the scripting hooks of the platform stand-ins on the page as
 * `window.__platform`, so that browser tests can drive what the user grants, picks and what the
 * SDKs answer. A test that must script the launch (the launch address, the SDK answers the first
 * screen sees) sets `window.__platformPreset` before the app loads, e.g. with an init script.
 *
 * Production builds never install it.
 */

import {
  emitDeviceToken,
  emitNotifyUrl,
  emitOnePassResult,
  getUmengCalls,
  resetUmengScript,
  setUmengScript,
  type UmengScript,
} from '@/platform/bridges/umeng';
import {
  getWeChatCalls,
  resetWeChatScript,
  setWeChatScript,
  type WeChatScript,
} from '@/platform/bridges/wechat';
import {
  emitIncomingURL,
  getOpenedURLs,
  type LinkScript,
  resetLinkScript,
  setLinkScript,
} from '@/platform/links';
import { getPickRequests, getSavedFiles, queuePick, resetPickScript, resetSaveLog } from '@/platform/media';
import {
  getPermissionActivity,
  type PermissionScript,
  resetPermissionScript,
  setPermissionScript,
} from '@/platform/permissions';
import { SCRIPTABLE } from '@/platform/scriptable';

export const platformHooks = {
  permissions: {
    set: setPermissionScript,
    reset: resetPermissionScript,
    activity: getPermissionActivity,
  },
  media: {
    queuePick,
    pickRequests: getPickRequests,
    saved: getSavedFiles,
    reset() {
      resetPickScript();
      resetSaveLog();
    },
  },
  links: {
    set: setLinkScript,
    reset: resetLinkScript,
    emitIncomingURL,
    opened: getOpenedURLs,
  },
  umeng: {
    set: setUmengScript,
    reset: resetUmengScript,
    emitOnePassResult,
    emitDeviceToken,
    emitNotifyUrl,
    calls: getUmengCalls,
  },
  wechat: {
    set: setWeChatScript,
    reset: resetWeChatScript,
    calls: getWeChatCalls,
  },
};

export type PlatformHooks = typeof platformHooks;

export interface PlatformPreset {
  permissions?: PermissionScript;
  links?: LinkScript;
  umeng?: UmengScript;
  wechat?: WeChatScript;
}

declare global {
  interface Window {
    __platform?: PlatformHooks;
    __platformPreset?: PlatformPreset;
  }
}

export function installDevHooks(): void {
  if (!SCRIPTABLE || typeof window === 'undefined') return;
  const preset = window.__platformPreset;
  if (preset?.permissions) setPermissionScript(preset.permissions);
  if (preset?.links) setLinkScript(preset.links);
  if (preset?.umeng) setUmengScript(preset.umeng);
  if (preset?.wechat) setWeChatScript(preset.wechat);
  window.__platform = platformHooks;
}

installDevHooks();
