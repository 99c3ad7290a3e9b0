/** Sign-in and account. */

import { API_AUTH_TOKEN_HEADER_NAME } from '@/constants/server';
import { encodeBase64 } from '@/utils/base';
import { isRecord } from '@/utils/records';
import {
  buildDefaultHeaders,
  DefaultRequester,
  type HeaderBuildFunc,
  type InvokeRequestOptions,
  Requester,
  ResponseCode,
  request,
} from './request';
import type { AuthRefusal, AuthResult } from './types';

export const CLIENT_ID_APP = 'zh-vtl-app';
export const CLIENT_ID_WECHAT = 'qz50-wechat';

/** Why an SMS code is asked for; a code for `Bind` needs a stored login. */
export const OTPGetReason = Object.freeze({ Login: 0, Bind: 1 } as const);
export type OTPGetReason = (typeof OTPGetReason)[keyof typeof OTPGetReason];

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const CHANGE_PASSWORD_MSG = '修改密码';

/** A sign-in completes with the login record, or with the server's refusal {code, msg}. */
export type SignInAnswer = AuthResult | AuthRefusal;

/**
 * The server accepts the credentials but wants the first password set: the answer becomes a success
 * whose record says so. Without a record there is nothing to hand on, which fails the sign-in.
 */
function acceptChangePassword(body: any): any {
  if (!isRecord(body) || body.code !== ResponseCode.ChangePassword) return body;
  if (!isRecord(body.data)) throw new TypeError('password-change answer without a record');
  return { ...body, code: ResponseCode.Success, data: { ...body.data, msg: CHANGE_PASSWORD_MSG } };
}

// The credentials travel in headers of a form POST with an empty body.
function signIn(header: Record<string, string>, mapChangePassword: boolean): Promise<SignInAnswer> {
  return request<SignInAnswer>({
    url: 'auth',
    contentType: FORM_CONTENT_TYPE,
    header,
    acceptNotLogin: true,
    responseMapperFunc: mapChangePassword ? acceptChangePassword : undefined,
  });
}

function credentials(record: Record<string, string>): string {
  return encodeBase64(JSON.stringify(record));
}

export function authByPassword(form: { phone: string; password: string }): Promise<SignInAnswer> {
  return signIn({ clientId: CLIENT_ID_APP, loginType: 'password', ...form }, true);
}

export function authByPhone(form: { phone: string; code: string }): Promise<SignInAnswer> {
  return signIn({ clientId: CLIENT_ID_APP, loginType: 'phone-sms', ...form }, true);
}

/** `token` is the one-tap SDK's token ("" when it gave none); `osType` "1" Android, "2" iOS. */
export function authByOnePass({ token, osType }: { token: string; osType: string }): Promise<SignInAnswer> {
  return signIn(
    { clientId: CLIENT_ID_APP, loginType: 'phone-opt', credentials: credentials({ token, osType }) },
    true,
  );
}

export function authWechatByOnePass({
  code,
  encryptedData,
  iv,
}: {
  code: string;
  encryptedData: string;
  iv: string;
}): Promise<SignInAnswer> {
  return signIn(
    {
      clientId: CLIENT_ID_WECHAT,
      loginType: 'mpwechat',
      credentials: credentials({ code, encryptedData, iv }),
    },
    false,
  );
}

export function getOTP(form: { mobile: string; type?: OTPGetReason }): Promise<unknown> {
  return request({
    url: 'auth/send/code',
    contentType: FORM_CONTENT_TYPE,
    params: form,
    needToken: form.type === OTPGetReason.Bind,
  });
}

/**
 * Sends the token the caller gives in place of a stored one, which could belong to another account.
 * Its calls run through the default requester, so their failures are reported like any other.
 */
class GivenTokenRequester extends Requester {
  override invoke<T>(options: InvokeRequestOptions<T>): Promise<T> {
    return DefaultRequester.invoke(options);
  }
}

const keepGivenToken: HeaderBuildFunc = async (contentType, needToken, headers = {}) => ({
  ...(await buildDefaultHeaders(contentType, needToken, headers)),
  [API_AUTH_TOKEN_HEADER_NAME]: headers[API_AUTH_TOKEN_HEADER_NAME],
});

const givenTokenRequester = new GivenTokenRequester(keepGivenToken);

/** Sets the first password with the token of the sign-in that asked for it. */
export function updatePassword({
  password,
  authToken,
}: {
  password: string;
  authToken: string;
}): Promise<unknown> {
  return givenTokenRequester.request({
    url: 'auth/password/update',
    params: { password },
    header: { [API_AUTH_TOKEN_HEADER_NAME]: authToken },
  });
}

export function closeUser(): Promise<unknown> {
  return request({ url: 'auth/close', needToken: true });
}

export function logout(): Promise<unknown> {
  return request({ url: 'auth/logout', needToken: true });
}

export function initiateUpdatePhone(record: Record<string, unknown>): Promise<unknown> {
  return request({ url: 'auth/initiate/update-phone', params: record, needToken: true });
}

export function confirmUpdatePhone(record: Record<string, unknown>): Promise<unknown> {
  return request({ url: 'auth/confirm/update-phone', params: record, needToken: true });
}
