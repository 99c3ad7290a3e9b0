import {
  API_AUTH_TOKEN_HEADER_NAME,
  API_AUTH_TOKEN_HEADER_VALUE_PREFIX,
  API_VERSION_HEADER_NAME,
  VERSION_APP_HEADER,
} from '@/constants/server';
import { getAuthToken } from '@/utils/storage';
import { RequestError } from './requestError';
import { ResponseCode } from './responseCode';

/** Header names are case-insensitive: ours replace a caller's in any spelling. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

/**
 * The headers of one call: the caller's, then the content type, the stored token (read afresh,
 * so a caller's own "Authorization" goes out only while none is stored) and the app version.
 */
export async function buildDefaultHeaders(
  contentType?: string,
  needToken = false,
  headers: Record<string, string> = {},
): Promise<Record<string, string>> {
  const result = { ...headers };
  const token = await getAuthToken();
  if (needToken && !token) throw new RequestError(ResponseCode.Unauthorized);
  if (contentType) setHeader(result, 'Content-Type', contentType);
  if (token) setHeader(result, API_AUTH_TOKEN_HEADER_NAME, `${API_AUTH_TOKEN_HEADER_VALUE_PREFIX}${token}`);
  setHeader(result, API_VERSION_HEADER_NAME, VERSION_APP_HEADER);
  return result;
}
