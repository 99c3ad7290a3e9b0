/**
 * The app's use of the WeChat SDK: registration at start-up, an authorisation code, sharing a web
 * page, a picture or a text to a chat, and the WeChat Work customer-service chat.
 */

import { API_STATIC_IMG_BASE_URL } from '@/constants/server';
import { WECHAT_APP_ID, WECHAT_CORP_ID, WECHAT_UNIVERSAL_LINK } from '@/constants/settings';
import { type WeChatResponse, WeChatScene, wechat } from '@/platform/bridges/wechat';
import { device } from '@/platform/device';
import { files } from '@/platform/files';
import { http } from '@/platform/http';
import { links } from '@/platform/links';

/** Registers the app with WeChat; answers whether it is registered. Never fails. */
export async function initWechatSDK({
  appid = WECHAT_APP_ID,
  universalLink = WECHAT_UNIVERSAL_LINK,
}: {
  appid?: string;
  universalLink?: string;
} = {}): Promise<boolean> {
  try {
    return await wechat.registerApp({ appid, universalLink });
  } catch {
    return false;
  }
}

/** A WeChat authorisation code; fails with WeChat's error text. */
export async function getWXLoginCode(): Promise<string> {
  const answer = await wechat.sendAuthRequest({ scope: 'snsapi_userinfo' });
  if (answer.errorStr) throw new Error(answer.errorStr);
  return answer.data.code;
}

export function isWXInstalled(): Promise<boolean> {
  return links.canOpenURL('weixin://');
}

const DEFAULT_COVER_PATH = '/common/share_wechat_icon.png';
/** WeChat takes a cover of less than 64 KiB. */
const MAX_COVER_BYTES = 65535;
/** The default cover, downloaded once and kept in the cache folder. */
const COVER_CACHE_PATH = `${files.cacheDirectory}/share_wechat_icon.png`;

async function usableCover(path: string): Promise<boolean> {
  const info = await files.stat(path);
  return info !== undefined && info.size >= 1 && info.size <= MAX_COVER_BYTES;
}

/**
 * On iOS WeChat takes the cover as a local file. The default cover is cached under one name; a
 * cover of the caller's own gets a file of its own, so that a cached cover never stands in for
 * another picture. Undefined when no usable cover can be had.
 */
async function localCover(coverUrl: string, isDefault: boolean): Promise<string | undefined> {
  try {
    if (isDefault && (await usableCover(COVER_CACHE_PATH))) return COVER_CACHE_PATH;
    const target = isDefault ? COVER_CACHE_PATH : files.createPath('cache', 'share_cover.png');
    const { filePath } = await http.download({ url: coverUrl, filePath: target });
    if (filePath && (await usableCover(filePath))) return filePath;
  } catch {
    // Shared without a cover.
  }
  return undefined;
}

export interface ShareOptions {
  title: string;
  desc: string;
  url: string;
  image?: string;
  scene?: number;
}

/** Shares a web page to WeChat; does not wait for WeChat's answer. */
export async function share({
  title,
  desc,
  url,
  image,
  scene = WeChatScene.Session,
}: ShareOptions): Promise<void> {
  const coverUrl = image || `${API_STATIC_IMG_BASE_URL}${DEFAULT_COVER_PATH}`;
  const cover = device.getOS() === 'android' ? coverUrl : await localCover(coverUrl, !image);
  wechat
    .shareWebpage({
      title,
      description: desc,
      webpageUrl: url,
      ...(cover ? { coverUrl: cover } : {}),
      scene,
    })
    .catch(() => undefined);
}

export function shareImage({
  url,
  scene = WeChatScene.Session,
}: {
  url: string;
  scene?: number;
}): Promise<WeChatResponse> {
  return wechat.shareImage({ src: url, scene });
}

export function shareText({
  text,
  scene = WeChatScene.Session,
}: {
  text: string;
  scene?: number;
}): Promise<WeChatResponse> {
  return wechat.shareText({ text, scene });
}

/** Opens the WeChat Work customer-service chat of the maker's enterprise. */
export async function openServiceChat(url: string): Promise<void> {
  await wechat.openCustomerService({ corpid: WECHAT_CORP_ID, url });
}
