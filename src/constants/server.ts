/**
 * Where the marketplace servers are, how requests name their headers and content types, which app
 * version they announce, and the addresses of stored files. Fixed when the app is built.
 */

import { appOrigin } from '@/platform/http';
import { version } from '../../package.json';

/** A build setting's origin without a trailing "/"; unset means the origin that serves the app. */
function originSetting(value: string | undefined): string {
  return (value || appOrigin()).replace(/\/+$/, '');
}

/** The first server: every endpoint and every upload. */
export const API_END_POINT = originSetting(import.meta.env.VITE_API_END_POINT);
/** The second server: icons of server-configured links and the agreement pages. */
export const API_CENTER_POINT = originSetting(import.meta.env.VITE_API_CENTER_POINT);

export const API_BASE_URL = `${API_END_POINT}/api/app`;

/** Public stored files; append the stored path. */
export const API_IMAGE_BASE_URL = `${API_END_POINT}/api/sys/file/pub/download?path=`;
/** Protected stored files; append the stored path, then "&access_token=" and the token. */
export const API_IMAGE_BASE_URL2 = `${API_END_POINT}/api/sys/file/download?path=`;
/** Public stored files of the second server. */
export const API_IMAGE_BASE_URL_ZH = `${API_CENTER_POINT}/api/sys/file/pub/download?path=`;
/** @alias The same public files, under the name the sharing helpers use. */
export const API_STATIC_IMG_BASE_URL = API_IMAGE_BASE_URL;

export const API_AUTH_TOKEN_HEADER_NAME = 'Authorization';
/** The token is sent bare, with no scheme word. */
export const API_AUTH_TOKEN_HEADER_VALUE_PREFIX = '';
export const API_VERSION_HEADER_NAME = 'client-version';

export const API_REQUEST_CONTENT_TYPE = 'application/json';
export const API_UPLOAD_CONTENT_TYPE = 'multipart/form-data';
/** Downloads send no "Content-Type". */
export const API_DOWNLOAD_CONTENT_TYPE: string | undefined = undefined;

/** Sent as "client-version" on every request. */
export const VERSION_APP_HEADER: string = version;
/** Shown on the about screen. */
export const VERSION_APP = `v${version}`;

/** The address of a protected stored file with the token in the query; nothing is encoded. */
export function getImageHasToken(path: string, token: string): string {
  return `${API_END_POINT}/api/sys/file/download?access_token=${token}&path=${path}`;
}
