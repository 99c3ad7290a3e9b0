/**
 * Identifiers and keys of the vendor SDKs and of the maker's accounts, taken from the build's
 * environment. Each is the empty text when the build does not set it; none is written here.
 * These values are never logged or shown.
 */

import { device } from '@/platform/device';

const env = import.meta.env;

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

const isAndroid = device.getOS() === 'android';

/** Push and one-tap sign-in: the application key of this system (Android's on Android, iOS's elsewhere). */
export const UMENG_APP_KEY = text(isAndroid ? env.VITE_UMENG_APP_KEY_ANDROID : env.VITE_UMENG_APP_KEY_IOS);
/** The one-tap secret key of this system. */
export const UMENG_ONE_PASS_SECRET = text(
  isAndroid ? env.VITE_UMENG_SECRET_ANDROID : env.VITE_UMENG_SECRET_IOS,
);
export const UMENG_CHANNEL = text(env.VITE_UMENG_CHANNEL);

export const WECHAT_APP_ID = text(env.VITE_WECHAT_APP_ID);
export const WECHAT_UNIVERSAL_LINK = text(env.VITE_WECHAT_UNIVERSAL_LINK);
/** The maker's WeChat Work enterprise, for customer-service chats. */
export const WECHAT_CORP_ID = text(env.VITE_WECHAT_CORP_ID);
/** The customer-service link of the maker's WeChat Work account. */
export const WECHAT_SERVICE_URL = text(env.VITE_WECHAT_SERVICE_URL);

/** The maker's web site. */
export const SITE_URL = text(env.VITE_SITE_URL);
/** The maker's particulars on the about screen: its location, its affiliation and the rights notice. */
export const MAKER_LOCATION = text(env.VITE_MAKER_LOCATION);
export const MAKER_AFFILIATION = text(env.VITE_MAKER_AFFILIATION);
export const RIGHTS_NOTICE = text(env.VITE_RIGHTS_NOTICE);

/**
 * The Android API level the build stands for. From 33 (Android 13) on, pictures go into the album
 * without a storage permission. The browser stands for a current phone.
 */
export const ANDROID_API_LEVEL = Number.parseInt(text(env.VITE_ANDROID_API_LEVEL), 10) || 33;
