import { useContext, useMemo } from 'react';
import { AuthActionsContext, type AuthState, AuthStateContext } from '@/context/AuthProvider';
import {
  type AuthRefusal,
  type AuthResult,
  authByOnePass,
  authByPassword,
  authByPhone,
  authWechatByOnePass,
  RequestError,
  ResponseCode,
} from '@/services';
import { DefaultRequester } from '@/services/request';
import { isRecord } from '@/utils/records';
import { setAuthToken } from '@/utils/storage';
import { useRoleActions } from './useRole';

/** What the server asks of a sign-in it accepted without a login: set the first password. */
export const CHANGE_PASSWORD_MSG = '修改密码';
const SIGN_IN_FAILED_MSG = '登录失败，请重试';

/** A sign-in that did not sign in: the server's refusal, or the account that must set its password. */
export type SignInHandBack = AuthRefusal | AuthResult;

export interface PasswordCredentials {
  phone: string;
  password: string;
}

export interface OnePassCredentials {
  token: string;
  /** "1" Android, "2" iOS. */
  osType: string;
}

export interface WeappCredentials {
  code: string;
  encryptedData: string;
  iv: string;
}

function isRefusal(answer: unknown): answer is AuthRefusal {
  return isRecord(answer) && answer.code === ResponseCode.NotLogin;
}

function isChangePassword(answer: unknown): answer is AuthResult {
  return isRecord(answer) && answer.msg === CHANGE_PASSWORD_MSG;
}

/**
 * The token of an accepted sign-in. An answer without one cannot sign anybody in: it fails like a
 * refused request, reported by the screen's failure handler, and nothing is stored.
 */
async function tokenOf(answer: unknown): Promise<string> {
  const token = isRecord(answer) ? answer.access_token : undefined;
  if (typeof token === 'string' && token !== '') return token;
  return DefaultRequester.invoke<string>({
    func: () => Promise.reject(new RequestError(ResponseCode.InternalServerError, SIGN_IN_FAILED_MSG)),
  });
}

export interface AuthActionsResult {
  byPhone: (phone: string, code: string) => Promise<SignInHandBack | undefined>;
  byPassword: (credentials: PasswordCredentials) => Promise<SignInHandBack | undefined>;
  byOnePass: (credentials: OnePassCredentials) => Promise<SignInHandBack | undefined>;
  /** Resolves with the refusal {code, msg} of a number the server does not know, else with nothing. */
  byWeapp: (credentials: WeappCredentials) => Promise<AuthRefusal | undefined>;
  logout: () => Promise<void>;
  /** The sign-in state as of now, also right after a sign-in, before anything has redrawn. */
  getState: () => AuthState;
}

export interface UseAuthResult extends AuthState, AuthActionsResult {}

/**
 * The ways to sign in and out, without the state: the same value for the providers' life, so a
 * component that only acts never redraws on a sign-in or an identity change.
 */
export function useAuthActions(): AuthActionsResult {
  const { refresh, getState } = useContext(AuthActionsContext);
  const { initWorkbench, clearRole } = useRoleActions();

  return useMemo(() => {
    /** Stores the token, refreshes the sign-in state and starts loading the identities. */
    async function enter(answer: unknown): Promise<void> {
      await setAuthToken(await tokenOf(answer));
      await refresh();
      // Never fails; the identities arrive after the sign-in has completed.
      void initWorkbench();
    }

    async function signIn(answer: unknown): Promise<SignInHandBack | undefined> {
      if (isRefusal(answer)) return { code: answer.code, msg: answer.msg };
      // The first password is set under this answer's token: without one there is nothing to go on with.
      if (isChangePassword(answer)) {
        await tokenOf(answer);
        return answer;
      }
      await enter(answer);
      return undefined;
    }

    return {
      byPhone: async (phone: string, code: string) => signIn(await authByPhone({ phone, code })),
      byPassword: async (credentials: PasswordCredentials) => signIn(await authByPassword(credentials)),
      byOnePass: async (credentials: OnePassCredentials) => signIn(await authByOnePass(credentials)),
      byWeapp: async (credentials: WeappCredentials) => {
        const answer = await authWechatByOnePass(credentials);
        // A refusal carries no token: nothing to store, the user stays signed out.
        if (isRefusal(answer)) return { code: answer.code, msg: answer.msg };
        await enter(answer);
        return undefined;
      },
      logout: async () => {
        clearRole();
        await setAuthToken('');
        await refresh();
      },
      getState,
    };
  }, [refresh, getState, initWorkbench, clearRole]);
}

/** The sign-in state and the ways to sign in and out; a new value only when the state changes. */
export function useAuth(): UseAuthResult {
  const state = useContext(AuthStateContext);
  const actions = useAuthActions();
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}
